// Formula typesetting for elements already on the page. The typesetter is a
// static asset loaded on first use; it renders both the trusted course content
// and students' texts, so everything goes through its safe mode and the limits
// of texGuard. No failure ever reaches a page: a formula that cannot be typeset
// stays in the page as its TeX source.
import { asset } from '$app/paths';
import { refusedFormula, tidyTree, type TreeNode } from './texGuard';

/** The typesetter's script below the app's root; it loads its extensions from the same folder. */
const typesetterScript = '/mathjax/tex-svg.js';

/** The extensions the configuration below makes the typesetter load, below its folder. */
const typesetterExtensions = ['ui/safe'];

/** The typesetter's files, as a page that typesets at once asks for them
 *  ahead (`<link rel="preload">`): they then arrive with the page's own
 *  code instead of one after the other once it runs. */
export function typesetterFiles(): string[] {
  const folder = typesetterScript.slice(0, typesetterScript.lastIndexOf('/') + 1);
  return [asset(typesetterScript), ...typesetterExtensions.map((name) => asset(`${folder}${name}.js`))];
}

/** One found formula as the typesetter keeps it. */
interface MathItem {
  /** The TeX between the delimiters. */
  math: string;
  display: boolean;
  /** After typesetting, `start.node` is the inserted output. */
  start: { node: Node; delim: string };
  end: { delim: string };
  root: TreeNode;
  typesetRoot: Element | null;
}

interface MathList extends Iterable<MathItem> {
  remove(...items: MathItem[]): void;
}

interface FilterList<T> {
  add(filter: (args: { math: MathItem; data: T }) => void, priority?: number): void;
}

interface MathDocument {
  math: MathList;
  inputJax: { preFilters: FilterList<string>; postFilters: FilterList<unknown> }[];
  getMathItemsWithin(elements: Element[]): MathItem[];
  /** Present only when the safe-mode extension is active. */
  safe?: unknown;
}

/** The part of the loaded typesetter that this module uses. */
export interface Typesetter {
  startup: { defaultReady(): void; promise: Promise<void>; document: MathDocument };
  typesetPromise(elements: Element[]): Promise<void>;
  typesetClear(elements: Element[]): void;
}

type TypesetterWindow = Window & { MathJax?: unknown };

/** Untrusted TeX may not link, name classes or ids, or set styles at all. */
const safeOptions = { allow: { URLs: 'none', classes: 'none', cssIDs: 'none', styles: 'none' } };

/**
 * Settings the typesetter reads from `window.MathJax` when its script starts:
 * only the backslash delimiters (a "$5" in a note stays text), nothing typeset
 * until asked, SVG with one glyph cache for the page, no context menu, and
 * only the base and AMS commands, so that no formula can define macros for
 * later ones or make the typesetter load further files.
 */
function typesetterConfig(ready: (typesetter: Typesetter) => void, failed: (error: unknown) => void) {
  return {
    loader: { load: typesetterExtensions, failed },
    tex: {
      inlineMath: [['\\(', '\\)']],
      displayMath: [['\\[', '\\]']],
      processEscapes: false,
      processEnvironments: false,
      processRefs: false,
      packages: ['base', 'ams']
    },
    svg: { fontCache: 'global' },
    options: { enableMenu: false, safeOptions },
    startup: {
      typeset: false,
      ready() {
        const typesetter = (window as TypesetterWindow).MathJax as Typesetter;
        try {
          typesetter.startup.defaultReady();
        } catch (error) {
          failed(error);
          return;
        }
        typesetter.startup.promise.then(() => ready(guarded(typesetter))).catch(failed);
      }
    }
  };
}

/** The started typesetter with the limits of texGuard on every formula;
 *  throws rather than hand out a typesetter without its safe mode. */
function guarded(typesetter: Typesetter): Typesetter {
  const document = typesetter.startup.document;
  if (!document.safe) throw new Error('the safe mode of the typesetter is missing');
  for (const jax of document.inputJax) {
    jax.preFilters.add(({ math }) => {
      const refusal = refusedFormula(math.math);
      if (refusal) throw new Error(refusal);
    });
    jax.postFilters.add(({ math }) => tidyTree(math.root));
  }
  return typesetter;
}

let loading: Promise<Typesetter> | undefined;

/** The typesetter, loaded once per run on the first call; a failed load stays failed. */
export function loadTypesetter(): Promise<Typesetter> {
  loading ??= new Promise<Typesetter>((resolve, reject) => {
    (window as TypesetterWindow).MathJax = typesetterConfig(resolve, reject);
    const script = document.createElement('script');
    script.src = asset(typesetterScript);
    script.async = true;
    script.onerror = () => reject(new Error(`the typesetter did not load from ${script.src}`));
    document.head.append(script);
  });
  return loading;
}

/** The elements that are not inside another one of them: the typesetter would
 *  otherwise find the formulas of a nested element twice. */
