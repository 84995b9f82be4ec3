/** Reads the tracking authorization and asks when undecided; never rejects. */
export type TrackingPrompt = () => Promise<void>;
