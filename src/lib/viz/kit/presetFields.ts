import { bindSegmented, selectSegment } from './controls';

/** The parts of a typed field the binding uses. */
export interface PresetField {
  value: string;
  addEventListener(type: 'input', listener: () => void): void;
}

/**
 * Fields that the buttons of a segmented preset group fill in. Typing into a
 * field unmarks the preset, since the fields no longer hold it, and repaints
 * when that field's reader takes the text, so refused text keeps the last
 * picture. Choosing a preset writes its texts into the fields in order, reads
 * them all and repaints. Returns the function that unwires the group.
 */
export function bindPresetFields(
  group: HTMLElement,
  fields: readonly PresetField[],
  readers: readonly (() => boolean)[],
  presets: Readonly<Record<string, readonly string[]>>,
  render: () => void
): () => void {
  fields.forEach((field, i) =>
    field.addEventListener('input', () => {
      selectSegment(group, '');
      if (readers[i]()) render();
    })
  );
  return bindSegmented(group, (value) => {
    const texts = presets[value];
    if (!texts) return;
    texts.forEach((text, i) => (fields[i].value = text));
    for (const read of readers) read();
    render();
  });
}