function isRendered(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

function outermost(elements: readonly (Element | null | undefined)[]): Element[] {
  const present = elements.filter((element): element is Element => !!element);
  return present.filter((element) => !present.some((other) => other !== element && other.contains(element)));
}

/** Drops what the typesetter remembers of these elements, and of every formula
 *  whose output has left the page since (replaced content). */
function forgetEarlierTypesetting(typesetter: Typesetter, elements: Element[]): void {
  typesetter.typesetClear(elements);
  const list = typesetter.startup.document.math;
  const detached = [...list].filter((item) => !item.start.node.isConnected);
  if (detached.length > 0) list.remove(...detached);
}

/**
 * Output of formulas typeset in this run, by `outputKey`: a formula met again
 * in the same surroundings (a card shown anew, a rebuilt sheet, the next
 * visit of a chapter) is copied from here instead of being set again. Only
 * what the guarded typesetter produced without an error is kept. The output
 * kept is the typesetter's own node, which nothing changes once it is set
 * (it may leave the page with its content); it is only ever copied.
 */
const earlierOutput = new Map<string, Element>();
const keptOutputs = 5000;

/** The font a formula sits in: the typesetter matches the surrounding x-height. */
function fontOf(style: CSSStyleDeclaration): string {
  return [style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle].join('\u0000');
}

/** What the output of a formula depends on: its source, its display form and its font. */
function outputKey(display: boolean, tex: string, font: string): string {
  return `${display ? 'D' : 'I'}\u0000${font}\u0000${tex}`;
}

/** Elements whose text the typesetter never looks into, and copied output. */
const notSearched = new Set(['script', 'noscript', 'style', 'textarea', 'pre', 'code', 'annotation', 'annotation-xml', 'mjx-container']);

const closingOf: Record<string, RegExp> = {
  '\\(': /\\\)|\\(?:[a-zA-Z]|.)|[{}]/g,
  '\\[': /\\\]|\\(?:[a-zA-Z]|.)|[{}]/g
};

interface FoundFormula {
  start: number;
  end: number;
  tex: string;
  display: boolean;
}

/**
 * The formulas of one text, found the way the typesetter finds them with the
 * configured delimiters: after an opening delimiter, the first closing one
 * outside braces, escaped characters skipped.
 */
