import { describe, expect, it } from 'vitest';
import { chapters } from '$lib/content/chapters';
import { toolUnitPath } from '../toolRegistry';
import { chapterWidgets } from './chapterRoute';
import { filesOf, otherToolsStyles, withoutOtherToolsStyles, withToolPreloads, type BuildManifest } from './toolPreloads.server';

describe('filesOf', () => {
  const manifest: BuildManifest = {
    a: { file: 'chunks/a.js', imports: ['shared', 'b'] },
    b: { file: 'chunks/b.js', imports: ['shared', 'a'] },
    shared: { file: 'chunks/shared.js' },
    lone: { file: 'chunks/lone.js', imports: ['gone'] }
  };

  it.each([
    { units: ['a'], files: ['chunks/a.js', 'chunks/b.js', 'chunks/shared.js'] },
    { units: ['a', 'b'], files: ['chunks/a.js', 'chunks/b.js', 'chunks/shared.js'] },
    { units: ['lone', 'missing'], files: ['chunks/lone.js'] },
    { units: [], files: [] }
  ])('$units: each file once, through imports and their cycles, unknown entries left out', ({ units, files }) => {
    expect(filesOf(manifest, units)).toEqual(files);
  });
});

describe('withToolPreloads', () => {
  const kap8 = chapters.findIndex((chapter) => chapter.id === 'kap8');
  const tools = chapterWidgets(kap8);
  const manifest: BuildManifest = {
    ...Object.fromEntries(tools.map((name) => [toolUnitPath(name), { file: `_app/immutable/chunks/${name}.js`, imports: ['_kit'] }])),
    _kit: { file: '_app/immutable/chunks/kit.js' },
    [toolUnitPath('Vektoren')]: { file: '_app/immutable/chunks/Vektoren.js' }
  };
  const page = '<html><head><link href="../../_app/immutable/chunks/kit.js" rel="modulepreload"></head><body></body></html>';

  it('names each file of the chapter’s tools once, relative to the page, and none the page names already', () => {
    const html = withToolPreloads(page, kap8, '../../', manifest);
    const hinted = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map(([, href]) => href);
    expect(hinted.sort()).toEqual(tools.map((name) => `../../_app/immutable/chunks/${name}.js`).sort());
    expect(html).not.toContain('Vektoren');
    expect(html.indexOf('</head>')).toBeGreaterThan(html.lastIndexOf('modulepreload'));
  });

  it.each([
    { case: 'an unknown chapter', index: -1 },
    { case: 'a chapter whose tools the manifest does not know', index: chapters.findIndex((chapter) => chapter.id === 'kap1') }
  ])('leaves the page as it is for $case', ({ index }) => {
    expect(withToolPreloads(page, index, '../../', manifest)).toBe(page);
  });
});

describe('otherToolsStyles', () => {
  const kap8 = chapters.findIndex((chapter) => chapter.id === 'kap8');
  const [own, ownToo] = chapterWidgets(kap8);
  const unit = toolUnitPath;
  const manifest: BuildManifest = {
    [unit(own)]: { file: 'own.js', css: ['own.css'], imports: ['_kit'] },
    [unit(ownToo)]: { file: 'ownToo.js', imports: ['_sharedWithOthers'] },
    _kit: { file: 'kit.js', css: ['kit.css'] },
    _sharedWithOthers: { file: 'shared.js', css: ['shared.css'] },
    [unit('Venn')]: { file: 'venn.js', css: ['venn.css'], imports: ['_kit', '_sharedWithOthers', '_vennOnly'] },
    _vennOnly: { file: 'vennOnly.js', css: ['vennOnly.css'] },
    [unit('Gauss')]: { file: 'gauss.js', css: ['gauss.css', 'page.css'] },
    'nodes/11.js': { file: 'page.js', css: ['page.css'], isEntry: true }
  };

  it('are the sheets of other chapters’ tools and their imports, less what the chapter’s tools or the entry points need', () => {
    expect(otherToolsStyles(manifest, kap8)).toEqual(['gauss.css', 'venn.css', 'vennOnly.css']);
  });

  it('leave the page when their links are taken out, and only those links', () => {
    const link = (file: string) => `<link href="../../${file}" rel="stylesheet">`;
    const page = `<html><head>${['page.css', 'kit.css', 'own.css', 'shared.css', 'venn.css', 'gauss.css', 'vennOnly.css'].map(link).join('')}</head></html>`;
    expect(withoutOtherToolsStyles(page, kap8, '../../', manifest)).toBe(
      `<html><head>${['page.css', 'kit.css', 'own.css', 'shared.css'].map(link).join('')}</head></html>`
    );
  });
});
