// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and its readout empty.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Parabel from './Parabel/Parabel.svelte';
import Umkehr from './Umkehr/Umkehr.svelte';
import Zuordnung from './Zuordnung/Zuordnung.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;
const emptyReadout = /<div class="readout out[^"]*"[^>]*><\/div>/;

describe('the templates of the function tools', () => {
  it.each([
    ['Zuordnung', Zuordnung, [/data-v="inj" class="on\b[^>]*>injektiv/, /class="zinv" type="checkbox"(?![^>]*checked)/, /<div class="zpic[^"]*"><\/div>/]],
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
  ] as const)('%s renders its card with the default controls and an empty readout', (_, tool, patterns) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(emptyReadout);
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
