// The web form: the dashboard appears at once under the pointer, so the click that follows the
// press, or the second tap of a double tap, would land on the tab bar beneath Continue. For a
// moment after the finish screen closes, presses are stopped before they reach the page.
import type { TapShield } from './tapShield.types';

/** How long after the closing press the screen beneath takes no press, in milliseconds. */
const HOLD_MS = 500;

const pressEvents = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
] as const;

// Event times, not the page clock: they follow the real press whatever a test does to timers.
let lastPressAt = Number.NEGATIVE_INFINITY;
let heldUntil = Number.NEGATIVE_INFINITY;

function onPressEvent(event: Event) {
  if (event.timeStamp < heldUntil) {
    event.stopPropagation();
    event.preventDefault();
    return;
  }
  lastPressAt = event.timeStamp;
}

// Seen first, in the capture phase of the window, before the page's own handlers run.
if (typeof window !== 'undefined') {
  for (const type of pressEvents) {
    window.addEventListener(type, onPressEvent, { capture: true, passive: false });
  }
}

export function holdTapsBeneath(): void {
  heldUntil = lastPressAt + HOLD_MS;
}

({ holdTapsBeneath }) satisfies TapShield;
