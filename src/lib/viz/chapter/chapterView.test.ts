import { beforeEach, describe, expect, it } from 'vitest';
import { docStore } from '$lib/data/docs/docStore.svelte';
import { fileRequest } from '$lib/data/fileRequest.svelte';
import { ChapterView } from './chapterView.svelte';

describe('section panels', () => {
  it('open, switch and close one panel per section; sections are independent', () => {
    const view = new ChapterView();
    view.togglePanel('mengen', 'ex');
    view.togglePanel('kap1', 'note');
    expect(view.sectionPanels).toEqual({ mengen: 'ex', kap1: 'note' });
    view.togglePanel('mengen', 'note');
    expect(view.panelOf('mengen')).toBe('note');
    view.togglePanel('mengen', 'note');
    expect(view.panelOf('mengen')).toBeUndefined();
    expect(view.panelOf('kap1')).toBe('note');
  });

  it('know no panel for an inherited member name', () => {
    expect(new ChapterView().panelOf('constructor')).toBeUndefined();
  });
});

describe('tool resets', () => {
  it('count per topic from 0', () => {
    const view = new ChapterView();
    expect(view.resetsOf('vektoren')).toBe(0);
    view.resetTool('vektoren');
    view.resetTool('vektoren');
    view.resetTool('span');
    expect(view.toolResets).toEqual({ vektoren: 2, span: 1 });
  });
});

describe('opening a script page', () => {
  beforeEach(() => {
    fileRequest.close();
    docStore.state.skript = 'fehlt';
  });

  it('asks for the script while it is missing and leaves the viewer closed', () => {
    const view = new ChapterView();
    view.openScriptPage('mengen', '1.1 Mengen und Mengenoperationen');
    expect(fileRequest.open).toBe('skript');
    expect(view.viewerPage).toBeNull();
  });

  it('opens the PDF page of the section with its label once the script is there', () => {
    docStore.state.skript = 'bereit';
    const view = new ChapterView();
    view.openScriptPage('mengen', '1.1 Mengen und Mengenoperationen');
    expect([view.viewerPage, view.viewerLabel]).toEqual([5, '1.1 Mengen und Mengenoperationen']);
    view.openScriptPage('gradient', '8.2 Gradient');
    expect(view.viewerPage).toBe(121);
    expect(fileRequest.open).toBeNull();
  });
});
