/** A section of the plane: its visible width and the world point at its centre. */
export interface PlaneSection {
  span: number;
  cx: number;
  cy: number;
}

/**
 * Brings a plane view to a section, as a preset that comes with its own part
 * of the plane does. The scale follows at once when the view has a width
 * (before its first size report the first layout sets it). Paints nothing:
 * the caller renders once after everything the preset sets.
 */
export function showSection(
  view: PlaneSection & { readonly w: number; layout(): void },
  { span, cx, cy }: PlaneSection
): void {
  view.span = span;
  view.cx = cx;
  view.cy = cy;
  if (view.w !== 0) view.layout();
}
