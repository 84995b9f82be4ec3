// The player comes after the dashboard's first drawing, so a press on the dashboard that opens it
// cannot reach the player's cues itself: the shell hands in the function that can.
let prime: () => void = () => undefined;

/** Names what loads and unlocks the player's cues inside a press; set by the shell at start. */
export function setCuePriming(next: () => void): void {
  prime = next;
}

/**
 * Loads and unlocks the player's cues inside the press that opens the player, so its first
 * countdown sounds where a gesture is needed. Before the shell has named it, nothing happens and
 * the player unlocks them at its own first touch.
 */
export function primeCuesInGesture(): void {
  prime();
}
