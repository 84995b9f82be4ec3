// Functions that run in the page, each whole in itself: the drivers send their source.

/** What a journey looks for: a role and its name, a text, or a test id; within a test id. */
export interface Query {
  role?: string;
  /** the accessible name (aria-label, else the text); a pattern as its source and flags */
  name?: string | Pattern;
  text?: string | Pattern;
  testId?: string;
  within?: string;
}

export interface Pattern {
  source: string;
  flags: string;
}

/** What a look-up answers: the element (null when none), whether there is one, or its text. */
export type Answer = 'element' | 'found' | 'text';

/** The first shown element that answers the query, as the look-up asks for it. */
export function findElement(query: Query & { answer?: Answer }): Element | boolean | string | null {
  const scope = query.within
    ? document.querySelector(`[data-testid="${query.within}"]`)
    : document.body;
  if (!scope) return null;
  const normal = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();
  const fits = (value: string | null, want: string | Pattern) =>
    typeof want === 'string'
      ? normal(value) === want
      : new RegExp(want.source, want.flags).test(normal(value));
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const natives: Record<string, string> = {
    button: 'button',
    link: 'a[href]',
    heading: 'h1,h2,h3,h4,h5,h6',
  };
  let candidates: Element[];
  if (query.testId) {
    candidates = [...scope.querySelectorAll(`[data-testid="${query.testId}"]`)];
  } else if (query.role) {
    const selector = [`[role="${query.role}"]`, natives[query.role]].filter(Boolean).join(',');
    candidates = [...scope.querySelectorAll(selector)];
  } else {
    candidates = [...scope.querySelectorAll('*')];
  }
  const { name, text } = query;
  if (name !== undefined) {
    candidates = candidates.filter((element) =>
      // the text of the parts joined as a screen reader joins them: "Language English"
      fits(element.getAttribute('aria-label') ?? (element as HTMLElement).innerText, name),
    );
  }
  if (text !== undefined) {
    candidates = candidates.filter(
      (element) =>
        fits(element.textContent, text) &&
        // the innermost element holding the text
        ![...element.children].some((child) => fits(child.textContent, text)),
    );
  }
  const found = candidates.find(shown) ?? null;
  if (query.answer === 'found') return found !== null;
  if (query.answer === 'text') return (found?.textContent ?? '').trim();
  return found;
}

declare global {
  interface Window {
    journeyErrors?: string[];
    journeyClock?: JourneyClock;
    journeyDownloads?: { name: string; text: Promise<string> }[];
    journeyFileInput?: HTMLInputElement;
  }
}

export interface JourneyClock {
  pause: () => void;
  resume: () => void;
  runFor: (ms: number) => Promise<void>;
}

