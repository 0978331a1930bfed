// Stand-in edition of the exercise sheet: 172 pages, tasks on pages 4 to 42,
// worked solutions from page 42 on, every task's and solution's text inside
// exactly the bands of the exercise catalogue. Each band is filled with
// lines down to a small blank margin at both edges, so an excerpt cut a
// little wrong shows a cut line at once.
import type { PDFPage } from 'pdf-lib';
import { a4Page, etTasks, sheetSections } from '../exercises';
import type { Clip, EtTask } from '../types';
import { centredLine, fixedDocument, marginX, savedBytes, textLine, wrap, type Fonts } from './pdfBasics';
import { standinFingerprints } from './standinEditions';

/**
 * The page loop runs to this number and the closing note goes on this page, so every band's page
 * must lie between 1 and 172.
 */
const etPageCount = 172;

/** Sizes of the band text in points; a line reaches from 0.25 size below its baseline to size above. */
const bandText = { size: 10, lineGap: 12.5, padTop: 5, padBottom: 5 } as const;
/**
 * With its baseline 9 points above a band, a heading of this size reaches from 6.25 to 20 points
 * above the band's top. A larger size would use up the clearance that the placement in heading
 * counts on.
 */
const headingSize = 11;

/**
 * Keyed by the target of a task, so tasks with the same target open with the same sentence. A new
 * target in the catalogue needs an entry here, or building the sheet throws. The characters must
 * be ones the standard font can encode, because bandWords measures the words before textLine
 * replaces anything.
 */
