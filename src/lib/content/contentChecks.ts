// Checks of the hand-written content HTML: leads, explanations and deck cards.
// They return readable problem lines (empty when all is well) so that a test
// over the whole catalogue names every fault at once instead of the first one.

export type HtmlContext = 'explain' | 'lead' | 'card';

export interface Formulas {
  inline: string[];
  display: string[];
}

interface Element {
  key: string;
  children: Node[];
}
type Node = Element | string;

const inlineHolders = ['p', 'li', 'h4', 'b', 'mark', 'span.c-ink', 'span.c-red', 'span.c-green', 'a'];
const inlineElements = ['b', 'mark', 'code', 'span.c-ink', 'span.c-red', 'span.c-green'];

/** Per context: element key (name, "." and class) → keys of the parents it may stand in.
 *  "#text" is text that is not white space only. */
const placement: Record<HtmlContext, Record<string, string[]>> = {
  explain: {
    p: ['#root', 'div.merke'],
    ul: ['#root'],
    'ul.try': ['#root'],
    li: ['ul', 'ul.try'],
    h4: ['#root'],
    'div.merke': ['#root'],
    'span.tag': ['div.merke'],
    a: inlineHolders,
    ...Object.fromEntries(inlineElements.map((key) => [key, inlineHolders])),
    '#text': [...inlineHolders, 'code', 'span.tag']
  },
  lead: {
    ...Object.fromEntries(inlineElements.map((key) => [key, ['#root', ...inlineHolders]])),
    '#text': ['#root', ...inlineHolders, 'code']
  },
  card: {
    p: ['#root'],
    ul: ['#root'],
    li: ['ul'],
    ...Object.fromEntries(inlineElements.map((key) => [key, ['#root', ...inlineHolders]])),
    '#text': ['#root', ...inlineHolders, 'code']
  }
};

const tagPattern = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+="[^"<>]*")*)\s*>/y;
const attributePattern = /([a-z-]+)="([^"]*)"/g;
const entities = ['&nbsp;', '&lt;', '&gt;', '&amp;'];

function snippet(text: string, at: number): string {
  return JSON.stringify(text.slice(Math.max(0, at - 20), at + 20));
}

interface Scan {
  root: Element;
  formulas: Formulas;
  problems: string[];
}

/** Checks one formula's TeX: braces, environments and \left/\right in pairs. */
export function texProblems(tex: string, context: HtmlContext): string[] {
  const problems: string[] = [];
  let depth = 0;
  for (let i = 0; i < tex.length; i++) {
    const c = tex[i];
    if (c === '\\') i++;
    else if (c === '{') depth++;
    else if (c === '}' && --depth < 0) break;
    else if (c === '>' && context !== 'card') problems.push(`raw ">" in \\(${tex}\\): write \\gt`);
  }
  if (depth !== 0) problems.push(`unbalanced braces in ${JSON.stringify(tex)}`);
  const environments: string[] = [];
  for (const [, kind, name] of tex.matchAll(/\\(begin|end)\{([^}]*)\}/g)) {
    if (kind === 'begin') environments.push(name);
    else if (environments.pop() !== name) problems.push(`\\end{${name}} without its \\begin in ${JSON.stringify(tex)}`);
  }
  if (environments.length > 0) problems.push(`\\begin{${environments.join(', ')}} not ended in ${JSON.stringify(tex)}`);
  const lefts = tex.match(/\\left(?![a-zA-Z])/g)?.length ?? 0;
  const rights = tex.match(/\\right(?![a-zA-Z])/g)?.length ?? 0;
  if (lefts !== rights) problems.push(`\\left and \\right do not pair up in ${JSON.stringify(tex)}`);
  return problems;
}

/** One text node: its formulas, and the rules for the text around them. A
 *  formula never spans a tag, since the typesetter only looks inside one text run. */
