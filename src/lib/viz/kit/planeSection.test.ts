/*
 * Moves a fake plane view to a section and checks its centre, span and scale, with and without a
 * known width.
 */
import { describe, expect, it } from 'vitest';
import { showSection } from './planeSection';

/** The parts of a plane view a section touches, with the scale a layout gives. */
function fakeView(w: number) {
  return {
    span: 12,
    cx: 0,
    cy: 0,
    w,
    s: 1,
    // Uses this.w and this.span at the time of the call, so the new span must be written before
    // layout runs: 600 / 8 = 75.
    layout() {
      this.s = this.w / this.span;
    }
  };
}

describe('showing a section of the plane', () => {
  it('moves the view and recomputes its scale when it has a width', () => {
    const view = fakeView(600);
    showSection(view, { span: 8, cx: 2, cy: 3 });
    expect(view).toMatchObject({ span: 8, cx: 2, cy: 3, s: 75 });
  });

  it('leaves the scale to the first layout while the view has no width yet', () => {
    // A layout at width 0 would set the scale to 0 / 5 = 0; the untouched 1 shows that none ran.
    const view = fakeView(0);
    showSection(view, { span: 5, cx: 1.5, cy: 1 });
    expect(view).toMatchObject({ span: 5, cx: 1.5, cy: 1, s: 1 });
  });
});
