// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import AbleitungsGraph from './AbleitungsGraph/AbleitungsGraph.svelte';
import Kurvendiskussion from './Kurvendiskussion/Kurvendiskussion.svelte';
import Mittelwertsatz from './Mittelwertsatz/Mittelwertsatz.svelte';
import Sekante from './Sekante/Sekante.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;
/** The formula field with its start formula, and the list opening with that same formula. */
const formulaRow = (start: string) => [
  new RegExp(`class="fx[^"]*"[^>]*value="${start.replace(/[\^()]/g, '\\$&')}"`),
  new RegExp(`aria-label="Beispiele"[^>]*>(<!--[^>]*-->)*<option value="${start.replace(/[\^()]/g, '\\$&')}"`)
];

describe('the derivative tool templates', () => {
  it.each([
    [
      'Sekante',
      Sekante,
      [
        ...formulaRow('x^2'),
        /class="h" type="range" min="-2" max="2" step="0.01" value="1.5" aria-label="Schrittweite h"/,
        /class="readout hv[^"]*">h = 1,5</,
        /<canvas aria-label="Sekante und Tangente"/,
        /class="scrollx dtable/
      ]
    ],
    [
      'AbleitungsGraph',
      AbleitungsGraph,
      [
        ...formulaRow('x^3 - 3x'),
        /<canvas class="wide" aria-label="Graph von f mit Tangente"><\/canvas>\s*<canvas class="wide" aria-label="Graph der Ableitung f'"/
      ]
    ],
    [
      'Kurvendiskussion',
      Kurvendiskussion,
      [
        ...formulaRow('x^3 - 3x'),
        /<input class="d1" type="checkbox" checked[^>]*\/?> f′ zeigen \(rot\)/,
        /<input class="d2" type="checkbox"(?! checked)[^>]*\/?> f″ zeigen \(grün\)/,
        /<canvas aria-label="Kurvendiskussion"/
      ]
    ],
    ['Mittelwertsatz', Mittelwertsatz, [...formulaRow('x^3 - 3x'), /<canvas aria-label="Mittelwertsatz: Sekante und parallele Tangente"/]]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
