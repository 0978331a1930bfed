/*
 * Runs the content checks on small HTML samples and compares the problem lines they return. One
 * well-formed explanation is the base: many failure rows change a single spot in it, so the
 * expected line can be put down to that spot. The later groups call merkeBody, merkeProblems,
 * extractFormulas and htmlProblems directly, because these have rules of their own, such as the
 * limit of seven paragraphs. Backslashes are doubled in the source, so '\\(' stands for the two
 * characters that open an inline formula.
 */
import { describe, expect, it } from 'vitest';
import { type ExplainForm, explainProblems, extractFormulas, htmlProblems, merkeBody, merkeProblems } from './contentChecks';

/**
 * Goes in as the last block, because merkeBody requires the trimmed text to end with a closing
 * div.
 */
const merke = '<div class="merke"><span class="tag">Merke</span><p>\\(a\\lt b\\)</p><p>Zwei</p></div>';
/**
 * Holds one item, so the row that adds three more reaches 4 and exceeds the limit of 3.
 */
const tryList = "<h4>Probier's aus</h4><ul class=\"try\"><li>Zieh <span class=\"c-ink\">x</span>.</li></ul>";
/**
 * The word "eins" occurs once and marks where rows insert their faulty text; replace with a string
 * pattern changes just the first match. The final line break becomes a white-space text node,
 * which explainProblems leaves out of its blocks.
 */
const good = `<p>Für \\(x\\in\\mathbb R\\) gilt&nbsp;\\(x^{2}\\ge 0\\).</p><ul><li>eins</li></ul>${tryList}${merke}\n`;
const withTool: ExplainForm = { tool: true, seeList: false };
const withPicture: ExplainForm = { tool: true, seeList: true };
const textOnly: ExplainForm = { tool: false, seeList: false };

describe('explanation checks', () => {
  it('a well-formed explanation has no problems', () => {
    expect(explainProblems(good, withTool)).toEqual([]);
    // The blocks are p, h4, ul, h4, ul.try and div.merke. The index moves from 0 to 1 past the
    // paragraph, then to 3 and 5 past the two headed lists, and 5 is the last block, as the
    // closing check demands.
    expect(
      explainProblems(`<p>a</p><h4>Was du siehst</h4><ul><li>b</li></ul>${tryList}${merke}`, withPicture)
    ).toEqual([]);
    expect(explainProblems(`<p>Siehe <a href="/x#y">hier</a>.</p>${merke}`, textOnly)).toEqual([]);
  });

  // Columns are the test name, the HTML, a fragment of the expected problem and, where withTool
  // does not fit, the form. The cast makes the fourth entry optional for rows of three.
  it.each([
    ['a raw less-than sign in a formula', good.replace('\\lt', '<'), 'raw "<"'],
    ['a raw less-than sign in text', good.replace('eins', 'a < b'), 'raw "<"'],
    ['a raw greater-than sign', good.replace('eins', 'a > b'), 'raw ">"'],
    ['a raw greater-than sign in TeX', good.replace('\\ge', '>'), 'raw ">"'],
    ['an unclosed inline formula', good.replace('x^{2}\\ge 0\\)', 'x^{2}\\ge 0'), 'not closed'],
    ['a formula split by a tag', good.replace('eins', '\\(a <b>b</b> c\\)'), 'not closed'],
    ['unbalanced braces', good.replace('x^{2}', 'x^{2'), 'unbalanced braces'],
    ['a closing brace too many', good.replace('x^{2}', 'x^2}{'), 'unbalanced braces'],
    ['an unended environment', good.replace('eins', '\\(\\begin{pmatrix}1\\)'), 'not ended'],
    ['\\left without \\right', good.replace('eins', '\\(\\left( x\\)'), '\\left and \\right'],
    ['a stray closing delimiter', good.replace('eins', 'a \\) b'), 'TeX outside'],
    ['a command outside a formula', good.replace('eins', '\\alpha'), 'TeX outside'],
    ['a dollar sign', good.replace('eins', '$x$'), 'dollar'],
    ['a bare ampersand', good.replace('eins', 'A & B'), 'bare "&"'],
    ['an element that is not allowed', good.replace('<ul><li>eins</li></ul>', '<table></table>'), '<table>'],
    ['a colour class that does not exist', good.replace('c-ink', 'c-blue'), '<span.c-blue>'],
    ['another attribute', good.replace('<p>', '<p style="x">'), 'attributes style'],
    ['a link off the site', good.replace('eins', '<a href="https://x.org/">x</a>'), 'page of the site'],
    ['a bold block inside a list item', good.replace('eins', '<p>x</p>'), '<p> may not stand in <li>'],
    ['crossed tags', good.replace('eins', '<b><mark>x</b></mark>'), 'does not close'],
    ['an unclosed element', good.replace('</li></ul><h4>', '</li><h4>'), 'may not stand in'],
    ['text between blocks', good.replace('<h4>', 'lose<h4>'), 'text'],
    ['an opening list first', `<ul><li>a</li></ul>${tryList}${merke}`, 'first block'],
    ['no list to try', `<p>a</p>${merke}`, '"Probier\'s aus" is missing'],
    ['a list to try in a topic without a tool', good, 'without a tool', textOnly],
    ['four things to try', good.replace('</li></ul><div', '</li><li>2</li><li>3</li><li>4</li></ul><div'), '4 things'],
    ['a try list without its class', good.replace('<ul class="try">', '<ul>'), 'class "try"'],
    ['"Was du siehst" in another topic', good.replace("<h4>Probier's", '<h4>Was du siehst</h4><ul><li>x</li></ul><h4>Probier\'s'), 'does not explain'],
    ['"Was du siehst" missing where it belongs', good, '"Was du siehst" is missing', withPicture],
    ['something after the Merke box', `${good}<p>x</p>`, 'Merke box'],
    ['a block between the list and the box', good.replace('<div', '<p>x</p><div'), 'unexpected <p>'],
    ['no Merke box', good.replace(merke, ''), 'Merke box']
  ] as [string, string, string, ExplainForm?][])('finds %s', (_, html, problem, form = withTool) => {
    // One fault can cause several problem lines, so the test looks for a fragment in the joined
    // lines instead of comparing the whole list.
    expect(explainProblems(html, form).join('\n')).toContain(problem);
  });
});

