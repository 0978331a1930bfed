// What the import panel says about the outcome of an import.
import type { DocCheckResult } from '$lib/data/docs/courseDocs';
import { importTexts } from '$lib/data/docs/docStore.svelte';

/** The file chooser's accept list: PDFs by media type and by name. */
export const pdfAccept = 'application/pdf,.pdf';

export const acceptedText = 'Passt. Die Funktion ist freigeschaltet.';

/** At most one of the two is not empty. A rejection without a reason still says that the file was not taken. */
export function importOutcome(result: DocCheckResult): { ok: string; error: string } {
  if (result.ok) return { ok: result.note || acceptedText, error: '' };
  return { ok: '', error: result.reason || importTexts.readFailed };
}