function scanText(text: string, context: HtmlContext, scan: Scan): void {
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1] ?? '';
    if (c === '\\' && (next === '(' || next === '[')) {
      const display = next === '[';
      const closer = display ? ']' : ')';
      let j = i + 2;
      let end = -1;
      while (j < text.length && end < 0) {
        if (text[j] !== '\\') j++;
        else if (text[j + 1] === closer) end = j;
        else if ('()[]'.includes(text[j + 1] ?? '')) {
          scan.problems.push(`stray \\${text[j + 1]} inside a formula at ${snippet(text, j)}`);
          j += 2;
        } else j += 2;
      }
      if (end < 0) {
        scan.problems.push(`formula not closed (or split by a tag) at ${snippet(text, i)}`);
        return;
      }
      const tex = text.slice(i + 2, end);
      (display ? scan.formulas.display : scan.formulas.inline).push(tex);
      scan.problems.push(...texProblems(tex, context));
      i = end + 2;
    } else if (c === '\\' && /[()[\]a-zA-Z]/.test(next)) {
      scan.problems.push(`TeX outside a formula at ${snippet(text, i)}`);
      i += 2;
    } else {
      if (c === '$') scan.problems.push(`dollar sign at ${snippet(text, i)}: use \\( \\)`);
      if (c === '>') scan.problems.push(`raw ">" at ${snippet(text, i)}: write &gt;`);
      if (c === '&' && !entities.some((entity) => text.startsWith(entity, i))) {
        scan.problems.push(`bare "&" at ${snippet(text, i)}`);
      }
      i++;
    }
  }
}

function tagKey(name: string, attributes: string, scan: Scan, at: string): string {
  const attrs = new Map<string, string>();
  for (const [, attr, value] of attributes.matchAll(attributePattern)) attrs.set(attr, value);
  if (name === 'a') {
    const href = attrs.get('href') ?? '';
    if (!/^\/(?!\/)/.test(href)) scan.problems.push(`link ${at} must lead to a page of the site ("/…")`);
    attrs.delete('href');
  }
  const cls = attrs.get('class');
  attrs.delete('class');
  if (attrs.size > 0) scan.problems.push(`attributes ${[...attrs.keys()].join(', ')} not allowed ${at}`);
  return cls === undefined ? name : `${name}.${cls}`;
}

function place(key: string, parent: Element, context: HtmlContext, scan: Scan, at: string): void {
  const parents = placement[context][key];
  if (!parents) scan.problems.push(`<${key}> is not allowed ${at}`);
  else if (!parents.includes(parent.key)) scan.problems.push(`<${key}> may not stand in <${parent.key}> ${at}`);
}

/** Parses content HTML into a small tree, checking tags, nesting, text and formulas. */
function scanHtml(html: string, context: HtmlContext): Scan {
  const root: Element = { key: '#root', children: [] };
  const scan: Scan = { root, formulas: { inline: [], display: [] }, problems: [] };
  const stack: Element[] = [root];
  let text = '';
  const flush = () => {
    if (text === '') return;
    const parent = stack[stack.length - 1];
    if (text.trim() !== '') place('#text', parent, context, scan, `(text ${JSON.stringify(text.slice(0, 30))})`);
    scanText(text, context, scan);
    parent.children.push(text);
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    if (html[i] !== '<') {
      text += html[i++];
      continue;
    }
    tagPattern.lastIndex = i;
    const tag = tagPattern.exec(html);
    if (!tag) {
      scan.problems.push(`raw "<" at ${snippet(html, i)}: write \\lt or &lt;`);
      text += html[i++];
      continue;
    }
    flush();
    const [whole, closing, name, attributes] = tag;
    const at = `at ${snippet(html, i)}`;
    i += whole.length;
    if (closing) {
      if (attributes) scan.problems.push(`closing tag with attributes ${at}`);
      const open = stack.length > 1 ? stack[stack.length - 1] : undefined;
      if (open && open.key.split('.')[0] === name) stack.pop();
      else scan.problems.push(`</${name}> does not close the open element ${at}`);
      continue;
    }
    const element: Element = { key: tagKey(name, attributes, scan, at), children: [] };
    place(element.key, stack[stack.length - 1], context, scan, at);
    stack[stack.length - 1].children.push(element);
    stack.push(element);
  }
  flush();
  if (stack.length > 1) {
    scan.problems.push(`not closed: ${stack.slice(1).map((e) => `<${e.key}>`).join(' ')}`);
  }
  return scan;
}

