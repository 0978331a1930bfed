// The exercise catalogue: the tasks of the course's exercise sheet with their
// places in its PDF, and the textbook exercises of the reading list. Statuses
// are stored under the exercise keys made here, so those keys never change.
import { etBands } from './etBands';
import type { Book, EtTask, TextbookGroup } from './types';

/** Page size of the exercise-sheet PDF in points, the frame of every band. */
export const a4Page = { w: 595.276, h: 841.89 } as const;

/**
 * Per section: its title as the sheet prints it (the stray "¨" and the
 * unfinished "von" included) and which topic or chapter each letter belongs
 * to, as letter ranges. The last letter fixes the number of tasks.
 */
const sectionTable: readonly [sec: string, title: string, targets: string][] = [
  ['1.1', 'Mengen', 'a–b mengen'],
  ['1.2', 'Rationale und irrationale Zahlen', 'a kap1'],
  ['1.3', 'Ungleichungen', 'a–c intervalle; d abstand'],
  ['1.4', 'Summen und Produkte', 'a–c summen'],
  [
    '1.5',
    'Vektorrechnung',
    'a–c vektoren; d–f skalarprodukt; g vektoren; h–j skalarprodukt; k kreuzprodukt; l ebenen; m skalarprodukt; ' +
      'n–p span; q–s gramschmidt; t skalarprodukt; u gramschmidt; v–z ebenen'
  ],
  ['1.6', 'Komplexe Zahlen', 'a–h komplex'],
  [
    '1.7',
    'Matrizen und lineare Gleichungssysteme',
    'a–d matmul; e–f loesbarkeit; g gauss; h–i loesbarkeit; j matmul; k loesbarkeit; l matmul; m–o determinante; ' +
      'p–r loesbarkeit; s gauss'
  ],
  ['1.8', 'Eigenwertprobleme', 'a–g eigenwerte'],
  ['1.9', 'Ausgleichsrechnung', 'a–g ausgleich'],
  ['1.10', 'Iterative Verfahren für lineare Gleichungssysteme ¨', 'a–c iteration'],
  [
    '1.11',
    'Funktionen',
    'a kap4; b einheitskreis; c kap4; d abbildungen; e umkehrfunktion; f–g horner; h gebrochenrational; ' +
      'i–j abbildungen; k umkehrfunktion; l–m einheitskreis; n–o explog; p newtoninterpolation; q hyperbolisch'
  ],
  ['1.12', 'Folgen', 'a–c folgen'],
  [
    '1.13',
    'Stetigkeit, Grenzwerte und Differenzierbarkeit von',
    'a stetigkeit; b ableitung; c–d ableitungsfunktion; e funktionsgrenzwert; f stetigkeit; g–i ableitungsfunktion; ' +
      'j funktionsgrenzwert; k–l extremwerte; m–q taylor; r–u newton'
  ],
  ['1.14', 'Integralrechnung', 'a riemann; b–l integrationsmethoden; m uneigentlich; n–p numerisch'],
  ['1.15', 'Anwendungen Integralrechnung', 'a–m kurven; n–r rotation; s schwerpunkt'],
  [
    '1.16',
    'Funktionen mehrerer Variablen',
    'a–b mehrdimstetig; c–d gradient; e–f tangentialebene; g mehrdimstetig; h gradient; i extrema2d; ' +
      'j tangentialebene; k–m fehlerrechnung; n–p extrema2d'
  ],
  ['1.17', 'Vektorwertige Funktionen', 'a–d newton2d'],
  ['1.18', 'Bereichsintegrale', 'a–e doppelintegral; f koordinaten; g–h doppelintegral'],
  ['1.19', 'Kurven- und Oberflächenintegrale', 'a–f kurvenintegral; g–h integralsaetze3d; i kurvenintegral'],
  ['1.20', 'Integralsätze', 'a–f greengauss; g integralsaetze3d; h–i greengauss; j–k integralsaetze3d']
];

/** Section number → title, in sheet order. */
export const sheetSections: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(sectionTable))
);