const taskProse: Readonly<Record<string, string>> = {
  mengen: 'Gegeben sind zwei endliche Mengen A und B. Bestimme ihre Vereinigung, ihren Schnitt und die Differenz A ohne B.',
  kap1: 'Zeige, dass die Wurzel aus 2 keine rationale Zahl ist, und gib eine rationale Zahl zwischen 1,41 und 1,42 an.',
  intervalle: 'Bestimme alle reellen Zahlen x, die die Ungleichung erfüllen, und schreibe die Lösungsmenge als Intervall.',
  abstand: 'Löse die Betragsungleichung mit einer Fallunterscheidung und deute die Lösung als Abstand auf der Zahlengeraden.',
  summen: 'Schreibe die Summe mit dem Summenzeichen und berechne ihren Wert; prüfe das Ergebnis mit einer Indexverschiebung.',
  vektoren: 'Berechne Summe, Differenz und Vielfache der gegebenen Vektoren und bestimme die Länge des Ergebnisses.',
  skalarprodukt: 'Berechne das Skalarprodukt der beiden Vektoren und daraus den Winkel zwischen ihnen.',
  kreuzprodukt: 'Berechne das Kreuzprodukt der beiden Vektoren und den Flächeninhalt des aufgespannten Parallelogramms.',
  ebenen: 'Stelle die Ebene durch die drei gegebenen Punkte in Parameterform und in Koordinatenform auf.',
  span: 'Untersuche, ob die gegebenen Vektoren linear unabhängig sind, und beschreibe ihre lineare Hülle.',
  gramschmidt: 'Orthonormalisiere die gegebenen Vektoren mit dem Verfahren von Gram-Schmidt.',
  komplex: 'Berechne Summe, Produkt und Quotient der komplexen Zahlen und gib die Ergebnisse auch in Polarform an.',
  matmul: 'Berechne die Produkte der gegebenen Matrizen, soweit sie definiert sind.',
  loesbarkeit: 'Entscheide mit dem Rang, ob das Gleichungssystem keine, genau eine oder unendlich viele Lösungen hat.',
  gauss: 'Löse das lineare Gleichungssystem mit dem Gauß-Algorithmus.',
  determinante: 'Berechne die Determinante der Matrix und entscheide, ob die Matrix invertierbar ist.',
  eigenwerte: 'Bestimme die Eigenwerte und die zugehörigen Eigenvektoren der Matrix.',
  ausgleich: 'Bestimme die Ausgleichsgerade zu den Messpunkten nach der Methode der kleinsten Quadrate.',
  iteration: 'Führe drei Schritte des Jacobi-Verfahrens aus und vergleiche mit der exakten Lösung.',
  kap4: 'Untersuche die gegebenen Funktionen auf Definitionsbereich, Wertebereich und Symmetrie.',
  einheitskreis: 'Bestimme alle Lösungen der trigonometrischen Gleichung zwischen 0 und 2 pi.',
  abbildungen: 'Entscheide, ob die Abbildung injektiv, surjektiv oder bijektiv ist.',
  umkehrfunktion: 'Bestimme die Umkehrfunktion und ihren Definitionsbereich.',
  horner: 'Werte das Polynom mit dem Horner-Schema aus und spalte eine bekannte Nullstelle ab.',
  gebrochenrational: 'Bestimme Definitionslücken, Nullstellen und Asymptoten der gebrochenrationalen Funktion.',
  explog: 'Löse die Exponentialgleichung durch Logarithmieren.',
  newtoninterpolation: 'Bestimme das Interpolationspolynom zu den Stützstellen mit dem Schema der dividierten Differenzen.',
  hyperbolisch: 'Zeige die Identität für Kosinus und Sinus hyperbolicus mit Hilfe ihrer Definitionen.',
  folgen: 'Untersuche die Folge auf Monotonie, Beschränktheit und Konvergenz und bestimme ihren Grenzwert.',
  stetigkeit: 'Untersuche die abschnittsweise definierte Funktion auf Stetigkeit an der Nahtstelle.',
  ableitung: 'Bestimme die Ableitung an der Stelle mit dem Differenzenquotienten und stelle die Tangente auf.',
  ableitungsfunktion: 'Leite die Funktion mit Produkt-, Quotienten- und Kettenregel ab.',
  funktionsgrenzwert: 'Berechne den Grenzwert der Funktion an der angegebenen Stelle.',
  extremwerte: 'Bestimme Lage und Art der lokalen Extrema der Funktion.',
  taylor: 'Bestimme das Taylor-Polynom zweiten Grades um den Entwicklungspunkt und schätze den Fehler ab.',
  newton: 'Führe drei Schritte des Newton-Verfahrens zur Bestimmung einer Nullstelle aus.',
  riemann: 'Berechne das Integral als Grenzwert von Riemann-Summen.',
  integrationsmethoden: 'Berechne das Integral mit partieller Integration, Substitution oder Partialbruchzerlegung.',
  uneigentlich: 'Untersuche das uneigentliche Integral auf Konvergenz und berechne gegebenenfalls seinen Wert.',
  numerisch: 'Nähere das Integral mit der Trapez- und der Simpson-Regel an und vergleiche die Fehler.',
  kurven: 'Berechne die Bogenlänge der Kurve und den Inhalt der eingeschlossenen Fläche.',
  rotation: 'Berechne das Volumen des Körpers, der bei Drehung des Graphen um die x-Achse entsteht.',
  schwerpunkt: 'Bestimme den Schwerpunkt der ebenen Fläche.',
  mehrdimstetig: 'Untersuche, ob die Funktion zweier Variablen im Ursprung einen Grenzwert hat.',
  gradient: 'Berechne die partiellen Ableitungen und den Gradienten der Funktion.',
  tangentialebene: 'Stelle die Gleichung der Tangentialebene im angegebenen Punkt auf.',
  extrema2d: 'Bestimme die kritischen Punkte der Funktion und ihre Art mit der Hesse-Matrix.',
  fehlerrechnung: 'Schätze den Fehler des Ergebnisses mit dem totalen Differenzial ab.',
  newton2d: 'Führe zwei Schritte des Newton-Verfahrens für das nichtlineare Gleichungssystem aus.',
  doppelintegral: 'Berechne das Bereichsintegral über dem angegebenen Normalbereich.',
  koordinaten: 'Berechne das Integral nach dem Übergang zu Polarkoordinaten.',
  kurvenintegral: 'Berechne das Kurvenintegral des Vektorfeldes längs der Kurve.',
  integralsaetze3d: 'Berechne den Fluss des Vektorfeldes durch die geschlossene Oberfläche mit dem Satz von Gauß.',
  greengauss: 'Berechne das Kurvenintegral mit dem Satz von Green als Flächenintegral.'
};

/**
 * Repeated in turn after the task sentence until the bands of the task are full.
 */
const taskFiller = ['Gib alle Zwischenschritte an.', 'Skizziere die Lage, wo es hilft.', 'Runde erst im Ergebnis.'];
/**
 * The step numbers are added in bandWords from the position in this list, so the order here is the
 * order in print. After the fourth step a long solution starts again at "Schritt 1".
 */
const solutionSteps = [
  'Ansatz: die gegebenen Größen benennen und die passende Formel aufschreiben.',
  'Die Werte einsetzen und Schritt für Schritt vereinfachen.',
  'Das Zwischenergebnis mit einer Probe prüfen.',
  'Das Ergebnis in der verlangten Form angeben.'
];

