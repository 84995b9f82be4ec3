// The web form. react-native-web presses a control by key only where the browser would not:
// Enter on a button, Space on a button alone. So a link drawn without an address ignores Enter
// and Space, and a checkbox or radio ignores Space. Here those keys press them, as a browser
// presses its own links and boxes; a focused control is kept clear of the tab bar; and each new
// page's heading takes the focus, so the keyboard starts on the page she opened.
import type { FocusPageHeading, InstallKeyboard } from './keyboard.types';

const spaceRoles = new Set(['checkbox', 'radio', 'switch', 'link', 'button', 'tab']);
// elements the browser already presses by key
const ownKeys = 'a[href], button, input, select, textarea, summary';

function keyPress(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches(ownKeys)) return;
  const role = target.getAttribute('role') ?? '';
  const isSpace = event.key === ' ' || event.key === 'Spacebar';
  const isPressed = (isSpace && spaceRoles.has(role)) || (event.key === 'Enter' && role === 'link');
  // buttons take Space from react-native-web already; links and boxes do not
  if (!isPressed || (isSpace && role === 'button')) return;
  event.preventDefault();
  if (!event.repeat) target.click();
}

/** The tab bar's top edge when a tab bar is drawn at the foot of the window. */
function tabBarTop(): number | undefined {
  const bars = Array.from(document.querySelectorAll<HTMLElement>('[role="tablist"]'));
  const tops = bars
    .map((bar) => bar.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.bottom >= window.innerHeight - 1)
    .map((box) => box.top);
  return tops.length > 0 ? Math.min(...tops) : undefined;
}

function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      parent.scrollHeight > parent.clientHeight
    )
      return parent;
  }
  return undefined;
}

// a margin that leaves the focus ring in sight too
const CLEAR = 8;

function keepClearOfTabBar(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.closest('[role="tablist"]')) return;
  const top = tabBarTop();
  if (top === undefined) return;
  const box = target.getBoundingClientRect();
  const hidden = box.bottom + CLEAR - top;
  if (hidden <= 0) return;
  const scroller = scrollerOf(target);
  if (scroller) scroller.scrollTop += hidden;
}

export const installKeyboard: InstallKeyboard = () => {
  // ahead of react-native-web, which stops the keys it takes for itself
  document.addEventListener('keydown', keyPress, true);
  document.addEventListener('focusin', keepClearOfTabBar);
  return () => {
    document.removeEventListener('keydown', keyPress, true);
    document.removeEventListener('focusin', keepClearOfTabBar);
  };
};

// shown to the eye: laid out, not hidden by a style, and not covered (a tab left behind stays
// laid out under the new one)
function isShown(element: HTMLElement): boolean {
  if (element.getClientRects().length === 0) return false;
  if (
    typeof element.checkVisibility === 'function' &&
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  )
    return false;
  return true;
}

function isOnTop(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

const pageHeading = () =>
  Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    (heading) => isShown(heading) && isOnTop(heading),
  );

// the page a navigation opens draws a moment later, its module perhaps fetched first: the page
// is watched until its heading shows, she moves the focus herself, or the next navigation
let stopWatching = () => {};
const MAX_CHANGES = 500;

export const focusPageHeading: FocusPageHeading = () => {
  stopWatching();
  const before = document.activeElement;
  let changes = 0;
  const look = (): boolean => {
    // a control she or the page has moved to meanwhile keeps the focus
    const now = document.activeElement;
    if (now !== before && now instanceof HTMLElement && now !== document.body && isShown(now))
      return true;
    const heading = pageHeading();
    if (!heading || heading === before) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    // a heading that takes no focus yet is tried again at the next change
    return document.activeElement === heading;
  };
  if (look()) return;
  const watcher = new MutationObserver(() => {
    changes += 1;
    if (look() || changes > MAX_CHANGES) stopWatching();
  });
  watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
  stopWatching = () => {
    watcher.disconnect();
    stopWatching = () => {};
  };
};

installKeyboard satisfies InstallKeyboard;
focusPageHeading satisfies FocusPageHeading;
