/**
 * Where the values an undo would put back are kept, apart from the store when there is a place
 * with room of its own. Both forms meet this contract.
 */
export interface UndoCopies {
  /**
   * Keeps the text under `name`; resolves true once it is stored for good there, false where
   * there is no such place (the caller keeps the text with the undo's record then).
   */
  keep(name: string, text: string): Promise<boolean>;
  /** The text kept under `name`; null when there is none (any more). */
  read(name: string): Promise<string | null>;
  /** Removes the text kept under `name`, if any; never fails. */
  drop(name: string): Promise<void>;
}
