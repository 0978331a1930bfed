// Opening chapter pages of the built site and waiting until they are live.
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage } from '../helpers/page';

export const siteUrl = inject('siteUrl');
export const chapterUrl = (id: string, anchor = '') => `${siteUrl}visualisierungen/${id}/${anchor ? `#${anchor}` : ''}`;

/** Resolves once every formula of the content is typeset: no TeX source is left in it. */
export async function typesetDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const parts = [...document.querySelectorAll('.chapter-block .lead, .chapter-block .explain')];
      return parts.length > 0 && parts.every((part) => !/\\\(|\\\[/.test(part.textContent ?? ''));
    },
    undefined,
    { timeout: 30000 }
  );
}

/** A fresh page showing the chapter, live and typeset. */
export async function openChapter(browser: Browser, id: string, options: Parameters<typeof openPage>[1] = {}) {
  const opened = await openPage(browser, options);
  await opened.page.goto(chapterUrl(id));
  await typesetDone(opened.page);
  return opened;
}

/** The article of a topic (or the chapter section), for locators inside it. */
export const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);
/** The button row and panel of a section, without those of the topics inside a chapter section. */
export const ownRow = (page: Page, id: string) => page.locator(`[id="${id}"] > .tool-row`);