export function formulasIn(text: string): FoundFormula[] {
  const found: FoundFormula[] = [];
  const opening = /\\\(|\\\[/g;
  for (let open = opening.exec(text); open; open = opening.exec(text)) {
    const close = open[0] === '\\(' ? '\\)' : '\\]';
    const ending = closingOf[open[0]];
    ending.lastIndex = open.index + 2;
    let braces = 0;
    for (let token = ending.exec(text); token; token = ending.exec(text)) {
      if (token[0] === close && braces === 0) {
        found.push({ start: open.index, end: token.index + 2, tex: text.slice(open.index + 2, token.index), display: open[0] === '\\[' });
        opening.lastIndex = token.index + 2;
        break;
      }
      if (token[0] === '{') braces++;
      else if (token[0] === '}' && braces > 0) braces--;
    }
  }
  return found;
}

/** The text nodes inside these elements that hold an opening delimiter and that the typesetter would look into. */
function textsWithTex(elements: Element[]): Text[] {
  const texts: Text[] = [];
  for (const element of elements) {
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.nodeType === Node.ELEMENT_NODE
          ? notSearched.has((node as Element).localName) || (node as Element).classList.contains('tex2jax_ignore')
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_SKIP
          : /\\[([]/.test(node.nodeValue ?? '')
            ? NodeFilter.FILTER_ACCEPT
            : NodeFilter.FILTER_SKIP
    });
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  }
  return texts;
}

/** A formula whose output another occurrence of the same call is making: an
 *  empty stand-in until that output is there. */
interface Deferred {
  stand: Element;
  key: string;
  source: string;
}

/**
 * Puts copies of earlier output in place of the formulas typeset before in
 * the same surroundings, and empty stand-ins in place of the second and later
 * occurrences of a formula that this call typesets; gives the elements that
 * still hold TeX for the typesetter. All styles are read before anything is
 * changed, so the page is laid out once.
 */
function reuseEarlierOutput(elements: Element[]): { pending: Element[]; deferred: Deferred[]; fonts: Map<Element, string> } {
  const texts = textsWithTex(elements);
  const fonts = new Map<Element, string>();
  const plans = texts.map((text) => {
    const parent = text.parentElement!;
    let font = fonts.get(parent);
    if (font === undefined) fonts.set(parent, (font = fontOf(getComputedStyle(parent))));
    const formulas = formulasIn(text.data).map((formula) => ({ ...formula, key: outputKey(formula.display, formula.tex, font) }));
    return { text, formulas };
  });
  const pending = new Set<Element>();
  const deferred: Deferred[] = [];
  const typesetHere = new Set<string>();
  for (const { text, formulas } of plans) {
    const parent = text.parentElement!;
    const pieces: (string | Node)[] = [];
    let at = 0;
    for (const formula of formulas) {
      const earlier = earlierOutput.get(formula.key);
      let stand: Node;
      if (earlier) stand = earlier.cloneNode(true);
      else if (typesetHere.has(formula.key)) {
        stand = parent.ownerDocument.createElement('mjx-deferred');
        deferred.push({ stand: stand as Element, key: formula.key, source: text.data.slice(formula.start, formula.end) });
      } else {
        typesetHere.add(formula.key);
        continue;
      }
      pieces.push(text.data.slice(at, formula.start), stand);
      at = formula.end;
    }
    if (at === 0) {
      pending.add(parent);
      continue;
    }
    pieces.push(text.data.slice(at));
    // What is left may hold formulas to typeset, or an opening delimiter that pairs up across elements.
    if (/\\[([]/.test(pieces.filter((piece) => typeof piece === 'string').join(''))) pending.add(parent);
    text.replaceWith(...pieces.filter((piece) => piece !== ''));
  }
  return { pending: outermost([...pending]), deferred, fonts };
}

/**
 * Fills the stand-ins whose output is there now; the others get their TeX
 * back when their formula came out as an error (it would again), and are
 * handed back otherwise (output that was not kept), with the elements that
 * then hold TeX to typeset.
 */
function fillDeferred(deferred: Deferred[], final: boolean): { waiting: Deferred[]; pending: Element[] } {
  const waiting: Deferred[] = [];
  const pending = new Set<Element>();
  for (const entry of deferred) {
    const output = earlierOutput.get(entry.key);
    if (output) entry.stand.replaceWith(output.cloneNode(true));
    else if (final) {
      const parent = entry.stand.parentElement;
      entry.stand.replaceWith(entry.stand.ownerDocument.createTextNode(entry.source));
      if (parent) pending.add(parent);
    } else waiting.push(entry);
  }
  return { waiting, pending: outermost([...pending]) };
}

/** Near the viewport first, the rest after it: what the student sees is typeset soonest. */
function nearViewportFirst(elements: Element[]): Element[][] {
  const reach = innerHeight;
  const near: Element[] = [];
  const far: Element[] = [];
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    (box.bottom >= -reach && box.top <= innerHeight + reach ? near : far).push(element);
  }
  return [near, far].filter((part) => part.length > 0);
}

/** Puts the TeX source, with its delimiters, back in place of every formula
 *  of these elements that came out as an error, and keeps the output of the
 *  others for reuse. The fonts are those read before typesetting: the output
 *  sits where its source was, and reading styles now would lay the page out. */
function settleOutput(typesetter: Typesetter, elements: Element[], fonts: Map<Element, string>): void {
  const document = typesetter.startup.document;
  const kept: { item: MathItem; output: Element }[] = [];
  for (const item of document.getMathItemsWithin(elements)) {
    const output = item.typesetRoot;
    if (!output?.isConnected) continue;
    if (!output.classList.contains('mjx-output-error') && !output.querySelector('[data-mjx-error]')) {
      // Full-width output depends on the width of its line, not only on its source.
      if (output.getAttribute('width') !== 'full') kept.push({ item, output });
      continue;
    }
    output.replaceWith(output.ownerDocument.createTextNode(item.start.delim + item.math + item.end.delim));
    document.math.remove(item);
  }
  for (const { item, output } of kept) {
    if (earlierOutput.size >= keptOutputs) break;
    const font = output.parentElement && fonts.get(output.parentElement);
    if (font === undefined || font === null) continue;
    const key = outputKey(item.display, item.math, font);
    if (!earlierOutput.has(key)) earlierOutput.set(key, output);
  }
}

/**
 * Typesets the TeX inside these elements, afresh: earlier typesetting of them
 * is forgotten first. Never fails; missing entries are skipped, and on any
 * failure the formulas stay as text.
 */
export async function typeset(elements: readonly (Element | null | undefined)[]): Promise<void> {
  let deferred: Deferred[] = [];
  try {
    const targets = outermost(elements);
    // An empty list would mean the whole page to the typesetter.
    if (targets.length === 0) return;
    const typesetter = await loadTypesetter();
    // Formulas are measured as they are set: inside a hidden element (a closed
    // dialog, a tab not shown) every size would come out as NaN. Such elements
    // keep their TeX until they are typeset again once shown.
    const shown = targets.filter((element) => element.isConnected && isRendered(element));
    if (shown.length === 0) return;
    forgetEarlierTypesetting(typesetter, shown);
    const prepared = reuseEarlierOutput(shown);
    deferred = prepared.deferred;
    for (const part of nearViewportFirst(prepared.pending)) {
      await typesetter.typesetPromise(part);
      settleOutput(typesetter, part, prepared.fonts);
      deferred = fillDeferred(deferred, false).waiting;
    }
    const left = fillDeferred(deferred, true).pending;
    deferred = [];
    if (left.length > 0) {
      await typesetter.typesetPromise(left);
      settleOutput(typesetter, left, prepared.fonts);
    }
  } catch {
    // The TeX stays visible as text; there is nobody to tell. Stand-ins
    // still waiting get their TeX back.
    fillDeferred(deferred, true);
  }
}

/** `typeset` for one element in the form a component attaches to an element
 *  when it is mounted (`{@attach typesetOne}`); returns at once. */
export function typesetOne(element: Element): void {
  void typeset([element]);
}
