// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Kurven from './Kurven/Kurven.svelte';
import Quadratur from './Quadratur/Quadratur.svelte';
import Rotation from './Rotation/Rotation.svelte';
import Schwerpunkt from './Schwerpunkt/Schwerpunkt.svelte';

/**
 * Renders to a plain string without a browser, so the canvas elements can be checked only by their
 * tags and labels, not by what is drawn on them.
 */
const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;

describe('the templates of the tools on numerical integration, curves and bodies', () => {
  // Rows are name, component and patterns; as const keeps them as tuples, so each callback
  // parameter gets the type of its own column. Where a control and a text show the same state,
  // both are pinned: the Quadratur slider has the value 2 and its readout says N = 2. Its bounds 0
  // and 3.14159265 likewise fit the first example, sin x on [0, π], with π cut to eight decimals.
  it.each([
    [
      'Quadratur',
      Quadratur,
      [
        /<input class="fx[^"]*" type="text" value="sin\(x\)"/,
        /<option value="0"[^>]*>sin x auf \[0, π\] \(exakt 2\)<\/option>/,
        /<option value="4"[^>]*>√x auf \[0, 1\] \(exakt 2\/3\)<\/option>/,
        /data-v="trapez" class="on\b[^>]*>Trapezregel/,
        /data-v="simpson"[^>]*aria-pressed="false"[^>]*>Simpsonregel/,
        /class="a[^"]*" type="text" inputmode="decimal" value="0"/,
        /class="b[^"]*" type="text" inputmode="decimal" value="3.14159265"/,
        /type="range" min="1" max="20" step="1" value="2" aria-label="Anzahl N"/,
        /class="readout nv[^"]*">N = 2</,
        /<canvas class="wide" aria-label="Trapez- bzw. Simpson-Näherung"/,
        /<div class="scrollx qtab[^"]*">(<!--[^>]*-->)?<table class="grid"><tr><th>N<\/th>/
      ]
    ],
    [
      'Kurven',
      Kurven,
      [
        /<option value="0"[^>]*>Kreis, r = 2<\/option>/,
        /<option value="4"[^>]*>Zykloide<\/option>/,
        /type="range" min="0.001" max="0.999" step="0.001" value="0.15" aria-label="Parameter t"/,
        /<canvas aria-label="Kurve mit Tangente und Krümmungskreis"/
      ]
    ],
    [
      'Rotation',
      Rotation,
      [/Körper/, /<option value="0"[^>]*>Zylinder: f = 1 auf \[0, 2\]<\/option>/, /<canvas class="sq" aria-label="Rotationskörper, zum Drehen ziehen"/]
    ],
    [
      'Schwerpunkt',
      Schwerpunkt,
      [
        /<input class="fx[^"]*" type="text" value="x"/,
        /<option value="2"[^>]*>Parabelbogen 4 − x²<\/option>/,
        /class="b[^"]*" type="text" inputmode="decimal" value="3"/,
        /<canvas aria-label="Fläche mit Schwerpunkt"/
      ]
    ]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    // The table mixes different component types, so the cast brings them to the one type that body
    // accepts.
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    // A tag must follow the opening div directly, with at most one comment between, so an empty
    // readout or one starting with bare text fails.
    expect(html).toMatch(startReadout);
    // The first pattern without a match ends the test for that tool, so later ones may also be
    // failing.
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
