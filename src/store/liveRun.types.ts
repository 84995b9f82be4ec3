/**
 * The run a live player holds: while one runs (in any tab of the web app), its snapshot is that
 * run's own and is not offered for resuming elsewhere. Both forms meet this contract.
 */
export interface LiveRunApi {
  /** held by the player for as long as it runs; returns the release */
  holdLiveRun: () => () => void;
  /** resolves once no player holds a run (at once when none does); rejects when `signal` aborts first */
  whenNoLiveRun: (signal: AbortSignal) => Promise<void>;
}
