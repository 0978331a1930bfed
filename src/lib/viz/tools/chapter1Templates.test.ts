// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Abstand from './Abstand/Abstand.svelte';
import Intervalle from './Intervalle/Intervalle.svelte';
import Rundung from './Rundung/Rundung.svelte';
import Schranken from './Schranken/Schranken.svelte';
import Summen from './Summen/Summen.svelte';
import Venn from './Venn/Venn.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;

describe('the chapter 1 tool templates', () => {
  it.each([
    ['Venn', Venn, [/id="venn-a"[^>]*value="1, 4"/, /id="venn-b"[^>]*value="1, 2, 3, 4, 5, 6"/, /data-v="union" class="on\b/]],
    ['Intervalle', Intervalle, [/id="iv-a"[^>]*inputmode="decimal"[^>]*data-step="0.5"[^>]*value="-2"/, /id="iv-b"[^>]*value="3"/, /id="iv-ainf"/, /id="iv-binf"/, /data-v="closed" class="on\b[^>]*>\[/, /data-v="open" class="on\b[^>]*>\)/, /<canvas class="short"/]],
    ['Rundung', Rundung, [/type="range" min="-4.5" max="4.5" step="0.05" value="-2.3" aria-label="x"/, /<canvas class="mid"/]],
    ['Abstand', Abstand, [/Zieh die Punkte x und y auf der Zahlengeraden\./, /<canvas class="mid" aria-label="Abstand und Dreiecksungleichung"/]],
    ['Schranken', Schranken, [/class="on\b[^>]*>\{1 − 1\/n\}/, /class="supinf" type="checkbox"(?![^>]*checked)/]],
    ['Summen', Summen, [/class="lo"[^>]*inputmode="decimal"[^>]*data-step="1"[^>]*value="4"/, /class="hi"[^>]*value="8"/, /<option value="pow2"[^>]*>2\^k/, /<canvas class="wide"/]]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
