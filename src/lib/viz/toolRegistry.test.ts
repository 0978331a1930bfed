import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { chapters } from '$lib/content/chapters';
import { loadedTool, loadTools, ToolRegistry, toolFor } from './toolRegistry';

const toolsFolder = fileURLToPath(new URL('./tools', import.meta.url));
/** The folders of the tools folder that hold a unit of their own name. */
const toolFiles = (existsSync(toolsFolder) ? readdirSync(toolsFolder) : [])
  .filter((name) => existsSync(join(toolsFolder, name, `${name}.svelte`)))
  .sort();
const widgets = chapters.flatMap((c) => c.topics.flatMap((t) => (t.widget ? [t.widget] : [])));

describe('the tool registry', () => {
  it('holds exactly the tool units of the tools folder', () => {
    expect(Object.keys(ToolRegistry).sort()).toEqual(toolFiles);
  });

  it('holds only tools that some topic names, each once', () => {
    for (const name of Object.keys(ToolRegistry)) expect(widgets).toContain(name);
    expect(new Set(widgets).size).toBe(widgets.length);
  });

  it.skipIf(toolFiles.length < 62)('holds all 62 tools of the catalogue once every tool exists', () => {
    expect(Object.keys(ToolRegistry).sort()).toEqual([...widgets].sort());
  });

  it.each([undefined, '', 'constructor', '__proto__', 'GibtEsNicht'])('finds no tool for %s', async (name) => {
    expect(toolFor(name)).toBeUndefined();
    expect(loadedTool(await loadTools([name]), name)).toBeUndefined();
  });

  it('loads the named tools only, leaving out names it does not know', async () => {
    const [first, second] = Object.keys(ToolRegistry);
    const tools = await loadTools([first, undefined, 'GibtEsNicht', second]);
    expect(Object.keys(tools).sort()).toEqual([first, second].sort());
    expect(typeof loadedTool(tools, first)).toBe('function');
  });
});
