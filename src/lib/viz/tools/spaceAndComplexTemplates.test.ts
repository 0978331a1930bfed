// The chapter pages are prerendered, so these templates must render on the
// server with every control at its default and the readouts of the starting
// state, which give the tools' boxes their size before their code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Ebenen from './Ebenen/Ebenen.svelte';
import Geraden from './Geraden/Geraden.svelte';
import Komplex from './Komplex/Komplex.svelte';
import Kreuzprodukt from './Kreuzprodukt/Kreuzprodukt.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;

/** The start values of a vector grid, field by field, as the markup holds them. */
const gridValues = (html: string) =>
  Array.from(html.matchAll(/<input type="number" step="0.5" value="([^"]*)" aria-label="([^"]*)"/g), (m) => `${m[2]}=${m[1]}`);

const short = (name: string, i: number) => `${name}${i}`;
const long = (name: string, i: number) => `${name} Komponente ${i}`;
/** The expected fields of a grid as "label=value", row by row. */
const fields = (label: typeof short, rows: Record<string, number[]>) =>
  Object.entries(rows).flatMap(([name, values]) => values.map((value, i) => `${label(name, i + 1)}=${value}`));

describe('the templates of the space and complex-number tools', () => {
  it.each([
    ['Kreuzprodukt', Kreuzprodukt, fields(short, { x: [2, 0, 0], y: [1, 2, 0], z: [0.5, 0.5, 2] })],
    ['Geraden', Geraden, fields(long, { 'p₁': [0, 0, 0], 'r₁': [1, 1, 0], 'p₂': [2, 0, -2], 'r₂': [0, 1, 1] })],
    ['Ebenen', Ebenen, fields(long, { p: [1, -1, 2], 'r₁': [1, 1, -1], 'r₂': [1, 2, 1] })],
    ['Komplex', Komplex, []]
  ] as const)('%s renders its card with the start vectors and the readout of its starting state', (_, tool, expected) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    // The readout already holds statements: markup, not an empty box.
    expect(html).toMatch(/<div class="readout out"[^>]*>(<!--[^>]*-->)?<[a-z]/);
    expect(gridValues(html)).toEqual(expected);
  });

  it('the space tools draw on square canvases named for turning', () => {
    expect(body(Kreuzprodukt)).toMatch(/<canvas class="sq" aria-label="3D-Ansicht Kreuzprodukt, zum Drehen ziehen"/);
    expect(body(Geraden)).toMatch(/<canvas class="sq" aria-label="Zwei Geraden im Raum, zum Drehen ziehen"/);
    expect(body(Ebenen)).toMatch(/<canvas class="sq" aria-label="Ebene im Raum, zum Drehen ziehen"/);
  });

  it('Kreuzprodukt starts with the parallelogram and x × y shown and the spat hidden', () => {
    const html = body(Kreuzprodukt);
    expect(html).toMatch(/class="para" type="checkbox" checked/);
    expect(html).toMatch(/class="cross" type="checkbox" checked/);
    expect(html).toMatch(/class="spat" type="checkbox"(?! checked)/);
  });

  it('Geraden starts at "schneidend" and Komplex at the product, with the n row hidden', () => {
    expect(body(Geraden)).toMatch(/data-v="schneidend" class="on\b/);
    const komplex = body(Komplex);
    expect(komplex).toMatch(/data-v="product" class="on\b/);
    expect(komplex.match(/class="on\b/g)).toHaveLength(1);
    expect(komplex).toMatch(/<div class="row nrow" hidden[^>]*>.*type="range" min="2" max="8" step="1" value="3" aria-label="n"/s);
    expect(komplex).toMatch(/<canvas aria-label="Gaußsche Zahlenebene"/);
  });
});
