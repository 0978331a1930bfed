// Files that are made, not committed: generated into generated/ on demand.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot, run } from './setup.js';

/** Makes the stand-in course PDFs when their generator exists and they are missing. */
export async function prepareGenerated() {
  const generator = join(projectRoot, 'scripts', 'make-course-pdfs.js');
  if (existsSync(generator)) run('node', [generator]);
}
