/*
 * Checks NewestLoad, mostly with promises settled by hand, so that a case fixes the order in which
 * overlapping loads begin and finish. A run reports its value or failure while it is still the
 * newest, and null once another run or `supersede` has followed it. Each case makes its own
 * NewestLoad, because the count of runs lives in the instance.
 */
import { describe, expect, it } from 'vitest';
import { NewestLoad } from './newestLoad';

/** A promise the test settles by hand. */
function held<T>() {
  // `new Promise` calls its executor at once, so both are assigned before `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('overlapping loads', () => {
  it.each([
    ['an answer', (load: ReturnType<typeof held<string>>) => load.resolve('a'), { ok: true, value: 'a' }],
    ['a failure', (load: ReturnType<typeof held<string>>) => load.reject(new Error('gone')), { ok: false }]
  ])('a lone load gives %s as its outcome', async (_, settle, outcome) => {
    const loads = new NewestLoad();
    const load = held<string>();
    const running = loads.run(() => load.promise);
    settle(load);
    await expect(running).resolves.toEqual(outcome);
  });

  it('a load overtaken by a newer one gives nothing, whichever settles first', async () => {
    const loads = new NewestLoad();
    const older = held<string>();
    const newer = held<string>();
    const first = loads.run(() => older.promise);
    const second = loads.run(() => newer.promise);
    // The count has stood at 2 since the second `run`, so the older one, holding 1, gives null.
    newer.resolve('new');
    older.resolve('old');
    await expect(second).resolves.toEqual({ ok: true, value: 'new' });
    await expect(first).resolves.toBeNull();
  });

  it('a failure of an overtaken load is dropped too', async () => {
    const loads = new NewestLoad();
    const older = held<string>();
    const first = loads.run(() => older.promise);
    // `run` raises the count before it first waits, so the call alone overtakes the older load.
    void loads.run(async () => 'new');
    older.reject(new Error('gone'));
    await expect(first).resolves.toBeNull();
  });

  it('superseding drops the load under way but not a later one', async () => {
    const loads = new NewestLoad();
    const load = held<string>();
    const running = loads.run(() => load.promise);
    // Raises the count from 1 to 2; the later run takes 3 and matches it.
    loads.supersede();
    load.resolve('late');
    await expect(running).resolves.toBeNull();
    await expect(loads.run(async () => 'next')).resolves.toEqual({ ok: true, value: 'next' });
  });

  it('a load that throws before giving a promise counts as a failure', async () => {
    const loads = new NewestLoad();
    await expect(
      loads.run(() => {
        throw new Error('no store');
      })
    ).resolves.toEqual({ ok: false });
  });
});
