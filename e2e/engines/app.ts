// The app in one tab of either engine, as a journey uses it: find, click, wait, read the store,
// move the clock. Written once for both engines on the few calls of engines.ts.
import fs from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';

import type { Tab } from './engines';
import { findElement, type JourneyClock, type Pattern, type Query } from './inPage';
import type { JourneyServer } from './server';

/** A text shown as it stands, or a query. */
export type Target = string | RegExp | Query;

const pattern = (value: string | RegExp): string | Pattern =>
  typeof value === 'string' ? value : { source: value.source, flags: value.flags };

function toQuery(target: Target): Query {
  if (typeof target === 'string' || target instanceof RegExp) return { text: pattern(target) };
  return target;
}

export const role = (name: string, label: string | RegExp, within?: string): Query => ({
  role: name,
  name: pattern(label),
  within,
});
export const button = (label: string | RegExp) => role('button', label);
export const tab = (label: string) => role('tab', label);
export const testId = (id: string, within?: string): Query => ({ testId: id, within });
export const text = (shown: string | RegExp, within?: string): Query => ({
  text: pattern(shown),
  within,
});

const screenshotDir = path.resolve(__dirname, '..', 'screenshots', 'engines');

const describe = (target: Target) => JSON.stringify(toQuery(target));

export class AppPage {
  /** errors the page recorded before its last load */
  readonly earlierErrors: string[] = [];

  constructor(
    readonly tab: Tab,
    readonly server: JourneyServer,
    private readonly newTabOf: () => Promise<AppPage>,
    /** the engine's name, first in the screenshots' names */
    readonly engineName: string,
  ) {}

  private async keepErrors() {
    const errors = await this.tab
      .evaluate(() => window.journeyErrors ?? [], undefined)
      .catch(() => [] as string[]);
    this.earlierErrors.push(...errors);
  }

  /** Every error of the page so far, this load's and the earlier ones'. */
  async errors(): Promise<string[]> {
    const now = await this.tab.evaluate(() => window.journeyErrors ?? [], undefined);
    return [...this.earlierErrors, ...now];
  }

  async goto(address = '/') {
    await this.keepErrors();
    await this.tab.goto(new URL(address, this.server.origin).href);
  }

  /** Opens an address and waits until the app has drawn its first screen. */
  async open(address = '/') {
    await this.goto(address);
    await this.drawn();
  }

  async reload() {
    await this.keepErrors();
    await this.tab.reload();
    await this.drawn();
  }

  async drawn() {
    await expect
      .poll(() => this.tab.evaluate(() => document.getElementById('splash') === null, undefined), {
        message: 'the app draws its first screen',
        timeout: 20_000,
      })
      .toBe(true);
  }

  newTab(): Promise<AppPage> {
    return this.newTabOf();
  }

  evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
  evaluate<R>(fn: () => R): Promise<Awaited<R>>;
  evaluate<R, A>(fn: (arg?: A) => R, arg?: A) {
    return this.tab.evaluate(fn, arg);
  }

  has(target: Target): Promise<boolean> {
    return this.tab.evaluate(findElement, {
      ...toQuery(target),
      answer: 'found',
    }) as Promise<boolean>;
  }

  /** The text of what the target finds ('' when nothing). */
  textOf(target: Target): Promise<string> {
    return this.tab.evaluate(findElement, {
      ...toQuery(target),
      answer: 'text',
    }) as Promise<string>;
  }

  async see(target: Target, timeout = 10_000) {
    await expect
      .poll(() => this.has(target), { message: `shows ${describe(target)}`, timeout })
      .toBe(true);
  }

  async notSee(target: Target) {
    await expect
      .poll(() => this.has(target), { message: `no longer shows ${describe(target)}` })
      .toBe(false);
  }

  /** Clicks what the target finds, waiting for it to be shown. */
  async click(target: Target, timeout = 10_000) {
    const until = Date.now() + timeout;
    let last = 'not shown';
    for (;;) {
      try {
        if (await this.tab.click(toQuery(target))) return;
      } catch (error) {
        // covered for a moment, or drawn anew under the pointer
        last = String(error);
      }
      if (Date.now() > until) throw new Error(`cannot click ${describe(target)}: ${last}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  stored(key: string): Promise<string | null> {
    return this.tab.evaluate((name) => localStorage.getItem(name), key);
  }

  async storedJson<T = unknown>(key: string): Promise<T | null> {
    const value = await this.stored(key);
    return value === null ? null : (JSON.parse(value) as T);
  }

  async store(values: Record<string, unknown>) {
    await this.tab.evaluate((entries) => {
      for (const [key, value] of entries) {
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, Object.entries(values));
  }

  /** The page's clock (installed by the journey's `clockFrom`). */
  readonly clock = {
    pause: () => this.callClock('pause', 0),
    resume: () => this.callClock('resume', 0),
    runFor: (ms: number) => this.callClock('runFor', ms),
  };

  private callClock(name: keyof JourneyClock, ms: number) {
    return this.tab.evaluate(
      async ([method, value]) => {
        const clock = window.journeyClock;
        if (!clock) throw new Error('no journey clock in the page');
        await clock[method as keyof JourneyClock](value as number);
      },
      [name, ms] as const,
    );
  }

  screenshot(file: string) {
    return this.tab.screenshot(file);
  }

  /** Writes e2e/screenshots/engines/<engine>-<name>.png at the window's size, to look at. */
  async shoot(name: string) {
    fs.mkdirSync(screenshotDir, { recursive: true });
    await this.tab.screenshot(path.join(screenshotDir, `${this.engineName}-${name}.png`));
  }
}

/** Anything whose accessible name (its label, else its text) is this. */
export const label = (name: string | RegExp): Query => ({ name: pattern(name) });
