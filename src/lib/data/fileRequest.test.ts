/*
 * Walks one FileRequest through its states: empty, asked, asked again without closing, closed; a
 * single slot, no queue.
 */
import { expect, it } from 'vitest';
import { FileRequest } from './fileRequest.svelte';

it('a request replaces an earlier one, and closing clears it', () => {
  const files = new FileRequest();
  expect(files.open).toBeNull();
  files.request('et');
  files.request('skript');
  expect(files.open).toBe('skript');
  files.close();
  expect(files.open).toBeNull();
});
