import type { Later, LaterModules } from './later.types';

// A phone carries the whole app in one bundle: a module is set up at its first use, here at a
// route's first drawing or a press, never at start.
const modules = (): LaterModules => ({
  player: require('@/player'),
  screens: require('@/screens'),
  recording: require('@/store/recording'),
});

export const later = {
  screen: (pick) => () => pick(modules()),
  prefetch: () => undefined,
  primeCuesInGesture: () => modules().player.primeCuesInGesture(),
  recording: () => Promise.resolve(modules().recording),
} satisfies Later;
