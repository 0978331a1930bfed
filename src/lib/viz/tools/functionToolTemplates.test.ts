// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Parabel from './Parabel/Parabel.svelte';
import Umkehr from './Umkehr/Umkehr.svelte';
import Zuordnung from './Zuordnung/Zuordnung.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;

describe('the templates of the function tools', () => {
  it.each([
    ['Zuordnung', Zuordnung, [/data-v="inj" class="on\b[^>]*>injektiv/, /class="zinv" type="checkbox"(?![^>]*checked)/, /<div class="zpic[^"]*">(<!--[^>]*-->)?<svg viewBox="0 0 400 260"/]],
    ['Umkehr', Umkehr, [/<option value="0"[^>]*>x³ auf ℝ<\/option>/, /<option value="7"[^>]*>1\/x auf x > 0<\/option>/, /<canvas aria-label="Funktion und gespiegelte Umkehrfunktion"/]],
    [
      'Parabel',
      Parabel,
      [
        /data-v="quad" class="on\b[^>]*>Parabel/,
        /type="range" min="-3" max="3" step="0.1" value="1" aria-label="a"/,
        /type="range" min="-6" max="6" step="0.1" value="-1" aria-label="b"/,
        /type="range" min="-6" max="6" step="0.1" value="-2" aria-label="c"/,
        /class="readout v-b[^"]*">b = −1</,
        /<canvas aria-label="Parabel bzw. Gerade"/
      ]
    ]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
