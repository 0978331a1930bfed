// Buttons inside a picture that a tool writes as markup and rebuilds as a
// whole on every paint (focusable elements with role "button", told apart by
// one data attribute). The markup has no listeners of its own, so the
// container listens once; a rebuild would otherwise also drop the focus.

interface Pressable {
  getAttribute(name: string): string | null;
  closest?(selector: string): Pressable | null;
}

interface ButtonContainer {
  addEventListener(type: 'click' | 'keydown', listener: (event: Event) => void): void;
  contains(other: unknown): boolean;
}

/** The button of the container that the event's target is or lies in, as its attribute value. */
function pressedKey(container: ButtonContainer, target: EventTarget | null, attribute: string): string | null {
  const element = target as Pressable | null;
  const button = typeof element?.closest === 'function' ? element.closest(`[${attribute}]`) : null;
  if (!button || !container.contains(button)) return null;
  return button.getAttribute(attribute);
}

/**
 * Calls onPress with the attribute's value when one of the buttons is clicked
 * or, while it has the focus, Enter or the space bar is pressed (the key's own
 * action, such as scrolling the page, is suppressed).
 */
export function bindMarkupButtons(container: ButtonContainer, attribute: string, onPress: (key: string) => void): void {
  container.addEventListener('click', (event) => {
    const key = pressedKey(container, event.target, attribute);
    if (key !== null) onPress(key);
  });
  container.addEventListener('keydown', (event) => {
    const { key: pressed } = event as KeyboardEvent;
    if (pressed !== 'Enter' && pressed !== ' ') return;
    const key = pressedKey(container, event.target, attribute);
    if (key === null) return;
    event.preventDefault();
    onPress(key);
  });
}

interface FocusContainer {
  innerHTML: string;
  contains(other: unknown): boolean;
  querySelectorAll(selector: string): Iterable<Pressable & { focus(): void }>;
  ownerDocument: { activeElement: Pressable | null };
}

/**
 * Writes the container's markup anew; when one of its buttons had the focus,
 * the button with the same attribute value in the new markup gets it.
 */
export function rebuildKeepingFocus(container: FocusContainer, attribute: string, markup: string): void {
  const active = container.ownerDocument.activeElement;
  const focused = active && container.contains(active) ? active.getAttribute(attribute) : null;
  container.innerHTML = markup;
  if (focused === null) return;
  for (const button of container.querySelectorAll(`[${attribute}]`)) {
    if (button.getAttribute(attribute) === focused) return button.focus();
  }
}
