/** The lock the completion step runs under. */
export interface CompletionLock {
  /**
   * Runs the step once no other completion step runs, and only then: two runs finishing in the
   * same moment are recorded one after the other, the second reading what the first wrote.
   */
  hold<T>(step: () => Promise<T>): Promise<T>;
}
