// The chapter pages are prerendered, so these templates must render on the
// server with their controls at their defaults and the readouts of their
// starting state, which give the tools' boxes their size before their code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Hospital from './Hospital/Hospital.svelte';
import Newton from './Newton/Newton.svelte';
import Taylor from './Taylor/Taylor.svelte';

const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;

describe('the templates of the tools that apply derivatives', () => {
  it.each([
    ['Hospital', Hospital, [/Grenzwert <select>/, /<option value="0" selected[^>]*>sin x \/ x, x → 0</, /<option value="4"[^>]*>\(x² − 4\)\/\(x − 2\), x → 2</, /<canvas aria-label="f\/g und f'\/g' nahe der kritischen Stelle"/]],
    [
      'Taylor',
      Taylor,
      [
        /f\(x\) = <select>/,
        /<option value="3"[^>]*>ln\(1 \+ x\)</,
        /class="n" type="range" min="0" max="15" step="1" value="3" aria-label="Grad n"/,
        /class="x0" type="range" min="-2" max="2" step="0.1" value="0" aria-label="Entwicklungspunkt"/,
        /class="readout nv[^"]*">n = 3</,
        /class="readout xv[^"]*">x₀ = 0</,
        /<canvas aria-label="Funktion und Taylor-Polynom"/
      ]
    ],
    [
      'Newton',
      Newton,
      [
        /g\(x\) = <input[^>]*class="fx[^"]*"[^>]*value="x\^2 - 2"/,
        /<select class="pre[^"]*" aria-label="Beispiele">/,
        /<option value="4"[^>]*>arctan x \(divergiert ab \|x₀\| ≈ 1,39\)</,
        /class="k" type="range" min="1" max="10" step="1" value="4" aria-label="Anzahl Schritte"/,
        /class="readout kv[^"]*">4 Schritte</,
        /<canvas aria-label="Newton-Verfahren mit Tangenten"/,
        /<div class="scrollx ntab[^"]*">(<!--[^>]*-->)?<table class="grid"><tr><th>n<\/th>/,
        /<span class="ferr[^"]*"[^>]*><\/span>/
      ]
    ]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns) => {
    const html = body(tool as Component);
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    for (const pattern of patterns) expect(html).toMatch(pattern);
  });
});
