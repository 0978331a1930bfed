// Limits on what a formula may do once typeset. The same typesetter renders
// the course content and whatever students type, so a formula must not be
// able to freeze the page, blow up its layout or reach outside the page.
// Class, id, style and link attributes are left to the typesetter's safe mode;
// these rules cover what that mode lets through.

/** Formulas longer than this many characters of TeX are not typeset: time
 *  grows faster than their length, and no course formula comes near it. */
export const maxFormulaLength = 2000;

/** Deepest nesting of the typeset tree; deeper formulas exhaust the call
 *  stack or take seconds. Each level of braces adds about two. */
export const maxTreeDepth = 100;

/** Largest length a space, rule, shift or stretched delimiter may have. */
export const maxLengthEm = 20;

/** Lengths that the typesetter multiplies (the gaps around a fraction line
 *  grow with its thickness) get a lower limit of their own, in em. */
const maxEmOf: Record<string, number> = { linethickness: 1 };

/** Commands that set raw attributes, including image sources and colours that
 *  are fetched as resources; no formula of the course needs them. */
const refusedCommands = /\\mmlToken(?![A-Za-z])/;

/** Why a formula is not typeset at all, or null when it may be. */
export function refusedFormula(tex: string): string | null {
  if (tex.length > maxFormulaLength) return `formula longer than ${maxFormulaLength} characters`;
  if (refusedCommands.test(tex)) return 'formula sets raw attributes';
  return null;
}

/** Size of one unit in em, as the typesetter counts them (1 em = 10 pt). */
const emPerUnit: Record<string, number> = {
  em: 1,
  ex: 0.431,
  mu: 1 / 18,
  pt: 0.1,
  pc: 1.2,
  px: 1 / 16,
  in: 7.227,
  cm: 2.845,
  mm: 0.2845
};

const lengthPattern = /([-+]?)(\d+(?:\.\d*)?|\.\d+)(em|ex|mu|pt|pc|px|in|cm|mm)(?![A-Za-z])/g;

/** The value with every length in it held to at most `maxEm` either way;
 *  anything that is not a length (names, percentages) stays as it is. */
export function clampLengths(value: string, maxEm = maxLengthEm): string {
  return value.replace(lengthPattern, (length, sign: string, amount: string, unit: string) =>
    Number(amount) * emPerUnit[unit] > maxEm ? `${sign === '-' ? '-' : ''}${maxEm}em` : length
  );
}

/** Attributes that turn into paint or font styles of the drawing; a value
 *  outside its pattern could name a resource to fetch or smuggle in a style. */
const plainValue: Record<string, RegExp> = {
  mathcolor: /^(#[0-9a-f]{3,8}|[a-z]+)$/i,
  mathbackground: /^(#[0-9a-f]{3,8}|[a-z]+)$/i,
  color: /^(#[0-9a-f]{3,8}|[a-z]+)$/i,
  background: /^(#[0-9a-f]{3,8}|[a-z]+)$/i,
  fontfamily: /^[a-z0-9 ,-]*$/i,
  fontweight: /^[a-z0-9]*$/i,
  fontstyle: /^[a-z]*$/i,
  src: /^$/
};

/** The shape of a node of the typesetter's internal tree that this module needs. */
export interface TreeNode {
  readonly childNodes?: readonly TreeNode[];
  /** Absent or null on text nodes; the record is the node's own and may be changed. */
  readonly attributes?: { getAllAttributes(): Record<string, unknown> } | null;
}

/**
 * Holds the parsed formula to the limits above: lengths are clamped and
 * attributes with unexpected paint or font values are dropped, in place.
 * Throws when the tree is nested deeper than `maxTreeDepth`. Walks without
 * recursion, so a deep tree cannot exhaust the stack here.
 */
export function tidyTree(root: TreeNode): void {
  const pending: [TreeNode, number][] = [[root, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (depth > maxTreeDepth) throw new Error(`formula nested deeper than ${maxTreeDepth}`);
    const attributes = node.attributes?.getAllAttributes() ?? {};
    for (const [name, value] of Object.entries(attributes)) {
      if (typeof value !== 'string') continue;
      if (plainValue[name] && !plainValue[name].test(value.trim())) delete attributes[name];
      else attributes[name] = clampLengths(value, maxEmOf[name] ?? maxLengthEm);
    }
    for (const child of node.childNodes ?? []) pending.push([child, depth + 1]);
  }
}