/** "a–c vektoren; d skalarprodukt" → one target per letter from "a" on; gaps or overlaps are rejected. */
function lettersWithTargets(sec: string, spec: string): [letter: string, target: string][] {
  const out: [string, string][] = [];
  for (const part of spec.split(';')) {
    // The range sign is an en dash, so "a-c" with a plain hyphen does not match. Group 2 stays
    // undefined for a lone letter. The target must be one lower-case word, which may contain
    // digits after its first letter, as in "integralsaetze3d". An empty part fails as well, so a
    // spec must not end in a semicolon.
    const m = /^\s*([a-z])(?:–([a-z]))?\s+([a-z][a-z0-9]*)\s*$/.exec(part);
    // The errors thrown here surface while the module loads, because etTasks is built at top
    // level. A typo in the table therefore makes the import fail instead of silently dropping
    // tasks.
    if (!m) throw new Error(`section ${sec}: unreadable letters "${part}"`);
    const first = m[1].charCodeAt(0);
    const last = (m[2] ?? m[1]).charCodeAt(0);
    // 97 is the character code of "a", so 97 + out.length is the letter that must come next. In
    // "a–c intervalle; d abstand" three letters are out after the first part, so the second has to
    // start at 97 + 3 = 100, which is "d". The other test refuses a range that runs backwards.
    if (first !== 97 + out.length || last < first) throw new Error(`section ${sec}: letters out of order at "${part}"`);
    // Both ends count: "h–j skalarprodukt" adds h, i and j, each with the same target.
    for (let c = first; c <= last; c++) out.push([String.fromCharCode(c), m[3]]);
  }
  return out;
}

function buildTasks(): EtTask[] {
  // Section order and letter order carry straight over from the table, and nothing is sorted
  // afterwards. Sorting the ids as text would put "1.10a" before "1.2a".
  return sectionTable.flatMap(([sec, , spec]) =>
    lettersWithTargets(sec, spec).map(([letter, target]) => {
      // "1.5" and "c" give "1.5c", which is both the lookup key in etBands and the part of the
      // stored key that etKey prefixes. Inserting a letter in the middle of a section would shift
      // the ids after it, and stored statuses would then belong to other tasks.
      const id = sec + letter;
      const bands = etBands[id];
      if (!bands) throw new Error(`task ${id} has no bands`);
      // The freeze is shallow: task and sol are the very values held by etBands, not copies.
      return Object.freeze({ id, sec, letter, target, task: bands.task, sol: bands.sol });
    })
  );
}

/** The 204 tasks of the sheet in sheet order, "1.1a" to "1.20k". */
export const etTasks: readonly EtTask[] = Object.freeze(buildTasks());

/**
 * Each id is the first part of the keys made by bookItemKey and must equal the book column of
 * groupTable, so renaming one cuts the link to statuses already stored. An id "et" would share its
 * prefix with the sheet tasks.
 */
export const textbooks: readonly Book[] = Object.freeze([
  { id: 'verdan', author: 'Verdan', title: 'Prüfungsnah rechnen: Klausur- und Übungsaufgaben zur Mathematik im Grundstudium' },
  { id: 'moltrey', author: 'Moltrey', title: 'Rechenpraxis für Technikstudierende: Übungsaufgaben zur Mathematik' },
  { id: 'suvik', author: 'Suvik', title: 'Sicher ins erste Semester: Mathematikaufgaben mit ausführlichen Lösungen' },
  { id: 'dornquist', author: 'Dornquist', title: 'Werkstattheft Höhere Mathematik: Ein Arbeitsbuch zum Selbststudium' }
]);

/**
 * "I1, I4–I6, Kap. 5–Kap. 7, 12.5–12.8" → every item, ranges expanded in
 * rising order with the prefix of their ends (the part before the last number).
 */
function expandItems(list: string): string[] {
  return list.split(',').flatMap((raw) => {
    const item = raw.trim();
    const ends = item.split('–');
    // Items stay text from start to end. As numbers, "5.10" and "5.1" would be the same exercise.
    if (ends.length === 1) return [item];
    // The lazy prefix leaves the whole last run of digits to the second group: "12.5" splits into
    // "12." and 5, "I14" into "I" and 14, "Kap. 10" into "Kap. " and 10.
    const from = /^(.*?)(\d+)$/.exec(ends[0].trim());
    const to = /^(.*?)(\d+)$/.exec(ends[1].trim());
    // The right end may leave out the prefix, so "12.5–8" would mean the same as "12.5–12.8", but
    // a different prefix such as "12.5–13.2" is refused, since the length of chapter 12 is not
    // known here. The ends are compared as numbers because as text "10" sorts before "8". Equal
    // ends are refused too.
    if (!from || !to || (to[1] !== '' && to[1] !== from[1]) || Number(to[2]) <= Number(from[2])) {
      throw new Error(`unreadable item range "${item}"`);
    }
    const out: string[] = [];
    // Counting runs over the last number only and puts the left prefix back: "13.8–13.10" becomes
    // "13.8", "13.9", "13.10".
    for (let n = Number(from[2]); n <= Number(to[2]); n++) out.push(from[1] + n);
    return out;
  });
}

