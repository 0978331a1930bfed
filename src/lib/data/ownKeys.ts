// Maps keyed by text that comes from outside (backup files, stored values) are
// plain objects. A key such as "__proto__" must stay an ordinary member:
// reading goes through own-property checks and writing defines the member.

export function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The member under `key`, never one inherited from the prototype. */
export function getOwn<T>(map: Record<string, T>, key: string): T | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}

/** Sets the member under `key` as an own, enumerable property. */
export function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of the map with the member under `key` set as by `setOwn`. */
export function withOwn<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  const copy = { ...map };
  setOwn(copy, key, value);
  return copy;
}

/** A plain object (not an array, not null), as a JSON object parses. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One pair per key, in the order of first appearance, holding the last value given for it. */
export function lastPerKey<T>(pairs: readonly (readonly [string, T])[]): [string, T][] {
  return [...new Map(pairs)];
}
