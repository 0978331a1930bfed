// Backup files as an attacker or a broken tool might write them, with what a
// merge into an empty target must write of each. Shared by the local and the
// server tests of the merge.
import type { MergeCounts } from './records';

/**
 * A valid time for the entries whose fault, if they have one, lies in another field. An entry that
 * carries it and is still refused is therefore refused for its box, status, text or key, not for
 * its time.
 */
const t = '2026-09-04T10:00:00.000Z';
/**
 * The opening fields of a valid backup without the outer braces, to be spliced into texts written
 * by hand. Some cases need such a text: `JSON.stringify` turns the infinite value of 1e400 into
 * null, and `__proto__: …` in an object literal sets the prototype instead of making a key.
 */
const header = '"app":"Korvanti","version":1,"exported":"2026-09-04T10:00:00.000Z"';

export interface HostileBackup {
  label: string;
  /**
   * Raw file text, not a parsed object, because some faults exist only in the text or first appear
   * when it is parsed.
   */
  text: string;
  /**
   * Entries written by the merge, not entries found in the file: the second case lists six under
   * progress, one of them usable, and expects `cards: 1`.
   */
  counts: MergeCounts;
  /** Keys of the target's maps and questions of its own cards afterwards, sorted. */
  after: { progress: string[]; exercises: string[]; notes: string[]; ownCards: string[] };
}

/**
 * Belongs with counts that are all 0, as in the first case.
 */
const none = { progress: [], exercises: [], notes: [], ownCards: [] };

/**
 * Where a case has both good and bad entries, the good ones must still arrive, so one bad entry
 * may not discard its neighbours. In the third case 1e400 parses to Infinity, the year +275760
 * does not fit a four-digit year and month 13 does not exist; box 5 with nine fraction digits
 * stays, giving `cards: 1`. The prototype names are ordinary keys and all are kept. In the last
 * case the note key has 6 + 300 = 306 characters and is refused. Lists in `after` are in code unit
 * order, so `__proto__` precedes `constructor`.
 */
export const hostileBackups: HostileBackup[] = [
  {
    label: 'parts of the wrong type',
    text: `{${header},"progress":"alles","exercises":[1,2],"notes":5,"ownCards":{"0":{"id":"x","topic":"t","q":"q","a":"a"}}}`,
    counts: { cards: 0, exercises: 0, notes: 0, ownCards: 0 },
    after: none
  },
  {
    label: 'entries of the wrong type',
    text: JSON.stringify({
      app: 'Korvanti',
      version: 1,
      progress: {
        'text#1': 'box 3',
        'boxtext#1': { box: '3', reviewed: t },
        'halb#1': { box: 2.5, reviewed: t },
        'null#1': null,
        'zeitzahl#1': { box: 3, reviewed: 1757000000000 },
        'gut#1': { box: 3, reviewed: t }
      },
      exercises: {
        'offen:1': { status: 'offen', updated: t },
        'zahl:1': { status: 7, updated: t },
        'leer:1': {},
        'null:1': null,
        'gut:1': { status: 'erledigt', updated: t }
      },
      notes: {
        'topic:zahl': { text: 42, updated: t },
        'topic:null': { text: null, updated: t },
        'topic:objekt': { text: { html: '<b>x</b>' }, updated: t },
        'topic:gut': { text: 'Notiz', updated: t }
      },
      ownCards: [
        { id: 'l1', topic: 'taylor', q: 7, a: 'a' },
        { id: 'l2', topic: null, q: 'q', a: 'a' },
        { topic: 'taylor', q: 'ohne id', a: 'a' },
        'karte',
        { id: 'l3', topic: 'taylor', q: 'Gute Karte', a: 'a', created: t }
      ]
    }),
    counts: { cards: 1, exercises: 1, notes: 1, ownCards: 1 },
    after: { progress: ['gut#1'], exercises: ['gut:1'], notes: ['topic:gut'], ownCards: ['Gute Karte'] }
  },
  {
    label: 'huge numbers and times beyond the calendar',
    text: `{${header},"progress":{"riesig#1":{"box":1e400,"reviewed":"${t}"},"minus#1":{"box":-1e308,"reviewed":"${t}"},"jahr#1":{"box":2,"reviewed":"+275760-09-13T00:00:00.000Z"},"monat#1":{"box":2,"reviewed":"2026-13-01T00:00:00Z"},"gut#1":{"box":5,"reviewed":"9999-12-31T23:59:59.999999999Z"}}}`,
    counts: { cards: 1, exercises: 0, notes: 0, ownCards: 0 },
    after: { progress: ['gut#1'], exercises: [], notes: [], ownCards: [] }
  },
  {
    label: 'prototype keys',
    text: `{${header},"progress":{"__proto__":{"box":2,"reviewed":"${t}"},"constructor":{"box":3,"reviewed":"${t}"},"toString":{"box":1,"reviewed":"${t}"}},"exercises":{"__proto__":{"status":"unsicher","updated":"${t}"},"hasOwnProperty":{"status":"erledigt","updated":"${t}"}},"notes":{"__proto__":{"text":"proto","updated":"${t}"},"valueOf":{"text":"wert","updated":"${t}"}},"ownCards":[{"id":"__proto__","topic":"constructor","q":"Proto","a":"a"}]}`,
    counts: { cards: 3, exercises: 2, notes: 2, ownCards: 1 },
    after: {
      progress: ['__proto__', 'constructor', 'toString'],
      exercises: ['__proto__', 'hasOwnProperty'],
      notes: ['__proto__', 'valueOf'],
      ownCards: ['Proto']
    }
  },
  {
    label: 'keys that are empty or longer than any key the system writes',
    text: JSON.stringify({
      app: 'Korvanti',
      version: 1,
      progress: { '': { box: 1, reviewed: t }, ['k'.repeat(100_000)]: { box: 1, reviewed: t }, 'gut#1': { box: 1, reviewed: t } },
      notes: { ['topic:' + 'n'.repeat(300)]: { text: 'lang', updated: t } }
    }),
    counts: { cards: 1, exercises: 0, notes: 0, ownCards: 0 },
    after: { progress: ['gut#1'], exercises: [], notes: [], ownCards: [] }
  }
];

/** Texts that are no backup at all, and the failure each gives. */
export const notBackups: [string, () => string, RegExp][] = [
  ['10 MB of junk', () => 'x'.repeat(10 * 1024 * 1024), /JSON/],
  ['10 MB of nested lists', () => '['.repeat(5 * 1024 * 1024) + ']'.repeat(5 * 1024 * 1024), /Keine Korvanti-Sicherung|JSON|call stack/],
  ['a list', () => '[{"app":"Korvanti","version":1}]', /^Keine Korvanti-Sicherung$/],
  ['version 2', () => '{"app":"Korvanti","version":2}', /^Keine Korvanti-Sicherung$/],
  ['version "1" as text', () => '{"app":"Korvanti","version":"1"}', /^Keine Korvanti-Sicherung$/],
  ['another app', () => '{"app":"Andere","version":1}', /^Keine Korvanti-Sicherung$/],
  ['JSON null', () => 'null', /^Keine Korvanti-Sicherung$/]
];
