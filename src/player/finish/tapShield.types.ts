/** What a finish screen asks of the platform as it closes; both forms meet this contract. */
export interface TapShield {
  /**
   * Keeps the rest of the press that closed the screen, and a second tap close behind it, from
   * reaching the screen that appears beneath (the tab bar lies under Continue).
   */
  holdTapsBeneath(): void;
}
