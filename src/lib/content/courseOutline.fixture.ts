// The course outline that the content must follow, written out by hand, so
// that the tests compare the content files against it rather than against
// themselves. Each row names what a chapter must hold once its file exists.

export interface OutlineChapter {
  /**
   * The ids run from kap1 to kap8 in chapter order, and their digit returns in title and nav, so
   * renumbering a chapter touches three fields of its entry. The id is also part of the target in
   * contentLink: /visualisierungen/kap3#ausgleich joins a chapter id and the id of a topic in that
   * chapter. Renaming kap3, or moving ausgleich to another chapter, would leave that target naming
   * a pair this outline no longer holds, so both have to change together.
   */
  id: string;
  /**
   * Built as "Kapitel", the number, a middle dot between spaces and the full name, as in "Kapitel
   * 5 · Grenzwerte und Stetigkeit". The same dot joins two sections in a topic row, such as "2.2 ·
   * 2.5", whereas a range like "7.6.1–7.6.3" takes an en dash. A hyphen or bullet that looks alike
   * is a different character, so an exact string comparison with the content would fail on it.
   */
  title: string;
  /**
   * The chapter number, a space and a short name, without "Kapitel" and the dot. It cannot be
   * derived from the title: kap1 and kap4 repeat the title's name, but kap6 has "Ableitungen" for
   * "Differenzialrechnung" and kap3 shortens its name to "LGS & Matrizen". That ampersand is
   * written bare because this is a plain string; in content HTML, scanText would report it and ask
   * for an entity.
   */
  nav: string;
  /**
   * Optional because kap3 has none; its entry leaves the key out instead of giving an empty
   * string, so reading it there yields undefined, and code that uses it has to allow for that.
   * Where present, it is a list of catchwords separated by commas, not one per topic: kap1 names
   * three for its six topics. Adding or removing a topic therefore does not by itself require a
   * change here.
   */
  small?: string;
  /** [topic id, tool name (none for the text-only topic), script section] */
  topics: [string, string | undefined, string][];
  /** [section text, linked topic id, number of cards] */
  headings: [string, string, number][];
}

/**
 * Topic ids are unique across all chapters, which fixedNames and seeListTopics need because they
 * name a topic without its chapter. A heading links to a topic of its own chapter, and several may
 * share one: skalarprodukt serves 2.2 and 2.5. The reverse does not hold, since ausgleich2 has no
 * heading and so no cards. The rows add up to 63 topics and 241 cards, the constants in
 * courseCounts.ts; kap1 gives 6 + 5 + 2 + 4 + 4 + 5 = 26 of the cards. Adding a card or topic
 * means changing both places.
 */
