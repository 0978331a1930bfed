/**
 * The preset whose position a preset select holds, or undefined when its value
 * is no position in the list (an empty or edited value).
 */
export function presetAt<T>(presets: readonly T[], select: { value: string }): T | undefined {
  const text = select.value;
  if (!/^\d+$/.test(text)) return undefined;
  return presets[Number(text)];
}
