// Formula typesetting for elements already on the page. The typesetter is a
// static asset loaded on first use; it renders both the trusted course content
// and students' texts, so everything goes through its safe mode and the limits
// of texGuard. No failure ever reaches a page: a formula that cannot be typeset
// stays in the page as its TeX source.
import { asset } from '$app/paths';
import { refusedFormula, tidyTree, type TreeNode } from './texGuard';

/** The typesetter's script below the app's root; it loads its extensions from the same folder. */
const typesetterScript = '/mathjax/tex-svg.js';

/** One found formula as the typesetter keeps it. */
interface MathItem {
  /** The TeX between the delimiters. */
  math: string;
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
    loader: { load: ['ui/safe'], failed },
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

/** Puts the TeX source, with its delimiters, back in place of every formula
 *  of these elements that came out as an error. */
function restoreFailedFormulas(typesetter: Typesetter, elements: Element[]): void {
  const document = typesetter.startup.document;
  for (const item of document.getMathItemsWithin(elements)) {
    const output = item.typesetRoot;
    if (!output?.isConnected) continue;
    if (!output.classList.contains('mjx-output-error') && !output.querySelector('[data-mjx-error]')) continue;
    output.replaceWith(output.ownerDocument.createTextNode(item.start.delim + item.math + item.end.delim));
    document.math.remove(item);
  }
}

/**
 * Typesets the TeX inside these elements, afresh: earlier typesetting of them
 * is forgotten first. Never fails; missing entries are skipped, and on any
 * failure the formulas stay as text.
 */
export async function typeset(elements: readonly (Element | null | undefined)[]): Promise<void> {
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
    await typesetter.typesetPromise(shown);
    restoreFailedFormulas(typesetter, shown);
  } catch {
    // The TeX stays visible as text; there is nobody to tell.
  }
}

/** `typeset` for one element in the form a component attaches to an element
 *  when it is mounted (`{@attach typesetOne}`); returns at once. */
export function typesetOne(element: Element): void {
  void typeset([element]);
}
