/** Whether the app's first screen is shown and usable, nothing in front of it. */
export interface StartShown {
  /** true from then on; re-draws its caller once */
  useStartShown: () => boolean;
  /** said once, by the start, when nothing stands in front of the first screen any more */
  markStartShown: () => void;
}