export const outline: OutlineChapter[] = [
  {
    id: 'kap1',
    title: 'Kapitel 1 · Grundlagen',
    nav: '1 Grundlagen',
    small: 'Mengen, reelle Zahlen, Σ und Π',
    topics: [
      ['mengen', 'Venn', '1.1'],
      ['intervalle', 'Intervalle', '1.2'],
      ['rundung', 'Rundung', '1.2'],
      ['abstand', 'Abstand', '1.2.1'],
      ['schranken', 'Schranken', '1.2'],
      ['summen', 'Summen', '1.3']
    ],
    headings: [
      ['1.1 Mengen', 'mengen', 6],
      ['1.2 Reelle Zahlen', 'intervalle', 5],
      ['1.2 Floor, Ceil, Betrag', 'rundung', 2],
      ['1.2.1 Betrag und Abstand', 'abstand', 4],
      ['1.2 Supremum und Infimum', 'schranken', 4],
      ['1.3 Summen und Produkte', 'summen', 5]
    ]
  },
  {
    id: 'kap2',
    title: 'Kapitel 2 · Vektoralgebra',
    nav: '2 Vektoren',
    small: 'Pfeile, Winkel, Ebenen, ℂ',
    topics: [
      ['vektoren', 'Vektoren', '2.1'],
      ['skalarprodukt', 'Skalarprodukt', '2.2 · 2.5'],
      ['span', 'Span', '2.3 · 2.4'],
      ['gramschmidt', 'GramSchmidt', '2.6'],
      ['kreuzprodukt', 'Kreuzprodukt', '2.7 · 2.8'],
      ['geraden', 'Geraden', '2.9.1'],
      ['ebenen', 'Ebenen', '2.9.2'],
      ['komplex', 'Komplex', '2.10']
    ],
    headings: [
      ['2.1 Vektoren im Rⁿ', 'vektoren', 2],
      ['2.1.1 Gruppe, Körper, Vektorraum', 'vektoren', 5],
      ['2.2 Skalarprodukt, Norm, Winkel', 'skalarprodukt', 6],
      ['2.3 Lineare Unabhängigkeit', 'span', 2],
      ['2.4 Unterräume und Basis', 'span', 4],
      ['2.5 Orthogonale Projektion', 'skalarprodukt', 1],
      ['2.6 Gram-Schmidt', 'gramschmidt', 3],
      ['2.7 Kreuzprodukt', 'kreuzprodukt', 3],
      ['2.8 Spatprodukt', 'kreuzprodukt', 2],
      ['2.9 Geraden', 'geraden', 2],
      ['2.9 Ebenen', 'ebenen', 3],
      ['2.10 Komplexe Zahlen', 'komplex', 14]
    ]
  },
  {
    id: 'kap3',
    title: 'Kapitel 3 · Lineare Gleichungssysteme und Matrizen',
    nav: '3 LGS & Matrizen',
    topics: [
      ['interpolation', 'Interpolation', '3.1'],
      ['abbildung', 'Abbildung', '3.2 · 3.5'],
      ['matmul', 'MatMul', '3.2'],
      ['loesbarkeit', 'Loesbarkeit', '3.3'],
      ['gauss', 'Gauss', '3.4'],
      ['determinante', 'Determinante', '3.5'],
      ['eigenwerte', 'Eigenwerte', '3.6'],
      ['ausgleich', 'Ausgleich', '3.7'],
      ['iteration', 'Iteration', '3.8']
    ],
    headings: [
      ['3.1 Lineare Gleichungssysteme', 'interpolation', 2],
      ['3.2 Matrizen', 'abbildung', 3],
      ['3.2 Matrixmultiplikation', 'matmul', 3],
      ['3.2.1 Spezielle Matrizen', 'abbildung', 4],
      ['3.3 Inverse, Rang, Lösbarkeit', 'loesbarkeit', 8],
      ['3.4 Gauß-Verfahren', 'gauss', 4],
      ['3.5 Determinanten', 'determinante', 8],
      ['3.6 Eigenwerte und Eigenvektoren', 'eigenwerte', 10],
      ['3.7 Ausgleichsrechnung', 'ausgleich', 3],
      ['3.8 Iterative Verfahren', 'iteration', 6]
    ]
  },
  {
    id: 'kap4',
    title: 'Kapitel 4 · Funktionen',
    nav: '4 Funktionen',
    small: 'Abbildungen, Polynome, Winkel-, Exponential- und Hyperbelfunktionen',
    topics: [
      ['abbildungen', 'Zuordnung', '4.1'],
      ['umkehrfunktion', 'Umkehr', '4.1'],
      ['parabel', 'Parabel', '4.2'],
      ['horner', 'Horner', '4.3'],
      ['newtoninterpolation', 'NewtonInterpolation', '4.3.2'],
      ['gebrochenrational', 'Gebrochen', '4.4'],
      ['einheitskreis', 'Einheitskreis', '4.5 · 4.6'],
      ['explog', 'ExpLog', '4.7'],
      ['hyperbolisch', 'Hyperbel', '4.8']
    ],
    headings: [
      ['4.1 Abbildungen', 'abbildungen', 4],
      ['4.1 Umkehrfunktion', 'umkehrfunktion', 3],
      ['4.2 Parabel', 'parabel', 2],
      ['4.3 Polynome und Horner', 'horner', 3],
      ['4.3.2 Newton-Interpolation', 'newtoninterpolation', 3],
      ['4.4 Gebrochenrationale Funktionen', 'gebrochenrational', 4],
      ['4.5 Trigonometrische Funktionen', 'einheitskreis', 6],
      ['4.7 Exponential- und Logarithmusfunktion', 'explog', 3],
      ['4.8 Hyperbelfunktionen', 'hyperbolisch', 2]
    ]
  },
  {
    id: 'kap5',
    title: 'Kapitel 5 · Grenzwerte und Stetigkeit',
    nav: '5 Grenzwerte',
    small: 'Folgen, Reihen, Grenzwerte von Funktionen, Zwischenwertsatz',
    topics: [
      ['folgen', 'Folgen', '5.1'],
      ['reihen', 'Reihen', '5.2'],
      ['funktionsgrenzwert', 'Grenzwert', '5.3'],
      ['stetigkeit', 'Bisektion', '5.4']
    ],
    headings: [
      ['5.1 Folgen', 'folgen', 6],
      ['5.2 Reihen', 'reihen', 6],
      ['5.3 Grenzwerte von Funktionen', 'funktionsgrenzwert', 2],
      ['5.4 Stetigkeit', 'stetigkeit', 4]
    ]
  },
  {
    id: 'kap6',
    title: 'Kapitel 6 · Differenzialrechnung',
    nav: '6 Ableitungen',
    small: 'Ableitung, Extremwerte, Mittelwertsatz, Taylor, Newton',
    topics: [
      ['ableitung', 'Sekante', '6.1'],
      ['ableitungsfunktion', 'AbleitungsGraph', '6.1'],
      ['extremwerte', 'Kurvendiskussion', '6.2'],
      ['mittelwertsatz', 'Mittelwertsatz', '6.2'],
      ['lhospital', 'Hospital', '6.2'],
      ['taylor', 'Taylor', '6.3'],
      ['newton', 'Newton', '6.4']
    ],
    headings: [
      ['6.1 Ableitung', 'ableitung', 2],
      ['6.1 Ableitungsregeln', 'ableitungsfunktion', 3],
      ['6.2 Kurvendiskussion', 'extremwerte', 4],
      ['6.2 Mittelwertsatz', 'mittelwertsatz', 2],
      ["6.2 Regel von de l'Hospital", 'lhospital', 2],
      ['6.3 Taylor', 'taylor', 4],
      ['6.4 Newton-Verfahren', 'newton', 2]
    ]
  },
  {
    id: 'kap7',
    title: 'Kapitel 7 · Integralrechnung',
    nav: '7 Integrale',
    small: 'Riemann-Integral, Hauptsatz, Methoden, Numerik, Geometrie',
    topics: [
      ['riemann', 'Riemann', '7.1'],
      ['hauptsatz', 'Hauptsatz', '7.1'],
      ['integrationsmethoden', 'Partialbruch', '7.2'],
      ['uneigentlich', 'Uneigentlich', '7.3'],
      ['numerisch', 'Quadratur', '7.5'],
      ['kurven', 'Kurven', '7.6.1–7.6.3'],
      ['rotation', 'Rotation', '7.6.4'],
      ['schwerpunkt', 'Schwerpunkt', '7.6.5']
    ],
    headings: [
      ['7.1 Riemann-Integral', 'riemann', 4],
      ['7.1 Hauptsatz', 'hauptsatz', 2],
      ['7.2 Integrationsmethoden', 'integrationsmethoden', 4],
      ['7.3 Uneigentliche Integrale', 'uneigentlich', 2],
      ['7.5 Numerische Integration', 'numerisch', 2],
      ['7.6 Kurven', 'kurven', 3],
      ['7.6.4 Rotationskörper', 'rotation', 1],
      ['7.6.5 Schwerpunkt', 'schwerpunkt', 1]
    ]
  },
  {
    id: 'kap8',
    title: 'Kapitel 8 · Funktionen mehrerer Variablen',
    nav: '8 Mehrere Variablen',
    small: 'Gradient, Tangentialebene, Extrema, Mehrfach- und Kurvenintegrale, Integralsätze',
    topics: [
      ['mehrdimstetig', 'Pfadgrenzwert', '8.1'],
      ['gradient', 'Gradient', '8.2'],
      ['tangentialebene', 'Tangentialebene', '8.3'],
      ['newton2d', 'Newton2D', '8.4'],
      ['fehlerrechnung', 'Fehler', '8.5'],
      ['extrema2d', 'Extrema2D', '8.6'],
      ['ausgleich2', undefined, '8.7'],
      ['doppelintegral', 'Normalbereich', '8.8.1–8.8.2'],
      ['koordinaten', 'Koordinaten', '8.8.3'],
      ['kurvenintegral', 'Kurvenintegral', '8.8.5'],
      ['greengauss', 'GreenGauss', '8.8.6'],
      ['integralsaetze3d', 'Halbkugel', '8.8.7–8.8.8']
    ],
    headings: [
      ['8.1 Stetigkeit im ℝⁿ', 'mehrdimstetig', 2],
      ['8.2 Partielle Ableitungen und Gradient', 'gradient', 4],
      ['8.3 Tangentialebene', 'tangentialebene', 2],
      ['8.4 Newton-Verfahren im ℝⁿ', 'newton2d', 2],
      ['8.5 Fehlerrechnung', 'fehlerrechnung', 2],
      ['8.6 Extremwerte', 'extrema2d', 3],
      ['8.8 Doppelintegrale', 'doppelintegral', 3],
      ['8.8.3 Koordinatentransformation', 'koordinaten', 3],
      ['8.8.5 Kurvenintegrale', 'kurvenintegral', 4],
      ['8.8.6 Green und Gauß in der Ebene', 'greengauss', 3],
      ['8.8.7 Integralsätze im Raum', 'integralsaetze3d', 3]
    ]
  }
];

/** Titles and labels that are fixed for certain topics: [topic id, title or none, label]. */
export const fixedNames: [string, string | undefined, string][] = [
  ['ausgleich2', 'Ausgleichsrechnung als Extremwertaufgabe', 'Ausgleich'],
  ['ausgleich', 'Ausgleichsgerade (Methode der kleinsten Quadrate)', 'Ausgleich'],
  ['interpolation', undefined, 'Interpolation'],
  ['newtoninterpolation', undefined, 'Interpolation'],
  ['stetigkeit', undefined, 'Stetigkeit'],
  ['mehrdimstetig', undefined, 'Stetigkeit']
];

/** Topics whose explanation describes its tool's picture under "Was du siehst". */
export const seeListTopics = ['mengen', 'intervalle', 'summen', 'eigenwerte', 'folgen'];

/** The one explanation link of the content: [topic id, link target]. */
export const contentLink = ['ausgleich2', '/visualisierungen/kap3#ausgleich'] as const;