describe('the Merke box as the formula collection finds it', () => {
  it('is the text between the opening tag and the final closing div', () => {
    expect(merkeBody(`<p>x</p>${merke}  \n`)).toBe('<span class="tag">Merke</span><p>\\(a\\lt b\\)</p><p>Zwei</p>');
    // A paragraph after the box means the trimmed text no longer ends with a closing div, hence
    // undefined.
    expect(merkeBody('<p>x</p><div class="merke"><p>a</p></div><p>b</p>')).toBeUndefined();
  });

  // merkeBody searches for the exact opening tag, so an extra class yields undefined and a single
  // problem. With two boxes the body runs from the first opening tag to the last closing one.
  it.each([
    ['a second box', `${merke}${merke}`, 'more than one'],
    ['another opening tag', merke.replace('<div class="merke">', '<div class="merke box">'), 'does not end with'],
    ['a label with other markup', merke.replace('<span class="tag">Merke</span>', '<span class="tag"><b>Merke</b></span>'), 'label'],
    ['a div inside', merke.replace('<p>Zwei</p>', '<div>Zwei</div>'), 'div inside'],
    ['a list inside', merke.replace('<p>Zwei</p>', '<ul><li>Zwei</li></ul>'), 'more than paragraphs'],
    ['no paragraph', '<div class="merke"><span class="tag">Merke</span></div>', '0 paragraphs'],
    ['eight paragraphs', `<div class="merke"><span class="tag">Merke</span>${'<p>x</p>'.repeat(8)}</div>`, '8 paragraphs']
  ])('rejects %s', (_, html, problem) => {
    expect(merkeProblems(`<p>a</p>${html}`).join('\n')).toContain(problem);
  });

  it('accepts seven paragraphs separated by white space', () => {
    // White space is allowed before the label, before each paragraph and after the last one; seven
    // is the upper bound.
    const box = `<div class="merke">\n  <span class="tag">Merke</span>${'\n  <p>x</p>'.repeat(7)}\n</div>\n`;
    expect(merkeProblems(`<p>a</p>${box}`)).toEqual([]);
  });
});

describe('formula extraction', () => {
  it('finds inline and displayed formulas and keeps TeX line breaks inside them', () => {
    // Four backslashes in the source are two in the HTML, a TeX line break. The scanner skips them
    // as a pair, so the second is not taken for the start of a closing delimiter.
    const html = '<p>\\(a\\) und \\[\\begin{pmatrix}1\\\\2\\end{pmatrix}\\]</p><p><b>\\(\\lvert x\\rvert\\)</b></p>';
    expect(extractFormulas(html)).toEqual({
      inline: ['a', '\\lvert x\\rvert'],
      display: ['\\begin{pmatrix}1\\\\2\\end{pmatrix}']
    });
  });

  it('escaped braces do not count as braces', () => {
    expect(htmlProblems('\\(\\{1, 2\\}\\)', 'lead')).toEqual([]);
    // The brace after \left is skipped as an escaped character, and \right. counts as the partner
    // of \left, so both counts are 1.
    expect(htmlProblems('\\(\\left\\{ x \\right.\\)', 'lead')).toEqual([]);
  });
});

describe('card and lead checks', () => {
  it('allow a raw greater-than sign and matrix ampersands inside a card formula only', () => {
    // The greater-than sign passes because texProblems exempts cards. The ampersand passes because
    // the entity check covers just the text around formulas.
    expect(htmlProblems('<p>\\(a > 0\\), \\(\\begin{pmatrix}1 & 2\\end{pmatrix}\\)</p>', 'card')).toEqual([]);
    expect(htmlProblems('<p>a > 0</p>', 'card').join()).toContain('raw ">"');
  });

  it('a lead holds no blocks', () => {
    expect(htmlProblems('Ein <mark>Satz</mark> mit \\(x\\).', 'lead')).toEqual([]);
    // A lead has no placement entry for p at all, so the message is "is not allowed" and not "may
    // not stand in".
    expect(htmlProblems('<p>Satz</p>', 'lead').join()).toContain('<p> is not allowed');
  });
});
