// German failure texts that several pages show alike, so that they read the
// same everywhere and change in one place.
export const failureTexts = {
  save: 'Speichern fehlgeschlagen. Ist die Datenbank noch erreichbar?',
  progressLoad: 'Fortschritt konnte nicht geladen werden.'
} as const;
