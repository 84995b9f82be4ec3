// The two engines behind one small face: Firefox ESR over WebDriver BiDi (puppeteer-core), and
// WebKitGTK's MiniBrowser through its WebDriver (selenium-webdriver) on a display of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

import {
  type Browser,
  type BrowserContext,
  type ElementHandle,
  launch,
  type Page,
} from 'puppeteer-core';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';

import { findElement, type Query } from './inPage';

export type EngineName = 'firefox' | 'webkit';

/** One window of a session. */
export interface Tab {
  goto: (url: string) => Promise<void>;
  reload: () => Promise<void>;
  evaluate: <R, A>(fn: (arg: A) => R, arg: A) => Promise<Awaited<R>>;
  /** clicks the element the query finds; false when there is none yet */
  click: (query: Query) => Promise<boolean>;
  screenshot: (file: string) => Promise<void>;
  close: () => Promise<void>;
}

/** A fresh browser profile: its own store, worker and windows. */
export interface Session {
  first: Tab;
  newTab: () => Promise<Tab>;
  close: () => Promise<void>;
}

export interface Engine {
  newSession: () => Promise<Session>;
  close: () => Promise<void>;
}

const viewport = { width: 390, height: 844 };

// ---- Firefox

function firefoxTab(page: Page): Tab {
  return {
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: (fn, arg) => page.evaluate(fn as (value: unknown) => unknown, arg) as never,
    click: async (query) => {
      const element = (
        await page.evaluateHandle(findElement, query)
      ).asElement() as ElementHandle<Element> | null;
      if (!element) return false;
      await element.click();
      return true;
    },
    screenshot: async (file) => {
      await page.screenshot({ path: file as `${string}.png` });
    },
    close: () => page.close(),
  };
}

async function firefox(): Promise<Engine> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
  });
  return {
    newSession: async () => {
      const context: BrowserContext = await browser.createBrowserContext();
      const open = async () => {
        const page = await context.newPage();
        await page.setViewport(viewport);
        return firefoxTab(page);
      };
      return { first: await open(), newTab: open, close: () => context.close() };
    },
    close: () => browser.close(),
  };
}

// ---- WebKit

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** An X display for the MiniBrowser windows: the one given, else a new Xvfb of our own. */
async function display(): Promise<{ name: string; stop: () => void }> {
  if (process.env.DISPLAY) return { name: process.env.DISPLAY, stop: () => undefined };
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const number = await new Promise<string>((resolve, reject) => {
    xvfb.once('error', reject);
    xvfb.stdio[3]?.on('data', (data: Buffer) => resolve(data.toString().trim()));
  });
  return { name: `:${number}`, stop: () => xvfb.kill() };
}

/** The window the driver's commands go to, so a switch is asked for only when it changes. */
const currentWindow = new WeakMap<WebDriver, string>();

function webkitTab(driver: WebDriver, handle: string): Tab {
  const here = async () => {
    if (currentWindow.get(driver) === handle) return;
    await driver.switchTo().window(handle);
    currentWindow.set(driver, handle);
  };
  return {
    goto: async (url) => {
      await here();
      await driver.get(url);
    },
    reload: async () => {
      await here();
      await driver.navigate().refresh();
    },
    evaluate: async (fn, arg) => {
      await here();
      return driver.executeScript(fn, arg) as never;
    },
    click: async (query) => {
      await here();
      const element = (await driver.executeScript(findElement, query)) as WebElement | null;
      if (!element) return false;
      // the driver scrolls it only to the window's edge, where the tab bar lies over it
      await driver.executeScript(
        (target: Element) => target.scrollIntoView({ block: 'center' }),
        element,
      );
      await element.click();
      return true;
    },
    screenshot: async (file) => {
      await here();
      fs.writeFileSync(file, await driver.takeScreenshot(), 'base64');
    },
    close: async () => {
      await here();
      await driver.close();
    },
  };
}

async function webkit(): Promise<Engine> {
  const screen = await display();
  const port = await freePort();
  const driverProcess: ChildProcess = spawn(
    process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver',
    [`--port=${port}`],
    { stdio: 'ignore', env: { ...process.env, DISPLAY: screen.name } },
  );
  const server = `http://127.0.0.1:${port}`;
  // the driver answers once it listens
  for (let tries = 0; ; tries += 1) {
    const up = await fetch(`${server}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    if (tries > 100) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const binary =
    process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
  return {
    newSession: async () => {
      const driver = await new Builder()
        .usingServer(server)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary,
            args: ['--automation'],
          },
        })
        .build();
      await driver.manage().window().setRect(viewport);
      // WebKit times a script by the page's own timers, which the journey's clock moves: a
      // clock step must not read as a script that hangs
      await driver.manage().setTimeouts({ script: 3_600_000 });
      const handle = await driver.getWindowHandle();
      currentWindow.set(driver, handle);
      const first = webkitTab(driver, handle);
      return {
        first,
        newTab: async () => {
          await driver.switchTo().newWindow('window');
          await driver.manage().window().setRect(viewport);
          const handle = await driver.getWindowHandle();
          currentWindow.set(driver, handle);
          return webkitTab(driver, handle);
        },
        close: () => driver.quit(),
      };
    },
    close: async () => {
      driverProcess.kill();
      screen.stop();
    },
  };
}

export const launchEngine = (name: EngineName): Promise<Engine> =>
  name === 'firefox' ? firefox() : webkit();