/** Uncaught errors, refused promises, console errors and refusals of the page's policy. */
export function recordErrors() {
  const errors: string[] = [];
  window.journeyErrors = errors;
  window.addEventListener('error', (event) => errors.push(`pageerror: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { message?: string } | undefined;
    errors.push(`unhandledrejection: ${reason?.message ?? String(reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) =>
    errors.push(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`),
  );
  const original = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(`console.error: ${args.map(String).join(' ')}`);
    original.apply(console, args);
  };
}

/** Readiness answers stored as a skip stores them, unless the page holds some already. */
export function storeReadiness(text: string) {
  if (window !== window.top) return;
  if (localStorage.getItem('readiness') === null) localStorage.setItem('readiness', text);
}

/**
 * The page's clock, moved by the journey: it runs with real time from `startAt` until paused,
 * then only by `runFor`, which fires each timer due on the way at its own moment and lets the
 * page draw in between. Date, performance.now and the timers follow it; animation frames do not.
 */
export function installClock(startAt: string) {
  const RealDate = Date;
  const realNow = performance.now.bind(performance);
  const realSetTimeout = window.setTimeout.bind(window);
  const perfBase = realNow();
  const start = new RealDate(startAt).getTime();
  let running = true;
  let anchor = start;
  let anchorReal = realNow();
  const current = () => (running ? anchor + (realNow() - anchorReal) : anchor);

  interface Timer {
    id: number;
    at: number;
    callback: (...args: unknown[]) => void;
    args: unknown[];
    every: number | null;
  }
  const timers = new Map<number, Timer>();
  let nextId = 1;
  const add = (callback: unknown, ms: unknown, args: unknown[], repeat: boolean) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    if (typeof callback === 'function') {
      const every = repeat ? Math.max(1, delay) : null;
      timers.set(id, {
        id,
        at: current() + delay,
        callback: callback as Timer['callback'],
        args,
        every,
      });
    }
    return id;
  };
  const earliestBy = (limit: number) => {
    let found: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.at <= limit && (!found || timer.at < found.at)) found = timer;
    }
    return found;
  };
  const fire = (timer: Timer) => {
    if (timer.every === null) timers.delete(timer.id);
    else timer.at += timer.every;
    try {
      timer.callback(...timer.args);
    } catch (error) {
      realSetTimeout(() => {
        throw error;
      });
    }
  };
  // a message, not a timer: a page in a background tab gets timers late, messages at once
  const yieldToPage = () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  const pump = () => {
    if (running) {
      const limit = current();
      for (let timer = earliestBy(limit); timer; timer = earliestBy(limit)) fire(timer);
    }
    realSetTimeout(pump, 4);
  };
  pump();

  class JourneyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(current());
      else super(...(args as [string]));
    }
    static now() {
      return current();
    }
  }
  Object.defineProperty(window, 'Date', { value: JourneyDate, configurable: true, writable: true });
  Object.defineProperty(performance, 'now', {
    value: () => perfBase + (current() - start),
    configurable: true,
  });
  Object.assign(window, {
    setTimeout: (callback: unknown, ms?: unknown, ...args: unknown[]) =>
      add(callback, ms, args, false),
    setInterval: (callback: unknown, ms?: unknown, ...args: unknown[]) =>
      add(callback, ms, args, true),
    clearTimeout: (id: number) => void timers.delete(id),
    clearInterval: (id: number) => void timers.delete(id),
  });

  window.journeyClock = {
    pause: () => {
      anchor = current();
      running = false;
    },
    resume: () => {
      anchorReal = realNow();
      running = true;
    },
    runFor: async (ms: number) => {
      const target = anchor + ms;
      for (let timer = earliestBy(target); timer; timer = earliestBy(target)) {
        anchor = Math.max(anchor, timer.at);
        fire(timer);
        await yieldToPage();
      }
      anchor = target;
      await yieldToPage();
    },
  };
}

/** Keeps each download's name and text, and holds the file input a pick opens instead of a dialog. */
export function keepFiles() {
  const downloads: { name: string; text: Promise<string> }[] = [];
  window.journeyDownloads = downloads;
  const blobs = new Map<string, Blob>();
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    if (object instanceof Blob) blobs.set(url, object);
    return url;
  };
  const linkClick = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
    const blob = blobs.get(this.href);
    if (this.download && blob) downloads.push({ name: this.download, text: blob.text() });
    else linkClick.call(this);
  };
  const inputClick = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function click(this: HTMLInputElement) {
    if (this.type === 'file') window.journeyFileInput = this;
    else inputClick.call(this);
  };
}

export interface Play {
  file: string;
  muted: boolean;
  /** the page clock's time of the call */
  at: number;
  /** how the browser answered the call: played, or the name of its refusal */
  outcome: string;
}

/** Records every play() of a sound cue with the page clock's time and how it went. */
export function recordPlays() {
  const plays: Play[] = [];
  const cues: HTMLMediaElement[] = [];
  Object.assign(window, { journeyPlays: plays, journeyCues: cues });
  const original = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    const source = this.currentSrc || this.src;
    const cue = /\/(countdown|whistle)\.[^/]*mp3/.exec(source)?.[1];
    const result = original.call(this);
    if (cue) {
      if (!cues.includes(this)) cues.push(this);
      const entry: Play = { file: cue, muted: this.muted, at: Date.now(), outcome: 'waiting' };
      plays.push(entry);
      result.then(
        () => void (entry.outcome = 'played'),
        (error: Error) => void (entry.outcome = error.name),
      );
    }
    return result;
  };
}