/** Problems of a lead, an explanation or a card's question or answer HTML. */
export function htmlProblems(html: string, context: HtmlContext): string[] {
  return scanHtml(html, context).problems;
}

/** The TeX of every formula, without its delimiters. */
export function extractFormulas(html: string): Formulas {
  return scanHtml(html, 'explain').formulas;
}

function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

export const merkeOpen = '<div class="merke">';
export const merkeLabel = '<span class="tag">Merke</span>';

/** The Merke box's content as the formula collection takes it: from the box's
 *  opening tag to the closing div tag that ends the text. */
export function merkeBody(explain: string): string | undefined {
  const start = explain.indexOf(merkeOpen);
  const end = explain.trimEnd();
  if (start < 0 || !end.endsWith('</div>')) return undefined;
  return end.slice(start + merkeOpen.length, end.length - '</div>'.length);
}

/** The box's content must be the label and 1 to 7 paragraphs, nothing else. */
export function merkeProblems(explain: string): string[] {
  const body = merkeBody(explain);
  if (body === undefined) return ['does not end with a Merke box'];
  const problems: string[] = [];
  if (explain.split('class="merke"').length !== 2) problems.push('more than one Merke box');
  if (body.includes('<div')) problems.push('a div inside the Merke box');
  let rest = body.trimStart();
  if (!rest.startsWith(merkeLabel)) problems.push('the Merke box does not begin with its label');
  rest = rest.slice(merkeLabel.length);
  let paragraphs = 0;
  for (let match = /^\s*<p>[\s\S]*?<\/p>/.exec(rest); match; match = /^\s*<p>[\s\S]*?<\/p>/.exec(rest)) {
    paragraphs++;
    rest = rest.slice(match[0].length);
  }
  if (rest.trim() !== '') problems.push(`the Merke box holds more than paragraphs: ${JSON.stringify(rest.slice(0, 40))}`);
  if (paragraphs < 1 || paragraphs > 7) problems.push(`the Merke box holds ${paragraphs} paragraphs (1 to 7)`);
  return problems;
}

export interface ExplainForm {
  /** The topic has a tool, so a "Probier's aus" list is required. */
  tool: boolean;
  /** The topic explains its tool's picture under "Was du siehst". */
  seeList: boolean;
}

/** Checks an explanation's HTML and its order of blocks: opening paragraphs
 *  and plain lists, "Was du siehst", "Probier's aus", the Merke box. */
export function explainProblems(html: string, form: ExplainForm): string[] {
  const scan = scanHtml(html, 'explain');
  const problems = [...scan.problems, ...merkeProblems(html)];
  const blocks = scan.root.children.filter((node): node is Element => typeof node !== 'string');
  let i = 0;
  const heading = (title: string) => blocks[i]?.key === 'h4' && textOf(blocks[i]).trim() === title;
  if (blocks[0]?.key !== 'p') problems.push('the first block is no paragraph');
  while (blocks[i]?.key === 'p' || blocks[i]?.key === 'ul') i++;
  if (heading('Was du siehst')) {
    if (!form.seeList) problems.push('"Was du siehst" in a topic that does not explain its picture');
    if (blocks[i + 1]?.key !== 'ul') problems.push('"Was du siehst" is not followed by a plain list');
    i += 2;
  } else if (form.seeList) problems.push('"Was du siehst" is missing');
  if (heading("Probier's aus")) {
    if (!form.tool) problems.push('"Probier\'s aus" in a topic without a tool');
    const list = blocks[i + 1];
    const items = list?.key === 'ul.try' ? list.children.filter((n) => typeof n !== 'string').length : 0;
    if (list?.key !== 'ul.try') problems.push('"Probier\'s aus" is not followed by a list of class "try"');
    else if (items < 1 || items > 3) problems.push(`"Probier's aus" lists ${items} things to try (1 to 3)`);
    i += 2;
  } else if (form.tool) problems.push('"Probier\'s aus" is missing');
  if (blocks[i]?.key !== 'div.merke' || i !== blocks.length - 1) {
    problems.push(`unexpected <${blocks[i]?.key ?? 'end'}> where the Merke box should close the text`);
  }
  return problems;
}
