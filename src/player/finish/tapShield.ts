// Phones: the stack slides the finish screen away and takes no touches while it does, so a
// second tap meets the closing screen, whose exit acts once, and never the tabs beneath.
import type { TapShield } from './tapShield.types';

export function watchTaps(): void {}

export function holdTapsBeneath(): void {}

({ watchTaps, holdTapsBeneath }) satisfies TapShield;
