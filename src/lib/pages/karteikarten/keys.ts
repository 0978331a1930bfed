// Keys of the learn tab: Space or Enter turns the card, 1 / ArrowLeft and
// 2 / ArrowRight grade it once the answer shows.

export type KeyAction = 'flip' | 'missed' | 'known';

/** Where a key press happened, as far as the learn tab cares. */
export interface KeyPlace {
  /** The learn tab is shown. */
  learning: boolean;
  /** The answer side of a card is up. */
  showingAnswer: boolean;
  /** A modal dialog is open (the own-card editor, the search …): it owns the keys. */
  dialogOpen: boolean;
  /** The key went to an input, select, text area or editable text. */
  inTextField: boolean;
  /** The key went to a button, link or summary, whose own action Space and Enter keep. */
  inControl: boolean;
  /** Ctrl, Alt or Meta was held: a shortcut of the browser or the app, not a grade. */
  withModifier: boolean;
}

const grades: Record<string, KeyAction> = { '1': 'missed', ArrowLeft: 'missed', '2': 'known', ArrowRight: 'known' };
const flips = new Set([' ', 'Enter']);

/** What a key does on the learn tab, or null when it is left alone. */
export function keyAction(key: string, place: KeyPlace): KeyAction | null {
  if (!place.learning || place.dialogOpen || place.inTextField || place.withModifier) return null;
  if (flips.has(key)) return place.inControl ? null : 'flip';
  return place.showingAnswer ? (grades[key] ?? null) : null;
}

/** The place of a key event in the page. */
export function keyPlace(event: KeyboardEvent, learning: boolean, showingAnswer: boolean): KeyPlace {
  const target = event.target instanceof Element ? event.target : null;
  return {
    learning,
    showingAnswer,
    dialogOpen: !!target?.closest('dialog') || !!document.querySelector('dialog[open]'),
    inTextField: !!target?.closest('input, select, textarea, [contenteditable]:not([contenteditable="false"])'),
    inControl: !!target?.closest('button, a[href], summary'),
    withModifier: event.ctrlKey || event.altKey || event.metaKey
  };
}
