/*
 * Runs the phone form of the cue players against a mocked expo-audio. Each test loads its own copy
 * of the module, prepares it, then reads or alters the mock players that `createAudioPlayer`
 * returned. Those records belong to the mock, not to the loaded copy, so counts and positions hold
 * only when the mock starts a test with no earlier calls.
 */
import * as Audio from 'expo-audio';

import type * as CuePlayersModule from './cuePlayers';

type Player = { play: jest.Mock; seekTo: jest.Mock; volume: number; isLoaded: boolean };

const createAudioPlayer = Audio.createAudioPlayer as jest.Mock;

/** A fresh copy of the phone half: its two players are made once per app run. */
function loadCuePlayers(): typeof CuePlayersModule {
  let loaded: typeof CuePlayersModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry also renews what cuePlayers imports, so the audio focus's holder count
    // and mode flag start afresh too.
    loaded = jest.requireActual<typeof CuePlayersModule>('./cuePlayers');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

/**
 * In order of creation: the countdown is at index 0, the whistle at index 1.
 */
function playersMade(): Player[] {
  return createAudioPlayer.mock.results.map((result) => result.value as Player);
}

describe('the cue players on phones', () => {
  it('make each player once, however often they are prepared', () => {
    const cues = loadCuePlayers();
    cues.prepareCues();
    cues.primeCuesInGesture();
    cues.prepareCues();
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  });

  it("lower other apps' music while a cue plays and give it back after the cue's length", () => {
    // Must come before `playCue`, which starts the timer that releases the focus.
    jest.useFakeTimers();
    const cues = loadCuePlayers();
    cues.prepareCues();
    cues.playCue('whistle');
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
    });
    expect((Audio.setIsAudioActiveAsync as jest.Mock).mock.calls).toEqual([[true]]);
    // The whistle holds the focus for 900 ms, so 1000 ms passes its release.
    jest.advanceTimersByTime(1_000);
    expect((Audio.setIsAudioActiveAsync as jest.Mock).mock.calls).toEqual([[true], [false]]);
    jest.useRealTimers();
  });

  it('replay a cue from its start: the seek comes before the play, at full volume', () => {
    const cues = loadCuePlayers();
    cues.prepareCues();
    const [countdown, whistle] = playersMade();
    // Lowered first, so that the final 1 can only come from `playCue`.
    countdown.volume = 0.2;
    const order: string[] = [];
    countdown.seekTo.mockImplementation(() => {
      order.push('seek');
      return Promise.resolve();
    });
    countdown.play.mockImplementation(() => order.push('play'));
    cues.playCue('countdown');
    cues.playCue('countdown');
    expect(order).toEqual(['seek', 'play', 'seek', 'play']);
    expect(countdown.seekTo).toHaveBeenCalledWith(0);
    expect(countdown.volume).toBe(1);
    expect(whistle.play).not.toHaveBeenCalled();
  });

  it('skip a cue whose sound is not loaded yet, and one asked for before they are prepared', () => {
    const cues = loadCuePlayers();
    expect(() => cues.playCue('whistle')).not.toThrow();
    cues.prepareCues();
    const whistle = playersMade()[1];
    // The module holds this same object, so the change reaches its `isLoaded` check.
    whistle.isLoaded = false;
    cues.playCue('whistle');
    expect(whistle.play).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the player throws',
      (p: Player) =>
        p.play.mockImplementation(() => {
          throw new Error('audio session lost');
        }),
    ],
    ['the seek is refused', (p: Player) => p.seekTo.mockRejectedValue(new Error('seek'))],
  ])('never throw when %s', async (_when, spoil) => {
    const cues = loadCuePlayers();
    cues.prepareCues();
    spoil(playersMade()[1]);
    expect(() => cues.playCue('whistle')).not.toThrow();
    // The try block catches only synchronous throws; a refused seek rejects later, so its handler
    // gets a turn before the test ends.
    await Promise.resolve();
  });

  it('need no gesture: unlocking on the first tap changes nothing and its removal is safe', () => {
    const cues = loadCuePlayers();
    const remove = cues.unlockCuesOnFirstGesture();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(remove).not.toThrow();
  });
});
