// Hints in a prerendered chapter page for the code of its tools. The page
// fetches that code itself once its own code runs, a round trip after the
// page arrived; asked for in the page's head, it arrives alongside.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toolUnitPath } from '../toolRegistry';
import { chapterWidgets } from './chapterRoute';

/** The part of an entry of the client build's manifest used here. */
export interface ManifestEntry {
  file: string;
  imports?: string[];
}

export type BuildManifest = Record<string, ManifestEntry>;

/** Where the client build leaves its manifest, below the project's root. */
const manifestPath = '.svelte-kit/output/client/.vite/manifest.json';

let manifest: BuildManifest | null | undefined;

/** The client build's manifest; none outside a build (the development server has no files to name). */
export function clientManifest(): BuildManifest | null {
  if (manifest !== undefined) return manifest;
  try {
    manifest = JSON.parse(readFileSync(join(process.cwd(), manifestPath), 'utf8')) as BuildManifest;
  } catch {
    manifest = null;
  }
  return manifest;
}

/** The files of these units and of everything they import, each once, in a fixed order. */
export function filesOf(entries: BuildManifest, units: readonly string[]): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string): void => {
    const entry = entries[key];
    if (!entry || seen.has(key)) return;
    seen.add(key);
    files.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const unit of units) visit(unit);
  return [...files].sort();
}

/**
 * The page with a `modulepreload` link for each file of the chapter's tools
 * that it does not name already, before the end of its head. `root` leads
 * from the page to the site's root ("../../"), as the page's own links do.
 */
export function withToolPreloads(html: string, chapterIndex: number, root: string, entries: BuildManifest): string {
  const units = chapterWidgets(chapterIndex).map(toolUnitPath);
  const links = filesOf(entries, units)
    .filter((file) => !html.includes(`"${root}${file}"`))
    .map((file) => `<link rel="modulepreload" href="${root}${file}">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}
