import type { Page } from 'playwright-core';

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