/**
 * Targets are topic or chapter ids separated by single spaces, and a group with two of them shows
 * up under both. The same exercise may stand in two groups of a book: suvik 5.8 and 5.9 are listed
 * under "Zahlen, Beträge, Ungleichungen, Intervalle" and again within 5.6–5.10. Both places yield
 * the same key and so share one status; a count over several groups has to remove such duplicates
 * first.
 */
const groupTable: readonly [book: string, title: string, targets: string, items: string][] = [
  ['verdan', 'Vektorrechnung', 'kap2', 'I1, I2, I4–I6, I8, I10–I14'],
  ['verdan', 'Geraden und Ebenen', 'geraden ebenen', 'I18–I24, I29–I32, I34–I40'],
  ['verdan', 'Rechenoperationen mit Matrizen', 'matmul', 'J1–J7'],
  ['verdan', 'Determinanten', 'determinante', 'J8–J20, J22'],
  ['verdan', 'Reguläre und singuläre Matrizen, Inverse', 'loesbarkeit', 'J23–J31'],
  ['verdan', 'Lineare Gleichungssysteme', 'gauss loesbarkeit', 'J40–J54'],
  ['verdan', 'Eigenwertprobleme', 'eigenwerte', 'J55–J57, J59–J65'],
  ['verdan', 'Komplexe Zahlen (Hinweise zur Notation in Kapitel H beachten)', 'komplex', 'H1–H5'],
  ['verdan', 'Ganzrationale Funktionen', 'horner', 'A1, A2, A4–A6'],
  ['verdan', 'Gebrochenrationale Funktionen', 'gebrochenrational', 'A8–A14'],
  ['verdan', 'Trigonometrische Funktionen', 'einheitskreis', 'A16, A17'],
  ['verdan', 'Exponential- und Logarithmusfunktion', 'explog', 'A28–A30'],
  ['verdan', 'Ableitungsregeln', 'ableitungsfunktion', 'B1–B32'],
  ['verdan', 'Linearisierung und Tangente', 'ableitung', 'B64–B66'],
  ['verdan', 'Extremwerte', 'extremwerte', 'B71–B78'],
  ['verdan', 'Newton-Verfahren', 'newton', 'B96–B99'],
  ['verdan', 'Regel von de l’Hospital', 'lhospital', 'B100–B107'],
  ['verdan', 'Potenzreihen und Taylor-Reihen', 'taylor', 'D1–D30'],
  ['verdan', 'Integralrechnung', 'kap7', 'C1–C21, C23–C29'],
  ['moltrey', 'Mengen', 'mengen', '1.1–1.5'],
  ['moltrey', 'Ungleichungen', 'abstand', '3.3, 3.5'],
  ['moltrey', 'Vektorrechnung', 'kap2', '2.1–2.12'],
  ['moltrey', 'Komplexe Zahlen', 'komplex', '10.1–10.7'],
  ['moltrey', 'Rechenoperationen mit Matrizen', 'matmul', '12.1–12.4'],
  ['moltrey', 'Inverse und Determinante', 'determinante loesbarkeit', '12.5–12.8'],
  ['moltrey', 'Funktionen', 'kap4', '5.1–5.3, 5.8, 5.9, 6.1–6.7'],
  ['moltrey', 'Folgen und Konvergenz', 'folgen', '4.1, 4.2, 4.5'],
  ['moltrey', 'Grenzwerte und Stetigkeit', 'funktionsgrenzwert stetigkeit', '5.5–5.7, 5.10'],
  ['moltrey', 'Differenzialrechnung', 'kap6', '7.1–7.18'],
  ['moltrey', 'Reihen und Taylor-Reihen', 'reihen taylor', '9.1–9.12'],
  ['moltrey', 'Integralrechnung', 'kap7', '8.1–8.11, 8.17, 8.18'],
  ['suvik', 'Bruchrechnung, Potenzen', 'kap1', '2.2–2.4'],
  ['suvik', 'Zahlen, Beträge, Ungleichungen, Intervalle', 'intervalle abstand', '2.6–2.10, 5.8, 5.9'],
  ['suvik', 'Summen', 'summen', '6.5'],
  ['suvik', 'Vektorrechnung', 'kap2', '20.4, 20.5, 20.9, 21.1, 21.2'],
  ['suvik', 'Geraden und Ebenen', 'geraden ebenen', '24.1, 24.2, 24.4–24.7'],
  ['suvik', 'Komplexe Zahlen', 'komplex', '19.1–19.9'],
  ['suvik', 'Rechenoperationen mit Matrizen', 'matmul', '22.1, 22.2'],
  ['suvik', 'Determinanten', 'determinante', '22.4–22.8'],
  ['suvik', 'Kern und Bild einer Matrix', 'loesbarkeit', '22.9'],
  ['suvik', 'Lineare Gleichungssysteme und Gauß-Algorithmus', 'gauss', '23.1–23.6'],
  ['suvik', 'Eigenwertprobleme', 'eigenwerte', '25.1, 25.2'],
  ['suvik', 'Wurzeln, quadratische Ergänzung, Ungleichungen', 'parabel abstand', '5.1, 5.2, 5.6–5.10'],
  ['suvik', 'Eigenschaften von Funktionen', 'abbildungen umkehrfunktion', '9.1–9.10'],
  ['suvik', 'Ganzrationale Funktionen', 'horner', '10.1–10.7'],
  ['suvik', 'Trigonometrische Funktionen', 'einheitskreis', '4.1, 4.2, 12.2–12.7, 12.9, 12.10'],
  ['suvik', 'Exponential- und Logarithmusfunktion', 'explog', '11.1–11.5, 11.9'],
  ['suvik', 'Folgen und Konvergenz', 'folgen', '8.1–8.3, 8.12'],
  ['suvik', 'Grenzwert und Stetigkeit', 'funktionsgrenzwert stetigkeit', '13.1–13.5, 13.8–13.10'],
  ['suvik', 'Differenzialrechnung', 'kap6', '14.1–14.5, 14.11, 15.1, 15.2, 15.4–15.6, 15.9, 15.13'],
  ['suvik', 'Reihen und Taylor-Reihen', 'reihen taylor', '16.1–16.11'],
  ['suvik', 'Integralrechnung', 'kap7', '17.1–17.6, 17.8, 17.9, 17.12, 18.1–18.9, 18.12'],
  [
    'dornquist',
    'Aufgaben in diesen Kapiteln',
    '',
    'Kap. 5–Kap. 10, Kap. 12–Kap. 15, Kap. 17–Kap. 21, Kap. 23, Kap. 25–Kap. 28, Kap. 30–Kap. 32, Kap. 37, ' +
      'Kap. 39, Kap. 46–Kap. 51, Kap. 53–Kap. 62'
  ]
];

