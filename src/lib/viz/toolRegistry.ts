// Every tool is one folder in ./tools holding its unit of the same name (and
// the tool's own modules); that name is its registry key and the `widget`
// name topics use. The list is made when the site is built. Each tool
// is its own module, fetched when a page needs it: a chapter page loads the
// tools of its chapter before it is shown (and before the prerendered markup,
// which already holds every tool's box, is taken over), and no others.
import type { Component } from 'svelte';

export type ToolLoader = () => Promise<Component>;

const units = import.meta.glob<Component>('./tools/*/*.svelte', { import: 'default' });

/** The tool's name for its unit "./tools/Name/Name.svelte"; none for any other unit in a tool's folder. */
function toolName(path: string): string | undefined {
  const [, folder, file] = /^\.\/tools\/([^/]+)\/([^/]+)\.svelte$/.exec(path) ?? [];
  return folder === file ? folder : undefined;
}

export const ToolRegistry: Readonly<Record<string, ToolLoader>> = Object.freeze(
  Object.fromEntries(
    Object.entries(units).flatMap(([path, load]) => {
      const name = toolName(path);
      return name ? [[name, load] as const] : [];
    })
  )
);

/** A tool's unit as the client build's manifest names it: below the project's root. */
export function toolUnitPath(name: string): string {
  return `src/lib/viz/tools/${name}/${name}.svelte`;
}

/** The loader of a topic's `widget`, or none when the topic has no tool or the name is unknown. */
export function toolFor(widget: string | undefined): ToolLoader | undefined {
  return widget !== undefined && Object.hasOwn(ToolRegistry, widget) ? ToolRegistry[widget] : undefined;
}

/** Loaded tool components by name. */
export type LoadedTools = Readonly<Record<string, Component>>;

/**
 * The components of the named tools, all fetched at once; names without a
 * registered tool are left out. Fails when a tool's code cannot be fetched.
 */
export async function loadTools(widgets: readonly (string | undefined)[]): Promise<LoadedTools> {
  const found = widgets.flatMap((widget) => {
    const load = toolFor(widget);
    return load && widget ? [[widget, load] as const] : [];
  });
  const components = await Promise.all(found.map(([, load]) => load()));
  return Object.freeze(Object.fromEntries(found.map(([name], i) => [name, components[i]])));
}

/** The loaded component of a topic's `widget`, or none. */
export function loadedTool(tools: LoadedTools, widget: string | undefined): Component | undefined {
  return widget !== undefined && Object.hasOwn(tools, widget) ? tools[widget] : undefined;
}
