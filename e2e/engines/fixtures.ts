// The journeys' fixtures for Firefox and WebKit: one engine and one server per worker, a fresh
// session per journey, scripts run before the app's on every load, and no browser error allowed.
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { skippedReadiness } from '../fixtures';
import { AppPage } from './app';
import { type Engine, type EngineName, launchEngine, type Session } from './engines';
import { installClock, keepFiles, recordErrors, recordPlays, storeReadiness } from './inPage';
import { type JourneyServer, startJourneyServer } from './server';

interface WorkerFixtures {
  engineName: EngineName;
  engine: Engine;
  server: JourneyServer;
}

interface Before {
  /** the page's clock from this wall time, running until the journey pauses it */
  clockFrom: (startAt: string) => void;
  /** downloads kept in the page, and the file pick answered by the journey */
  keepFiles: () => void;
  /** every play() of a sound cue, kept in the page */
  recordPlays: () => void;
  /** the readiness answers a first start has no choice but to give; null: none */
  readiness: (text: string | null) => void;
}

interface TestFixtures {
  session: Session;
  before: Before;
  app: AppPage;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  engineName: ['firefox', { scope: 'worker', option: true }],

  engine: [
    async ({ engineName }, provide) => {
      const engine = await launchEngine(engineName);
      await provide(engine);
      await engine.close();
    },
    { scope: 'worker' },
  ],

  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright's fixtures name what they use
    async ({}, provide) => {
      const server = await startJourneyServer(path.resolve(__dirname, '..', '..', 'dist'));
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  session: async ({ engine }, provide) => {
    const session = await engine.newSession();
    await provide(session);
    await session.close();
  },

  before: async ({ server }, provide) => {
    const parts = new Map<string, string>([['errors', `(${recordErrors})();`]]);
    const write = () => server.setBefore([...parts.values()].join('\n'));
    const put = (key: string, fn: (arg: never) => void, arg?: unknown) => {
      parts.set(key, `(${fn})(${JSON.stringify(arg ?? null)});`);
      write();
    };
    put('readiness', storeReadiness, skippedReadiness);
    await provide({
      clockFrom: (startAt) => put('clock', installClock, startAt),
      keepFiles: () => put('files', keepFiles),
      recordPlays: () => put('plays', recordPlays),
      readiness: (text) => {
        if (text === null) parts.delete('readiness');
        else put('readiness', storeReadiness, text);
        write();
      },
    });
    server.setBefore('');
  },

  app: async ({ session, server, before, engineName }, provide, testInfo) => {
    void before;
    const pages: AppPage[] = [];
    const make = (tabOf: Promise<Session['first']>): Promise<AppPage> =>
      tabOf.then((tab) => {
        const page: AppPage = new AppPage(tab, server, () => make(session.newTab()), engineName);
        pages.push(page);
        return page;
      });
    const app = await make(Promise.resolve(session.first));
    await provide(app);
    if (testInfo.status !== testInfo.expectedStatus) {
      for (const [index, page] of pages.entries()) {
        await page.screenshot(testInfo.outputPath(`tab-${index + 1}.png`)).catch(() => undefined);
      }
    }
    // every journey fails on an error any of its pages recorded
    for (const page of pages) {
      const errors = await page.errors().catch(() => page.earlierErrors);
      expect(errors, 'errors in the browser').toEqual([]);
    }
  },
});

export { expect };
