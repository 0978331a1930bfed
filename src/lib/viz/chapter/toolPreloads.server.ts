// A prerendered chapter page's head, fitted to its own tools. The page
// fetches their code itself once its own code runs, a round trip after the
// page arrived; asked for in the head, it arrives alongside. The build names
// the style sheets of every tool of every chapter in each chapter page, and
// the page is not drawn before all of them have come; only its own tools'
// are kept (a tool fetched later, on another chapter, brings its own).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ToolRegistry, toolUnitPath } from '../toolRegistry';
import { chapterWidgets } from './chapterRoute';

/** The part of an entry of the client build's manifest used here. */
export interface ManifestEntry {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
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

/** The entries of these units and of everything they import, each once. */
function closureOf(entries: BuildManifest, units: readonly string[]): ManifestEntry[] {
  const found = new Map<string, ManifestEntry>();
  const visit = (key: string): void => {
    const entry = entries[key];
    if (!entry || found.has(key)) return;
    found.set(key, entry);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const unit of units) visit(unit);
  return [...found.values()];
}

/** The files of these units and of everything they import, each once, in a fixed order. */
export function filesOf(entries: BuildManifest, units: readonly string[]): string[] {
  return [...new Set(closureOf(entries, units).map((entry) => entry.file))].sort();
}

/** The style sheets of these units and of everything they import. */
function stylesOf(entries: BuildManifest, units: readonly string[]): Set<string> {
  return new Set(closureOf(entries, units).flatMap((entry) => entry.css ?? []));
}

/**
 * The style sheets only other chapters' tools need: not the chapter's own
 * tools, nor anything the site's entry points load.
 */
export function otherToolsStyles(entries: BuildManifest, chapterIndex: number): string[] {
  const own = chapterWidgets(chapterIndex);
  const others = Object.keys(ToolRegistry).filter((name) => !own.includes(name));
  const kept = stylesOf(entries, [
    ...own.map(toolUnitPath),
    ...Object.keys(entries).filter((key) => entries[key].isEntry)
  ]);
  return [...stylesOf(entries, others.map(toolUnitPath))].filter((file) => !kept.has(file)).sort();
}

/** The page without the links to the style sheets of other chapters' tools. */
export function withoutOtherToolsStyles(html: string, chapterIndex: number, root: string, entries: BuildManifest): string {
  return otherToolsStyles(entries, chapterIndex).reduce(
    (page, file) => page.replace(`<link href="${root}${file}" rel="stylesheet">`, ''),
    html
  );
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