/** The label that opens a band: "Aufgabe 1.5g", "Lösung 1.5g (Fortsetzung)". */
export function bandLabel(kind: 'task' | 'sol', id: string, bandIndex: number): string {
  // The index counts from 0 within the task bands or the solution bands of one exercise, so the
  // first band has no suffix. The tests build their expected labels with this function and also
  // match them against a fixed pattern, so a change of wording needs a change there too.
  return `${kind === 'task' ? 'Aufgabe' : 'Lösung'} ${id}${bandIndex > 0 ? ' (Fortsetzung)' : ''}`;
}

/**
 * The band text of one task or solution as a stream of words: its task text
 * first, then filler sentences for as long as the bands ask for more.
 * `take(width)` gives the next line that fits `width` points.
 */
function bandWords(fonts: Fonts, kind: 'task' | 'sol', t: EtTask): (width: number) => string {
  const prose = taskProse[t.target];
  // Stops the whole build rather than printing a band without its task sentence.
  if (!prose) throw new Error(`no task text for target ${t.target}`);
  const opening = kind === 'task' ? prose : `Zu Aufgabe ${t.id}: ${prose}`;
  const cycle = kind === 'task' ? taskFiller : solutionSteps.map((s, i) => `Schritt ${i + 1}: ${s}`);
  // The remaining words and the round live in the closure and survive from call to call. That lets
  // a second band go on in the middle of the sentence where the first one stopped.
  let words = opening.split(' ');
  let round = 0;
  return (width) => {
    let line = '';
    for (;;) {
      // Refilling in a circle means the stream never runs dry: with three filler sentences, rounds
      // 0, 1, 2, 3 pick sentences 0, 1, 2, 0. The caller alone decides when to stop.
      if (words.length === 0) words = cycle[round++ % cycle.length].split(' ');
      const next = line ? `${line} ${words[0]}` : words[0];
      // The word that does not fit stays at the head of the list and opens the next line. The
      // check for a non-empty line lets a single word wider than the band through on its own;
      // without it the function would return empty lines for ever.
      if (line && fonts.regular.widthOfTextAtSize(next, bandText.size) > width) return line;
      line = next;
      words.shift();
    }
  };
}

/** Fills the band from just under its top to just above its bottom; the label opens the first line. */
function fillBand(page: PDFPage, fonts: Fonts, band: Clip, label: string, take: (width: number) => string): void {
  const [, top, bottom] = band;
  const { size, lineGap, padTop, padBottom } = bandText;
  const width = page.getWidth() - 2 * marginX;
  // The baseline lies 15 points below the top, so glyphs of size 10 end 5 points under the edge.
  // This first line is drawn without a look at the bottom, so a band needs a height of at least
  // 17.5 points to hold it.
  let y = top - padTop - size;
  // The label is bold and must be measured in the bold font; the 8 points are the gap before the
  // text, which gets only the rest of the line.
  const labelWidth = fonts.bold.widthOfTextAtSize(label, size) + 8;
  textLine(page, label, { x: marginX, y, size, font: fonts.bold });
  textLine(page, take(width - labelWidth), { x: marginX + labelWidth, y, size, font: fonts.regular });
  // The test uses the lowest reach of the glyphs, not the baseline. For a band from 700 to 600 the
  // baselines are 685, 672.5 and so on down to 610, whose glyphs reach 607.5; the next, 597.5,
  // would fall below the limit of 605 and ends the loop.
  for (y -= lineGap; y - 0.25 * size >= bottom + padBottom; y -= lineGap) {
    textLine(page, take(width), { x: marginX, y, size, font: fonts.regular });
  }
}

function heading(page: PDFPage, fonts: Fonts, text: string, firstBandTop: number, aside?: string): void {
  // 9 points above the band: the heading's glyphs stay clear of the band
  // and of a band ending 20 points or more above it.
  const y = firstBandTop + 9;
  textLine(page, text, { x: marginX, y, size: headingSize, font: fonts.bold });
  if (aside) {
    // Sets the aside flush with the right margin, on the same baseline as the heading.
    const x = page.getWidth() - marginX - fonts.bold.widthOfTextAtSize(aside, headingSize);
    textLine(page, aside, { x, y, size: headingSize, font: fonts.bold });
  }
}

