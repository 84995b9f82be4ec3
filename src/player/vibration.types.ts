/** The moments of a run as a buzz, for quiet mode; both forms meet this contract. */
export interface Vibration {
  /** A phase starts ('phase'), or one of the last seconds of a ring goes by ('tick'). Never throws. */
  buzz(moment: 'phase' | 'tick'): void;
}
