/** What a finish screen asks of the platform as it closes; both forms meet this contract. */
export interface TapShield {
  /** Starts noting presses, from when a finish screen is shown; once is enough, later calls do nothing. */
  watchTaps(): void;
  /**
   * Keeps the rest of the press that closed the screen, and a second tap close behind it, from
   * reaching the screen that appears beneath (the tab bar lies under Continue).
   */
  holdTapsBeneath(): void;
}
