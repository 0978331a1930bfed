/*
 * Checks the supported version range at its edges and the reading of version answers.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedVersion, versionText } from './serverVersion';

describe('server versions', () => {
  // The suffix is ignored in the comparison: "2.1.0-beta.1" counts as 2.1.0 and passes,
  // "5.0.0-alpha" counts as 5.0.0 and meets the excluded limit.
  it.each([
    ['2.0.9', false],
    ['2.1.0', true],
    ['2.1.0-beta.1', true],
    ['2.10.3', true],
    ['3.0.2', true],
    ['4.99.99', true],
    ['5.0.0', false],
    ['5.0.0-alpha', false],
    ['12.0.0', false],
    ['1.5.0', false],
    ['3.0', false],
    ['', false],
    ['neueste', false]
  ])('%j supported: %s', (version, supported) => {
    expect(isSupportedVersion(version)).toBe(supported);
  });

  it.each([
    ['surrealdb-2.3.1', '2.3.1'],
    [{ version: 'surrealdb-3.0.2' }, '3.0.2'],
    [{ version: '3.0.2' }, '3.0.2'],
    [{}, ''],
    [null, '']
  ])('the answer %j reads as %j', (answer, text) => {
    expect(versionText(answer)).toBe(text);
  });
});
