// axe over the challenge screens and the player's repetition sets, which only the test
// catalogue's challenge has (e2e/test-catalogue).
import { axeJourneys, open, press, seePlayer, then, waitFor } from './axe';
import { runToFinish } from './runs';

// Day 1: 20 s of Test March, 10 s rest, then Test Squat in repetitions.
axeJourneys([
  ['challenges', open('/challenges')],
  ['challenge', open('/challenges/901')],
  ['player: timed work', then(press('Start Day 1'), waitFor(10_000), seePlayer('Test March'))],
  ['player: repetition work', then(waitFor(20_000 + 10_000), seePlayer('Test Squat'))],
  ['challenge finish', (page) => runToFinish(page, 'Great job!')],
]);
