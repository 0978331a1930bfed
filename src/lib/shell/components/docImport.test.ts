import { describe, expect, it } from 'vitest';
import { acceptedText, importOutcome } from './docImport';

describe('the import panel’s message after an import', () => {
  it.each([
    ['accepted by the fingerprint', { ok: true }, { ok: acceptedText, error: '' }],
    [
      'accepted by the text markers',
      { ok: true, note: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.' },
      { ok: 'Die Datei wurde verändert gespeichert, der Inhalt passt aber.', error: '' }
    ],
    ['rejected', { ok: false, reason: 'Das ist keine lesbare PDF-Datei.' }, { ok: '', error: 'Das ist keine lesbare PDF-Datei.' }],
    ['rejected without a reason', { ok: false }, { ok: '', error: 'Die Datei konnte nicht gelesen werden.' }]
  ])('%s', (_, result, expected) => {
    expect(importOutcome(result)).toEqual(expected);
  });
});
