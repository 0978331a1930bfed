/**
 * A formula text that cannot be read. The message is German and is shown to
 * the student as it stands.
 */
export class FormulaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormulaError';
  }
}

/** Quotes a part of the text with the German low and high quotation marks. */
export const quoted = (part: string): string => `„${part}“`;

export const formulaMessages = {
  empty: 'Bitte eine Formel eingeben',
  unknownChar: (ch: string) => `Unbekanntes Zeichen ${quoted(ch)}`,
  unknownName: (rest: string) => `Unbekannter Name ${quoted(rest)}`,
  missingBracketAfter: (fn: string) => `Nach ${fn} fehlt eine Klammer`,
  endsEarly: 'Formel endet unerwartet',
  missingClose: 'Schließende Klammer fehlt',
  unexpected: (token: string) => `Unerwartetes ${quoted(token)}`,
  unreadable: 'Formel nicht lesbar',
  tooLong: (max: number) => `Formel zu lang (höchstens ${max} Zeichen)`
} as const;

/** Longest text that is read at all; tool formulas are a few dozen characters. */
export const maxFormulaLength = 1000;

/**
 * How many brackets, signs and exponents may nest inside each other. The reader
 * recurses once per level, so this bound keeps hostile input far from the
 * engine's stack limit.
 */
export const maxFormulaDepth = 100;
