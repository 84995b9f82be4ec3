import type { EventArg, NavigationAction } from '@react-navigation/native';

// A finish screen lies directly on Main, so each of these lands on the dashboard.
const backSteps = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Screen listeners of the finish screens: their only way on is one step back to the dashboard.
 *
 * The completion's reset gives the stack a new key, so the web history replaces the player's
 * entry instead of going back: the entry under the finish screen is still the page that started
 * the run, and the browser's Back restores it with a reset. That reset, or any other action
 * that would remove a finish screen, becomes a back step; the history then takes the
 * dashboard's address in place of the restored entry.
 */
export function leaveByBackStep({ navigation }: { navigation: { goBack: () => void } }) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (backSteps.has(event.data.action.type)) return;
      event.preventDefault();
      navigation.goBack();
    },
  };
}
