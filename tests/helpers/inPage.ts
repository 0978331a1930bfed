import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openFixture } from './fixtures';

/**
 * Runs `body` inside a fixture page with the page's `window.fixture` and a
 * serialisable argument. `body` is sent as source text, so it may use only
 * what it is given and the page's globals.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function inPage<T, A = undefined>(page: Page, body: (fixture: any, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  return page.evaluate(
    ([source, value]) => new Function('fixture', 'arg', `return (${source})(fixture, arg)`)((window as any).fixture, value),
    [body.toString(), arg] as const
  ) as Promise<T>;
}

export interface FixtureOptions {
  deviceScaleFactor?: number;
  /** Problems (console errors, failed requests) that the test causes on purpose. */
  allowed?: RegExp[];
}

/** Opens the fixture page for one test, runs it, and expects no problems in the page but the allowed ones. */
export async function withFixture(browser: Browser, name: string, test: (page: Page) => Promise<void>, options: FixtureOptions = {}) {
  const { page, problems, close } = await openFixture(browser, name, { deviceScaleFactor: options.deviceScaleFactor });
  try {
    await test(page);
    expect(problems.filter((problem) => !(options.allowed ?? []).some((pattern) => pattern.test(problem)))).toEqual([]);
  } finally {
    await close();
  }
}
