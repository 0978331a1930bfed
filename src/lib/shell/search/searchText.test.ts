import { describe, expect, it } from 'vitest';
import { cutTitle, normalizeSearchText, plainTitle, stripForIndex } from './searchText';

const r = String.raw;

describe('search text normalisation', () => {
  it.each([
    ['Gauß-Verfahren', 'gauss-verfahren'],
    ['GAUSS-VERFAHREN', 'gauss-verfahren'],
    ['gauss-verfahren', 'gauss-verfahren'],
    ['Lösbarkeit', 'losbarkeit'],
    ['Ähnlichkeit Übung Öl', 'ahnlichkeit ubung ol'],
    // Precomposed and decomposed accents meet.
    ['Cafe\u0301 café', 'cafe cafe'],
    ['l’Hospital', 'l’hospital'],
    ['GROẞ', 'gross'],
    ['Σ / Π ℝⁿ', 'σ / π ℝⁿ'],
    ['', '']
  ])('%s becomes %s', (text, normal) => {
    expect(normalizeSearchText(text)).toBe(normal);
  });
});

describe('plain words for the index', () => {
  it.each([
    ['tags become blanks', '<p>Rang</p><p>Kern</p>', 'Rang Kern'],
    ['entities become blanks', 'a&nbsp;b&lt;c&gt;d&amp;e', 'a b c d e'],
    ['TeX delimiters go', r`\(x\) und \[y\]`, 'x und y'],
    ['command names stay as words', r`\(\vec x\cdot\vec y\)`, 'vec x cdot vec y'],
    ['commands glued to letters are split off', r`\(A\in\mathbb R^{m\times n}\)`, 'A in mathbb R m times n'],
    ['braces, powers, indices, dollars and lone backslashes go', r`$a_{ij}^2\,\\b$`, 'a ij 2 , b'],
    ['white space runs become one blank', ' a \n\t b  ', 'a b'],
    ['marked and coloured words keep their text', '<mark>lineare</mark> <span class="c-ink">Punkte</span>', 'lineare Punkte'],
    ['a text without markup stays', 'Gradient', 'Gradient'],
    ['an empty text stays empty', '', '']
  ])('%s', (_, html, words) => {
    expect(stripForIndex(html)).toBe(words);
  });
});

describe('one-line titles', () => {
  it.each([
    ['tags are removed without a gap', '<b>Rang</b>, <i>Kern</i>', 'Rang, Kern'],
    ['a line break keeps the words apart', 'Was ist<br>der Rang?', 'Was ist der Rang?'],
    ['entities are decoded once', 'a&nbsp;b &lt; c &gt; d &amp; e &amp;lt;', 'a b < c > d & e &lt;'],
    ['delimiters go', r`\(x\) und \[y\]`, 'x und y'],
    ['font commands give their argument', r`\(\mathbb{R}^n\), \(\mathbf{v}\), \(\mathrm{d}x\)`, 'R^n, v, dx'],
    ['operator and text commands give their argument', r`\(\operatorname{rang}A\) \(\text{für alle}\)`, 'rangA für alle'],
    ['other commands lose their backslash', r`\(\vec x\cdot\lambda\)`, 'vec xcdotlambda'],
    ['a font command without braces is an ordinary command', r`\(\mathbb R\)`, 'mathbb R'],
    ['braces go after the arguments are taken', r`\(\frac{a}{b}\)`, 'fracab'],
    ['an argument holding an opening brace is still taken', r`\(\text{a{b}\)`, 'ab'],
    ['backslashes without a letter stay', r`\(a\,b\\ c\)`, r`a\,b\\ c`],
    ['white space runs become one blank', ' a \n b ', 'a b']
  ])('%s', (_, html, title) => {
    expect(plainTitle(html)).toBe(title);
  });
});

describe('cut titles', () => {
  const letters = (n: number) => 'x'.repeat(n);
  it.each([
    [letters(110), letters(110)],
    [letters(111), `${letters(110)} …`],
    ['', '']
  ])('a title of %#', (text, cut) => {
    expect(cutTitle(text)).toBe(cut);
  });

  it('counts a character outside the basic plane once and never splits it', () => {
    const title = '𝔸'.repeat(111);
    expect(cutTitle(title)).toBe(`${'𝔸'.repeat(110)} …`);
    expect(cutTitle('𝔸'.repeat(110))).toBe('𝔸'.repeat(110));
  });
});
