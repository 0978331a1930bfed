import { describe, expect, it, vi } from 'vitest';
import type { RequestEvent } from '@sveltejs/kit';
import { handle } from './hooks.server';
import notFoundPage from '../static/404.html?raw';
import { missingChapterMessage } from '$lib/viz/chapter/missingChapter';

const eventFor = (routeId: string | null) => ({ route: { id: routeId } }) as RequestEvent;

describe('the development server for an address that is no route', () => {
  it('answers with the not-found page and the status 404; a route goes on as usual', async () => {
    const resolve = vi.fn(async () => new Response('page'));
    const missing = await handle({ event: eventFor(null), resolve });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toContain('text/html');
    expect(await missing.text()).toBe(notFoundPage);
    expect(resolve).not.toHaveBeenCalled();
    const found = await handle({ event: eventFor('/visualisierungen/[kapitel]'), resolve });
    expect(await found.text()).toBe('page');
  });
});

describe('the not-found page', () => {
  it("names an unknown chapter with the chapter route's own message", () => {
    expect(notFoundPage).toContain(`'${missingChapterMessage}'`);
  });

  it('loads nothing, so it works at any depth of any folder', () => {
    expect(notFoundPage).not.toMatch(/<(link|img|iframe)\b|<script[^>]+src=|url\(/i);
    expect(notFoundPage.match(/href="[^"]*"/g)).toEqual(['href="/"']);
  });
});
