// The web form: the dashboard appears at once under the pointer, so the click that follows the
// press, or the second tap of a double tap, would land on the tab bar beneath Continue. For a
// moment after the finish screen closes, presses at that spot are stopped before they reach the
// page; a press elsewhere (another tab, a card) goes through at once and ends the hold.
import type { TapShield } from './tapShield.types';

/** How long after the closing press the spot takes no press, in milliseconds. */
const HOLD_MS = 500;
/** How far from the closing press a press still counts as the same tap, in pixels. */
const SAME_SPOT = 24;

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

interface Press {
  /** the event's own time, not the page clock: it follows the real press whatever timers do */
  at: number;
  x: number;
  y: number;
}

let lastPress: Press | null = null;
let held: Press | null = null;

function pressOf(event: Event): Press | null {
  const point =
    'changedTouches' in event
      ? (event as TouchEvent).changedTouches[0]
      : 'clientX' in event
        ? (event as MouseEvent)
        : undefined;
  return point ? { at: event.timeStamp, x: point.clientX, y: point.clientY } : null;
}

function onPressEvent(event: Event) {
  const press = pressOf(event);
  if (!press) return;
  if (held && press.at - held.at < HOLD_MS) {
    if (Math.hypot(press.x - held.x, press.y - held.y) <= SAME_SPOT) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    held = null;
  }
  lastPress = press;
}

let isWatching = false;

// Set up when a finish screen is shown, not when this file loads: the web build loads modules on
// first use. Seen first, in the capture phase of the window, before the page's own handlers run.
export function watchTaps(): void {
  if (isWatching || typeof window === 'undefined') return;
  isWatching = true;
  for (const type of pressEvents) {
    window.addEventListener(type, onPressEvent, { capture: true, passive: false });
  }
}

export function holdTapsBeneath(): void {
  held = lastPress;
}

({ watchTaps, holdTapsBeneath }) satisfies TapShield;
