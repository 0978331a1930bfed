// Stand-in edition of the lecture script: 154 pages, every chapter and topic
// heading on the page that the script page index names, the printed page
// number at the foot of every page.
import type { PDFPage } from 'pdf-lib';
import { printedSkriptPage, skriptPages } from '../../data/skriptPages';
import { a4Page } from '../exercises';
import { centredLine, fixedDocument, marginX, savedBytes, textLine, wrap, type Fonts } from './pdfBasics';
import { standinFingerprints } from './standinEditions';

/**
 * The loop makes exactly this many pages, so every page in the script index must lie within it; a
 * heading beyond would never be drawn.
 */
const skriptPageCount = 154;

/**
 * Being a key here is what makes an index entry a chapter: it gets the larger heading and a line
 * in the contents. Each key also needs a page in the script index, from which the contents take
 * the number.
 */
export const skriptChapterTitles: Readonly<Record<string, string>> = {
  kap1: 'Kapitel 1 · Grundlagen',
  kap2: 'Kapitel 2 · Vektoralgebra',
  kap3: 'Kapitel 3 · Lineare Gleichungssysteme und Matrizen',
  kap4: 'Kapitel 4 · Funktionen',
  kap5: 'Kapitel 5 · Grenzwerte und Stetigkeit',
  kap6: 'Kapitel 6 · Differenzialrechnung',
  kap7: 'Kapitel 7 · Integralrechnung',
  kap8: 'Kapitel 8 · Funktionen mehrerer Variablen'
};

/** The script's own section heading of each topic, in catalogue order. */
export const skriptHeadings: Readonly<Record<string, string>> = {
  mengen: '1.1 Mengen',
  intervalle: '1.2 Reelle Zahlen und Intervalle',
  rundung: '1.2 Runden und Rundungsfehler',
  abstand: '1.2.1 Betrag und Abstand',
  schranken: '1.2 Schranken, Supremum und Infimum',
  summen: '1.3 Summen- und Produktzeichen',
  vektoren: '2.1 Vektoren',
  skalarprodukt: '2.2 Skalarprodukt',
  span: '2.3 Linearkombination und lineare Hülle',
  gramschmidt: '2.6 Orthonormalisierung nach Gram-Schmidt',
  kreuzprodukt: '2.7 Kreuzprodukt',
  geraden: '2.9.1 Geraden',
  ebenen: '2.9.2 Ebenen',
  komplex: '2.10 Komplexe Zahlen',
  interpolation: '3.1 Interpolation mit linearen Gleichungssystemen',
  abbildung: '3.2 Matrizen als lineare Abbildungen',
  matmul: '3.2 Matrizenmultiplikation',
  loesbarkeit: '3.3 Lösbarkeit linearer Gleichungssysteme',
  gauss: '3.4 Gauß-Algorithmus',
  determinante: '3.5 Determinanten',
  eigenwerte: '3.6 Eigenwerte und Eigenvektoren',
  ausgleich: '3.7 Ausgleichsgerade',
  iteration: '3.8 Iterative Lösungsverfahren',
  abbildungen: '4.1 Funktionen als Abbildungen',
  umkehrfunktion: '4.1 Umkehrfunktionen',
  parabel: '4.2 Quadratische Funktionen',
  horner: '4.3 Polynome und Horner-Schema',
  newtoninterpolation: '4.3.2 Interpolation nach Newton',
  gebrochenrational: '4.4 Gebrochenrationale Funktionen',
  einheitskreis: '4.5 Winkelfunktionen am Einheitskreis',
  explog: '4.7 Exponential- und Logarithmusfunktion',
  hyperbolisch: '4.8 Hyperbelfunktionen',
  folgen: '5.1 Folgen',
  reihen: '5.2 Reihen',
  funktionsgrenzwert: '5.3 Grenzwerte von Funktionen',
  stetigkeit: '5.4 Stetigkeit und Zwischenwertsatz',
  ableitung: '6.1 Differenzierbarkeit',
  ableitungsfunktion: '6.1 Ableitungsfunktion und Ableitungsregeln',
  extremwerte: '6.2 Extremwerte und Kurvendiskussion',
  mittelwertsatz: '6.2 Mittelwertsatz',
  lhospital: '6.2 Regel von de l’Hospital',
  taylor: '6.3 Taylor-Polynome',
  newton: '6.4 Newton-Verfahren',
  riemann: '7.1 Riemann-Integral',
  hauptsatz: '7.1 Hauptsatz der Differenzial- und Integralrechnung',
  integrationsmethoden: '7.2 Integrationsmethoden',
  uneigentlich: '7.3 Uneigentliche Integrale',
  numerisch: '7.5 Numerische Integration',
  kurven: '7.6.1 Ebene Kurven',
  rotation: '7.6.4 Rotationskörper',
  schwerpunkt: '7.6.5 Schwerpunkte',
  mehrdimstetig: '8.1 Grenzwerte und Stetigkeit mehrerer Variablen',
  gradient: '8.2 Partielle Ableitungen und Gradient',
  tangentialebene: '8.3 Tangentialebene und totales Differenzial',
  newton2d: '8.4 Newton-Verfahren für Systeme',
  fehlerrechnung: '8.5 Fehlerrechnung',
  extrema2d: '8.6 Extrema von Funktionen mehrerer Variablen',
  ausgleich2: '8.7 Ausgleichsrechnung als Extremwertaufgabe',
  doppelintegral: '8.8.1 Bereichsintegrale über Normalbereichen',
  koordinaten: '8.8.3 Koordinatentransformation',
  kurvenintegral: '8.8.5 Kurvenintegrale',
  greengauss: '8.8.6 Satz von Green in der Ebene',
  integralsaetze3d: '8.8.7 Integralsätze im Raum'
};

