// Where each chapter and topic begins in the lecture script PDF (1-based PDF
// pages of the 154-page edition). Keys follow the catalogue order, each
// chapter directly before its own topics; a chapter begins on the page of its
// first topic. Within a chapter the pages need not rise: the script treats
// some topics in another order than the catalogue.
// Null prototype: an id such as "constructor" must read as absent, not as an
// inherited member.
export const skriptPages: Readonly<Record<string, number | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, number>, {
  kap1: 5,
  mengen: 5,
  intervalle: 8,
  rundung: 8,
  abstand: 10,
  schranken: 9,
  summen: 11,
  kap2: 14,
  vektoren: 14,
  skalarprodukt: 17,
  span: 20,
  gramschmidt: 22,
  kreuzprodukt: 24,
  geraden: 27,
  ebenen: 27,
  komplex: 29,
  kap3: 35,
  interpolation: 35,
  abbildung: 36,
  matmul: 36,
  loesbarkeit: 42,
  gauss: 48,
  determinante: 52,
  eigenwerte: 56,
  ausgleich: 64,
  iteration: 66,
  kap4: 71,
  abbildungen: 71,
  umkehrfunktion: 72,
  parabel: 73,
  horner: 75,
  newtoninterpolation: 76,
  gebrochenrational: 77,
  einheitskreis: 79,
  explog: 81,
  hyperbolisch: 83,
  kap5: 84,
  folgen: 84,
  reihen: 86,
  funktionsgrenzwert: 87,
  stetigkeit: 90,
  kap6: 92,
  ableitung: 92,
  ableitungsfunktion: 96,
  extremwerte: 96,
  mittelwertsatz: 97,
  lhospital: 98,
  taylor: 99,
  newton: 102,
  kap7: 103,
  riemann: 103,
  hauptsatz: 105,
  integrationsmethoden: 105,
  uneigentlich: 111,
  numerisch: 113,
  kurven: 115,
  rotation: 118,
  schwerpunkt: 118,
  kap8: 119,
  mehrdimstetig: 119,
  gradient: 121,
  tangentialebene: 125,
  newton2d: 128,
  fehlerrechnung: 128,
  extrema2d: 129,
  ausgleich2: 132,
  doppelintegral: 133,
  koordinaten: 141,
  kurvenintegral: 142,
  greengauss: 146,
  integralsaetze3d: 149
  })
);

/** PDF pages of the script minus the printed page numbers; the script's title and contents pages come first. */
export const skriptPageOffset = 2;

/** The page number printed on a page of the script PDF. */
export function printedSkriptPage(page: number): number {
  return page - skriptPageOffset;
}