/** The 53 textbook groups in catalogue order. */
export const textbookGroups: readonly TextbookGroup[] = Object.freeze(
  groupTable.map(([book, title, targets, items]) =>
    Object.freeze({
      book,
      title,
      targets: Object.freeze(targets.split(' ').filter(Boolean)),
      items: Object.freeze(expandItems(items))
    })
  )
);

/** The exercise key of a sheet task: "et:1.5c". */
export function etKey(taskId: string): string {
  return `et:${taskId}`;
}

/** The exercise key of a textbook exercise: "suvik:20.4". */
export function bookItemKey(bookId: string, item: string): string {
  // The book id keeps equal item numbers apart: moltrey and suvik both have a 5.8, stored as
  // "moltrey:5.8" and "suvik:5.8".
  return `${bookId}:${item}`;
}

/**
 * The keys come in the order of group.items, so the key at an index belongs to the item at that
 * index.
 */
export function groupKeys(group: TextbookGroup): string[] {
  return group.items.map((item) => bookItemKey(group.book, item));
}

/** Groups shown on the page of a topic or chapter id, in catalogue order. */
export function groupsFor(id: string): TextbookGroup[] {
  // This compares whole ids in the targets array, not parts of a string, so "abbildung" does not
  // pick up groups aimed at "abbildungen".
  return textbookGroups.filter((g) => g.targets.includes(id));
}

/** Sheet tasks of a topic or chapter id (tasks aimed at the id itself only), in sheet order. */
export function etTasksFor(id: string): EtTask[] {
  // A chapter id does not gather the tasks of its topics: "kap4" yields just 1.11a and 1.11c. A
  // topic can draw from several sections, as "integralsaetze3d" does with 1.19g, 1.19h, 1.20g,
  // 1.20j and 1.20k.
  return etTasks.filter((t) => t.target === id);
}

/**
 * The match is exact, and an unknown id, including the "et" prefix of sheet tasks, gives
 * undefined, which the caller has to handle.
 */
export function findBook(bookId: string): Book | undefined {
  return textbooks.find((b) => b.id === bookId);
}
