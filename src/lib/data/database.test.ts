/*
 * Converts the same values with plainValue and with the SurrealDB client's own jsonify and expects
 * equal results, which ties the hand-written conversion to the client's behaviour. The expected
 * values are computed, not written out, so a change in the client shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Decimal, Duration, jsonify, RecordId, Uuid } from 'surrealdb';
import { plainValue } from './database';

describe('answers as plain values', () => {
  // Used on its own, inside a row and inside a set, since containers have to convert their members
  // too.
  const stamp = new DateTime('2027-01-04T07:30:00.340Z');
  it.each([
    ['a record id', new RecordId('profile', 'mia')],
    ['a record id with an array key', new RecordId('progress', [new RecordId('profile', 'mia'), 'kap1#3'])],
    ['a datetime', stamp],
    ['a date', new Date('2027-01-04T07:30:00Z')],
    ['a duration', new Duration('1d2h')],
    ['a decimal', new Decimal('1.25')],
    ['a uuid', new Uuid('0194b3c4-8f43-7c6a-9a3b-2c1d5e6f7a8b')],
    ['rows with nested values', [{ id: new RecordId('comment', 'c1'), created: stamp, tags: ['a', null], gone: undefined }]],
    ['a map and a set', { m: new Map([['k', new RecordId('t', 1)]]), s: new Set([stamp]) }],
    ['plain values', { n: 1, t: 'x', b: false, nothing: null }]
  ])('%s come out as the client itself gives them', (_, value) => {
    expect(plainValue(value)).toEqual(jsonify(value));
  });
});
