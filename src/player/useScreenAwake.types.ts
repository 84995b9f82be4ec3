/** Keeps the screen on while the player is shown, and takes the lock again after the app was away. */
export type UseScreenAwake = () => void;
