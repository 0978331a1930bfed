/**
 * The preset whose position a preset select holds, or undefined when its value
 * is no position in the list (an empty or edited value).
 */
export function presetAt<T>(presets: readonly T[], select: { value: string }): T | undefined {
  const text = select.value;
  if (!/^\d+$/.test(text)) return undefined;
  return presets[Number(text)];
}

/**
 * Shows no preset once the fields no longer hold what the chosen one wrote:
 * a list still showing it would fire no change when that preset is chosen
 * again, so going back to it after editing would do nothing.
 */
export function unmarkEditedPreset<T>(
  presets: readonly T[],
  select: { value: string; selectedIndex: number },
  holds: (preset: T) => boolean
): void {
  const preset = presetAt(presets, select);
  if (preset !== undefined && !holds(preset)) select.selectedIndex = -1;
}
