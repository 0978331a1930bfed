// When a state change replaces the block that held the focused control (a
// button that gives way to the next step's buttons), the browser drops the
// focus to the page: keyboard users start again from the top and a screen
// reader says nothing about what came instead. A `FocusHandOver` notes before
// the update whether the focus was inside a container and, after the update,
// gives it to the natural next control if it was lost on the way.

/** Whether the focus rests on nothing in particular: the page, or an element no longer in it. */
export function focusDropped(doc: Document = document, container?: Element | null): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === container || !active.isConnected;
}

export class FocusHandOver {
  private held = false;

  /** Before the update: remembers whether the focus is inside the container. */
  note(container: Element | null | undefined): void {
    const active = container?.ownerDocument.activeElement;
    this.held = !!container && !!active && active !== container && container.contains(active);
  }

  /**
   * After the update: when the focus was inside and has been lost (with
   * `moveKept`, also when it stayed on a control inside), the first target
   * that is in the page gets it. Returns whether it moved the focus.
   */
  handOver(
    container: Element | null | undefined,
    targets: readonly (HTMLElement | null | undefined)[],
    { moveKept = false } = {}
  ): boolean {
    const held = this.held;
    this.held = false;
    if (!held || !container) return false;
    if (!moveKept && !focusDropped(container.ownerDocument, container)) return false;
    const target = targets.find((t): t is HTMLElement => !!t && t.isConnected);
    target?.focus();
    return !!target;
  }
}