/**
 * Printed under every heading and on every page that has none.
 */
const bodyText =
  'Dieser Abschnitt steht hier stellvertretend für den Text des Skripts. Die Ersatzfassung hat dieselbe ' +
  'Seitenzahl und dieselben Überschriften an denselben Stellen wie die Fassung vom 04.09.2026, damit die ' +
  'Seitenverweise der Lernhilfe ausprobiert werden können.';

/** Front matter carries roman numbers; from PDF page 3 on the printed number is the page minus the offset. */
function pageLabel(page: number): string {
  // PDF page 92 prints 90. Pages 1 and 2 come out below 1 and take their numeral from the list
  // instead.
  const printed = printedSkriptPage(page);
  return printed >= 1 ? String(printed) : ['I', 'II'][page - 1];
}

/**
 * Draws wrapped text from y downwards and returns the height for the next block. Three lines
 * starting at 720 stand on 720, 707 and 694, and the result is 673: one more line step and a gap
 * of 8. It never starts a new page, so the blocks of one page must fit above the foot.
 */
function paragraph(page: PDFPage, fonts: Fonts, text: string, y: number): number {
  for (const line of wrap(fonts.regular, text, 10, page.getWidth() - 2 * marginX)) {
    textLine(page, line, { x: marginX, y, size: 10, font: fonts.regular });
    y -= 13;
  }
  return y - 8;
}

function frontMatter(page: PDFPage, fonts: Fonts, pageNo: number): void {
  if (pageNo === 1) {
    centredLine(page, 'Mathematische Grundlagen', 600, 26, fonts.bold);
    centredLine(page, 'Skript zur Vorlesung · Stand 04.09.2026', 560, 14, fonts.regular);
    centredLine(page, 'Ersatzfassung zum Ausprobieren und Testen, nicht das Originalskript', 520, 11, fonts.regular);
    return;
  }
  textLine(page, 'Inhaltsverzeichnis', { x: marginX, y: 760, size: 18, font: fonts.bold });
  let y = 720;
  for (const [id, title] of Object.entries(skriptChapterTitles)) {
    // The cast relies on headingsByPage having run before, as it throws for an index entry without
    // a page.
    const start = skriptPages[id] as number;
    // Shows the printed number, not the PDF page. The added dots and number also keep this line
    // different from the heading itself, which the tests look up by its exact text.
    textLine(page, `${title} ... ${printedSkriptPage(start)}`, { x: marginX, y, size: 11, font: fonts.regular });
    y -= 18;
  }
}

/** Headings of a page: its chapters and topics in catalogue order. */
function headingsByPage(): Map<number, { text: string; chapter: boolean }[]> {
  const byPage = new Map<number, { text: string; chapter: boolean }[]>();
  for (const [id, page] of Object.entries(skriptPages)) {
    const chapter = id in skriptChapterTitles;
    const text = chapter ? skriptChapterTitles[id] : skriptHeadings[id];
    // An id in the index without a title in either table stops the build, so the two tables and
    // the index cannot drift apart unnoticed.
    if (page === undefined || text === undefined) throw new Error(`no script heading for ${id}`);
    // Appends to what the page already has, so headings sharing a page keep the order of the
    // index.
    byPage.set(page, [...(byPage.get(page) ?? []), { text, chapter }]);
  }
  return byPage;
}

/**
 * Collects the headings before adding any page, then builds the pages strictly from first to last,
 * because the name of the running topic is carried from one page to the next.
 */
export async function makeSkriptPdf(): Promise<Uint8Array> {
  const { doc, fonts } = await fixedDocument(standinFingerprints.skript, {
    title: 'Mathematische Grundlagen (Ersatzfassung)',
    subject: 'Skript zur Vorlesung, Ersatzfassung zum Testen'
  });
  const headings = headingsByPage();
  // Used for pages after the front matter until the first topic heading appears.
  let current = 'Vorwort';
  for (let pageNo = 1; pageNo <= skriptPageCount; pageNo++) {
    const page = doc.addPage([a4Page.w, a4Page.h]);
    // Comes before the branch for the front matter, so pages 1 and 2 get their roman numbers too.
    // The glyphs end at 40 points, inside the strip below 60 that the tests read as the foot.
    centredLine(page, pageLabel(pageNo), 30, 10, fonts.regular);
    if (pageNo <= 2) {
      frontMatter(page, fonts, pageNo);
      continue;
    }
    textLine(page, 'Mathematische Grundlagen · Skript (Ersatzfassung)', {
      x: marginX, y: 805, size: 8, font: fonts.regular, grey: true
    });
    // Pages 150 to 154 no longer count as a continuation of the last topic.
    if (pageNo > 149) current = 'Anhang';
    let y = 760;
    const onPage = headings.get(pageNo) ?? [];
    // The prefix "Fortsetzung:" keeps a continuation line from equalling a heading, so the
    // heading's own page remains the first match.
    if (onPage.length === 0) y = paragraph(page, fonts, `Fortsetzung: ${current}. ${bodyText}`, y);
    for (const h of onPage) {
      textLine(page, h.text, { x: marginX, y, size: h.chapter ? 20 : 14, font: fonts.bold });
      // A chapter heading on 760 puts its paragraph on 720; a topic heading there puts it on 734.
      y -= h.chapter ? 40 : 26;
      // Chapters are left out, so a continuation page names the last topic and not the chapter.
      if (!h.chapter) current = h.text;
      y = paragraph(page, fonts, bodyText, y);
    }
  }
  return savedBytes(doc);
}
