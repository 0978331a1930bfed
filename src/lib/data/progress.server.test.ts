// The server backend of card progress against the development server, with
// two profiles to show that each reaches only its own rows.
import { beforeAll, describe, expect, it } from 'vitest';
import { makeProfile, useTestServer, type TestProfile } from '../../../server/testing';
import type { DatabaseClient } from './database';
import { DatabaseProgressStore } from './progress';

const server = useTestServer();
/**
 * The profiles and their stores are made once and shared, so rows outlive a case. A case that
 * stores rows therefore resets them at its end; the checks for an empty or exact map rely on that.
 */
let anna: TestProfile;
let ben: TestProfile;
let annaStore: DatabaseProgressStore;
let benStore: DatabaseProgressStore;

beforeAll(async () => {
  anna = await makeProfile(server, 'anna');
  ben = await makeProfile(server, 'ben', 'admin');
  annaStore = new DatabaseProgressStore(anna.db as unknown as DatabaseClient);
  benStore = new DatabaseProgressStore(ben.db as unknown as DatabaseClient);
});

/** A client that passes everything on and records the statements sent. */
function recording(db: DatabaseClient) {
  const sent: string[] = [];
  const client = new Proxy(db, {
    get(target, prop, receiver) {
      if (prop === 'query') {
        return (sql: string, vars?: Record<string, unknown>) => {
          sent.push(sql);
          return target.query(sql, vars);
        };
      }
      // Methods are bound to the real client, since a call through the proxy would otherwise run
      // with the proxy as `this`. Only `query` calls made on the proxy itself are recorded.
      const value = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    }
  });
  return { client, sent };
}

/**
 * The digits are pasted in as text: '340' gives 10:00:00.340, so a larger number is a later time.
 */
const at = (ms: string) => `2026-09-04T10:00:00.${ms}Z`;

describe('card progress on the server', () => {
  it('each profile saves, removes and resets only its own rows, and times load with the server\'s fraction digits', async () => {
    for (const store of [annaStore, benStore]) {
      await store.save('1.1 Mengen#1', { box: 2, reviewed: at('340') });
      await store.save('1.1 Mengen#2', { box: 5, reviewed: at('000') });
    }
    await annaStore.save('1.1 Mengen#1', { box: 3, reviewed: '2026-09-05T08:00:00.000Z' });
    const loaded = await annaStore.load();
    expect(loaded).toEqual({
      '1.1 Mengen#1': { box: 3, reviewed: '2026-09-05T08:00:00.000Z' },
      '1.1 Mengen#2': { box: 5, reviewed: '2026-09-04T10:00:00.000Z' }
    });
    // Saved as `.340`, read back as `.34`, while the `.000` above kept its three digits. A loaded
    // time may thus differ as text from the one saved.
    expect((await benStore.load())['1.1 Mengen#1']).toEqual({ box: 2, reviewed: '2026-09-04T10:00:00.34Z' });

    // 'nie#1' has no row; the removal must still succeed and take the other card with it.
    await annaStore.removeMany(['1.1 Mengen#2', 'nie#1']);
    expect(Object.keys(await annaStore.load())).toEqual(['1.1 Mengen#1']);
    await annaStore.reset();
    expect(await annaStore.load()).toEqual({});
    // Sorted because the keys come in the order of the rows received, which is not what is checked
    // here.
    expect(Object.keys(await benStore.load()).sort()).toEqual(['1.1 Mengen#1', '1.1 Mengen#2']);
    await benStore.reset();
  });

  it.each([
    ['a box the server refuses', { box: 9, reviewed: at('000') }],
    ['a time that is not one', { box: 2, reviewed: 'gestern' }]
  ])('a save with %s fails and stores nothing', async (_label, entry) => {
    // The store's `save` passes the entry on without checking it, so the rejection has to come
    // from below it.
    await expect(annaStore.save('abgelehnt#1', entry)).rejects.toThrow();
    expect(await annaStore.load()).not.toHaveProperty('abgelehnt#1');
  });

});

describe('copying the browser\'s progress into the profile', () => {
  it('copies entries the profile lacks or holds older, one after another, and counts them', async () => {
    await annaStore.save('alt#1', { box: 2, reviewed: at('100') });
    await annaStore.save('neu#1', { box: 4, reviewed: at('900') });
    // 'alt#1' is copied because .200 is later than the stored .100, 'neu#1' stays at box 4 because
    // .800 is earlier than .900, and 'fehlt#1' is copied for want of a row: 2 in all.
    const copied = await annaStore.importFrom({
      'alt#1': { box: 3, reviewed: at('200') },
      'neu#1': { box: 1, reviewed: at('800') },
      'fehlt#1': { box: 2, reviewed: at('500') }
    });
    expect(copied).toBe(2);
    expect(await annaStore.load()).toEqual({
      'alt#1': { box: 3, reviewed: '2026-09-04T10:00:00.2Z' },
      'neu#1': { box: 4, reviewed: '2026-09-04T10:00:00.9Z' },
      'fehlt#1': { box: 2, reviewed: '2026-09-04T10:00:00.5Z' }
    });
    expect(await benStore.load()).toEqual({});
    await annaStore.reset();
  });

  it('copies nothing for the same instant written with three and with two fraction digits', async () => {
    await annaStore.save('gleich#1', { box: 2, reviewed: at('340') });
    expect((await annaStore.load())['gleich#1'].reviewed).toBe('2026-09-04T10:00:00.34Z');
    const { client, sent } = recording(anna.db as unknown as DatabaseClient);
    // The row's `.34Z` and the map's `.340Z` are both 340 ms, so neither is later and box 5 is not
    // taken over. Comparing them as text would see two different times.
    expect(await new DatabaseProgressStore(client).importFrom({ 'gleich#1': { box: 5, reviewed: at('340') } })).toBe(0);
    // The one statement is the load that `importFrom` starts with; a copied entry would have added
    // a save after it.
    expect(sent).toEqual(['SELECT card, box, reviewed FROM progress']);
    expect((await annaStore.load())['gleich#1'].box).toBe(2);
    await annaStore.reset();
  });

  it('passes over entries the server would refuse and copies the rest', async () => {
    // Box 0 lies below the range 1 to 5 and 'gestern' is no time, so `isProgressEntry` drops both
    // before anything is saved. Sent on, the first refusal would reject the loop and 'gut#1' would
    // never be reached.
    const copied = await annaStore.importFrom({
      'box0#1': { box: 0, reviewed: at('100') },
      'zeit#1': { box: 2, reviewed: 'gestern' },
      'gut#1': { box: 2, reviewed: at('100') }
    });
    expect(copied).toBe(1);
    expect(Object.keys(await annaStore.load())).toEqual(['gut#1']);
    await annaStore.reset();
  });
});
