// Every tool is one unit in ./tools; its file name is its registry key and the
// `widget` name topics use. The list is made when the site is built.
import type { Component } from 'svelte';

const units = import.meta.glob<Component>('./tools/*.svelte', { eager: true, import: 'default' });

function toolName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svelte$/, '');
}

export const ToolRegistry: Readonly<Record<string, Component>> = Object.freeze(
  Object.fromEntries(Object.entries(units).map(([path, component]) => [toolName(path), component]))
);

/** The tool of a topic's `widget`, or none when the topic has no tool or the name is unknown. */
export function toolFor(widget: string | undefined): Component | undefined {
  return widget !== undefined && Object.hasOwn(ToolRegistry, widget) ? ToolRegistry[widget] : undefined;
}
