// Text preparation for the search: what a query is compared with, and the
// one-line titles of hits. Content HTML carries inline TeX, so both the
// searchable words and the titles have to see through tags, entities and
// TeX commands.

/**
 * Lower-case, without accents and with "ß" written out: "Gauß" and "GAUSS"
 * meet at "gauss", "Lösbarkeit" becomes "losbarkeit" (not "loesbarkeit").
 */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/ß/g, 'ss');
}

/** The query's words, normalised; none for an empty or blank query. */
export function searchTokens(query: string): string[] {
  return normalizeSearchText(query)
    .split(/\s+/)
    .filter((token) => token !== '');
}

/**
 * Plain words of HTML with TeX, for searching only. TeX command names stay as
 * words of their own ("\vec x" gives "vec x"), so a formula's commands can be
 * searched for; the rest of the TeX syntax goes.
 */
export function stripForIndex(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(?:nbsp|lt|gt|amp);/g, ' ')
    .replace(/\\[()[\]]/g, ' ')
    .replace(/\\([A-Za-z]+)/g, ' $1 ')
    .replace(/[{}^_\\$]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const entities: Record<string, string> = { '&nbsp;': ' ', '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/**
 * A readable one-line title of HTML with TeX: "\(\mathbb{R}^n\)" reads "R^n",
 * "\(\vec x\)" reads "vec x". A line break (own cards have them) keeps the
 * words apart; other tags vanish without a trace, so "<b>Rang</b>," stays
 * "Rang,". Backslashes not followed by a letter ("\,") are left alone.
 */
export function plainTitle(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    // One pass, so that "&amp;lt;" gives "&lt;" and not "<".
    .replace(/&(?:nbsp|lt|gt|amp);/g, (entity) => entities[entity])
    .replace(/\\[()[\]]/g, '')
    .replace(/\\(?:mathbf|mathrm|operatorname|text|mathbb)\{([^}]*)\}/g, '$1')
    .replace(/\\([A-Za-z]+)/g, '$1')
    .replace(/[{}]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Hit titles are at most this many characters long, then " …" follows. */
export const titleLength = 110;

/** The text cut after `titleLength` characters (code points, so no pair is split) with " …". */
export function cutTitle(text: string): string {
  const chars = Array.from(text);
  return chars.length > titleLength ? chars.slice(0, titleLength).join('') + ' …' : text;
}