function frontMatter(pages: PDFPage[], fonts: Fonts): void {
  // Takes the first three pages, so these must exist before the call.
  const [title, hints, contents] = pages;
  centredLine(title, 'Mathematische Grundlagen ET', 600, 24, fonts.bold);
  centredLine(title, 'Übungsaufgaben mit Lösungen · Stand 04.09.2026', 565, 14, fonts.regular);
  centredLine(title, 'Ersatzfassung zum Ausprobieren und Testen, nicht das Originalblatt', 525, 11, fonts.regular);
  textLine(hints, 'Hinweise', { x: marginX, y: 760, size: 18, font: fonts.bold });
  const note =
    'Teil 1 enthält die Aufgaben, Teil 2 die Lösungswege in derselben Reihenfolge. In dieser Ersatzfassung ' +
    'steht an jeder Stelle einer Aufgabe ein kurzer Platzhaltertext.';
  let y = 730;
  for (const line of wrap(fonts.regular, note, 10, hints.getWidth() - 2 * marginX)) {
    textLine(hints, line, { x: marginX, y, size: 10, font: fonts.regular });
    y -= 13;
  }
  textLine(contents, 'Inhalt', { x: marginX, y: 760, size: 18, font: fonts.bold });
  y = 730;
  // Keys such as "1.1" are not array indices, so the entries come in the order in which the
  // catalogue lists them. Each takes 15 points, which puts the tenth on 595.
  for (const [sec, title] of Object.entries(sheetSections)) {
    textLine(contents, `${sec} ${title}`, { x: marginX, y, size: 10, font: fonts.regular });
    y -= 15;
  }
}

/**
 * Adds all pages first and writes the exercises afterwards, because the tasks and the solutions of
 * one exercise lie far apart and each band names its own page. Front matter, section headings and
 * bands then draw on the finished page list. No step removes or reorders pages, so a page number
 * stays valid throughout.
 */
export async function makeEtSheetPdf(): Promise<Uint8Array> {
  const { doc, fonts } = await fixedDocument(standinFingerprints.et, {
    title: 'Mathematische Grundlagen ET, Übungsaufgaben (Ersatzfassung)',
    subject: 'Übungsaufgaben mit Lösungen, Ersatzfassung zum Testen'
  });
  const pages: PDFPage[] = [];
  for (let pageNo = 1; pageNo <= etPageCount; pageNo++) {
    const page = doc.addPage([a4Page.w, a4Page.h]);
    pages.push(page);
    // The title page gets neither number nor running head. Page 2 prints "Seite 1" and page 172
    // prints "Seite 171".
    if (pageNo === 1) continue;
    // the sheet's printed numbers start after the title page
    centredLine(page, `Seite ${pageNo - 1}`, 28, 9, fonts.regular);
    if (pageNo > 3) {
      textLine(page, 'Mathematische Grundlagen ET · Übungsaufgaben (Ersatzfassung)', {
        x: marginX, y: 805, size: 8, font: fonts.regular, grey: true
      });
    }
  }
  frontMatter(pages, fonts);
  // Bands count pages from 1, the array from 0.
  const page = (band: Clip) => pages[band[0] - 1];
  // Stands at a fixed height, while the section heading below it follows its band. Its glyphs
  // reach down to 726 and those of the heading up to 20 points above the band, so the first band
  // has to start below 706.
  textLine(page(etTasks[0].task[0]), 'Teil 1: Aufgaben', { x: marginX, y: 730, size: 16, font: fonts.bold });
  for (const t of etTasks) {
    // The task with letter a stands for the start of its section. A section without one would get
    // no heading in either part.
    if (t.letter === 'a') {
      // Only the first digit changes: "1.10" becomes "2.10", with the same title in both parts.
      const solSec = `2${t.sec.slice(1)}`;
      heading(page(t.task[0]), fonts, `${t.sec} ${sheetSections[t.sec]}`, t.task[0][1]);
      heading(page(t.sol[0]), fonts, `${solSec} ${sheetSections[t.sec]}`, t.sol[0][1], t.sec === '1.1' ? 'Teil 2: Lösungen' : undefined);
    }
    for (const kind of ['task', 'sol'] as const) {
      // One stream for all bands of the task and a fresh one for its solution. Creating it per
      // band would repeat the opening sentence in each continuation.
      const take = bandWords(fonts, kind, t);
      t[kind].forEach((band, k) => fillBand(page(band), fonts, band, bandLabel(kind, t.id, k), take));
    }
  }
  const last = pages[etPageCount - 1];
  textLine(last, 'Ende des Übungsblatts', { x: marginX, y: 760, size: 14, font: fonts.bold });
  return savedBytes(doc);
}
