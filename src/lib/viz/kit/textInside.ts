// Keeping a label's box inside its canvas.

/** A text's drawn box in CSS pixels. */
export interface TextBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The shift that moves the box into a canvas of `width` × `height`, at least
 * `margin` from each edge (room for the text's halo). A box larger than the
 * canvas keeps its left and top edge inside.
 */
export function shiftInside(box: TextBox, width: number, height: number, margin = 3): [number, number] {
  const along = (low: number, high: number, size: number) => {
    if (high > size - margin) return Math.max(size - margin - high, margin - low);
    if (low < margin) return margin - low;
    return 0;
  };
  return [along(box.left, box.right, width), along(box.top, box.bottom, height)];
}
