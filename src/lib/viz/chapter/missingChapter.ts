// The message for an address that names no chapter. A module of its own: the
// router's error page, which every page loads at its start, needs it without
// the course's chapters.
export const missingChapterMessage = 'Dieses Kapitel gibt es nicht.';
