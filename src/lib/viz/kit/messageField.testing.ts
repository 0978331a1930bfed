// A stand-in for a typed field and its message line in unit tests, with the
// attributes a message sets.

export function fakeField(value: string) {
  const attributes = new Map<string, string>();
  const field = {
    value,
    setAttribute: (name: string, v: string) => void attributes.set(name, v),
    removeAttribute: (name: string) => void attributes.delete(name)
  };
  const line = { textContent: '' as string | null };
  return { field, line, invalid: () => attributes.get('aria-invalid') === 'true' };
}
