// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import GreenGauss from './GreenGauss/GreenGauss.svelte';
import Halbkugel from './Halbkugel/Halbkugel.svelte';
import Koordinaten from './Koordinaten/Koordinaten.svelte';
import Kurvenintegral from './Kurvenintegral/Kurvenintegral.svelte';
import Normalbereich from './Normalbereich/Normalbereich.svelte';

/**
 * Each call renders the tool afresh with empty props, so a row depends on the component's defaults
 * and not on values passed in by the test.
 */
const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;

describe('the templates of the integral tools', () => {
  // Several patterns tie one control to the state of another. The radius row is visible in
  // Kurvenintegral, which starts on the circle, but hidden in GreenGauss, which starts on the
  // square. GreenGauss has two button groups with similar markup, so its patterns start at the
  // wrappers region and show to tell which group has the button that is on. In Koordinaten, the
  // slider value 60 must also appear as 60° in the readout. The optional comment groups allow for
  // markers that server rendering puts between a parent and its first child.
  it.each([
    [
      'Normalbereich',
      Normalbereich,
      [
        /<select class="pre" aria-label="Beispiele">(?:<!--[^>]*-->)?<option value="0" selected[^>]*>Skript 1: Fläche 2\/π \+ 9<\/option>/,
        /<option value="4"[^>]*>Dreieck, f = x \+ y<\/option>/,
        /<span class="c-red[^"]*">g₁\(x\)<\/span> = <input class="g1[^"]*" type="text" value="2x\^2 - 14x \+ 25"/,
        /<span class="c-ink[^"]*">g₂\(x\)<\/span> = <input class="g2[^"]*" type="text" value="5 \+ sin\(pi x\)"/,
        /f\(x, y\) = <input class="f[^"]*" type="text" value="1"/,
        /a = <input class="a num[^"]*" type="text" inputmode="decimal" value="2"/,
        /b = <input class="b num[^"]*" type="text" inputmode="decimal" value="5"/,
        /type="range" min="0" max="1" step="0.005" value="0.4" aria-label="Lage des Streifens"/,
        /<canvas aria-label="Normalbereich mit Integrationsstreifen"/
      ]
    ],
    [
      'Koordinaten',
      Koordinaten,
      [
        /data-v="kugel" class="on\b[^>]*>Kugelkoordinaten/,
        /class="r" type="range" min="0.2" max="2.5" step="0.05" value="1.8" aria-label="r"/,
        /class="p" type="range" min="0" max="350" step="1" value="40" aria-label="phi"/,
        /class="lbl slbl">ψ</,
        /class="s" type="range" min="5" max="175" step="1" value="60" aria-label="psi oder z"/,
        /class="readout sv">60°</,
        /<canvas class="sq" aria-label="Punkt und Volumenelement, zum Drehen ziehen"/
      ]
    ],
    [
      'Kurvenintegral',
      Kurvenintegral,
      [
        /f = <select>(?:<!--[^>]*-->)?<option value="0" selected[^>]*>\(y², 2xy\)<\/option>/,
        /<option value="3"[^>]*>\(−y, x\)\/\(x² \+ y²\)<\/option>/,
        /data-v="circle" class="on\b[^>]*>Kreis \(geschlossen\)/,
        /data-v="arc"[^>]*>Bogen A → B/,
        /<div class="row rrow">/,
        /type="range" min="0.3" max="2.5" step="0.05" value="1" aria-label="Radius"/,
        /<canvas class="sq" aria-label="Vektorfeld mit Integrationsweg"/
      ]
    ],
    [
      'GreenGauss',
      GreenGauss,
      [
        /<option value="0" selected[^>]*>\(−2xy, x\) \(Skript Green\)<\/option>/,
        /class="region">(?:<!--[^>]*-->)?<div class="seg[^>]*>(?:<!--[^>]*-->)?<button[^>]*data-v="square" class="on\b/,
        /class="show">(?:<!--[^>]*-->)?<div class="seg[^>]*>(?:<!--[^>]*-->)?<button[^>]*data-v="rot" class="on\b/,
        /<div class="row rrow" hidden/,
        /type="range" min="0.2" max="1.5" step="0.05" value="0.8" aria-label="Radius"/,
        /<canvas class="sq" aria-label="Vektorfeld mit Gebiet für Green und Gauß"/
      ]
    ],
    ['Halbkugel', Halbkugel, [/data-v="gauss" class="on\b[^>]*>Satz von Gauß/, /data-v="stokes"[^>]*>Satz von Stokes/, /<canvas class="sq" aria-label="Obere Halbkugel mit Normalen, zum Drehen ziehen"/]]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    // One render serves all the checks below, so they describe the same starting state.
    const html = body(tool as Component);
    // Anchored at the start of the string: apart from one optional comment, the widget box must be
    // the first thing the tool renders, with no element or text before it.
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    // Brackets, plus signs, carets and slashes in the expected formulas are escaped in the
    // patterns. An unescaped plus or caret would act as a pattern operator, so 2x^2 would no
    // longer match its own text.
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
