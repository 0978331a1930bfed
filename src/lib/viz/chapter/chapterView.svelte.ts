// What the chapter page itself keeps while it is shown: which panel each
// section has open, how often each tool was reset, and the script page the
// viewer shows. Nothing of it is stored. Ids are unique over the whole
// course, so the state is keyed by id alone.
import { docStore } from '$lib/data/docs/docStore.svelte';
import { fileRequest } from '$lib/data/fileRequest.svelte';
import { skriptPages } from '$lib/data/skriptPages';

export type PanelKind = 'ex' | 'note';

/** Pressing a section's button for the open panel closes it; any other one switches to it. */
export function nextPanel(open: PanelKind | undefined, pressed: PanelKind): PanelKind | undefined {
  return open === pressed ? undefined : pressed;
}

export class ChapterView {
  /** Section (chapter or topic id) → its open panel; a closed section has no member. */
  sectionPanels = $state<Record<string, PanelKind>>({});
  /** Topic id → number of resets; its tool's block is keyed on it. */
  toolResets = $state<Record<string, number>>({});
  /** 1-based PDF page of the script that the viewer shows; null while it is closed. */
  viewerPage = $state<number | null>(null);
  viewerLabel = $state('');

  panelOf(id: string): PanelKind | undefined {
    return Object.hasOwn(this.sectionPanels, id) ? this.sectionPanels[id] : undefined;
  }

  togglePanel(id: string, kind: PanelKind): void {
    const next = nextPanel(this.panelOf(id), kind);
    if (next) this.sectionPanels[id] = next;
    else delete this.sectionPanels[id];
  }

  resetsOf(id: string): number {
    return Object.hasOwn(this.toolResets, id) ? this.toolResets[id] : 0;
  }

  resetTool(id: string): void {
    this.toolResets[id] = this.resetsOf(id) + 1;
  }

  /** Opens the viewer at the section's script page, or asks for the script while it is missing. */
  openScriptPage(id: string, label: string): void {
    if (!docStore.ready('skript')) {
      fileRequest.request('skript');
      return;
    }
    this.viewerLabel = label;
    this.viewerPage = skriptPages[id] ?? null;
  }
}
