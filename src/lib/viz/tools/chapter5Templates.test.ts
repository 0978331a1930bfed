// The chapter pages are prerendered, so each tool's template must render on
// the server with its controls at their defaults and the readout of its
// starting state, which gives the tool's box its size before its code runs.
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import type { Component } from 'svelte';
import Folgen from './Folgen/Folgen.svelte';
import Reihen from './Reihen/Reihen.svelte';
import Grenzwert from './Grenzwert/Grenzwert.svelte';
import Bisektion from './Bisektion/Bisektion.svelte';

/**
 * No props are passed, so whatever the markup shows comes from the tool's own starting values. The
 * head part of the render result is not looked at.
 */
const body = (tool: Component) => render(tool, { props: {} }).body;
/** A readout that already holds statements: markup, not an empty box. */
const startReadout = /<div class="readout out[^"]*"[^>]*>(<!--[^>]*-->)?<[a-z]/;
/** The option texts of the first select, with their values. */
const options = (html: string) => Array.from(html.matchAll(/<option value="([^"]*)"[^>]*>([^<]*)<\/option>/g), (m) => `${m[1]}:${m[2]}`);

describe('the chapter 5 tool templates', () => {
  // Each row holds the test name, the component, the patterns its markup must contain and its full
  // option list as value:text. The patterns spell out attributes in sequence, so reordering them
  // in a template can fail a test even if the page looks the same. The last Bisektion pattern
  // expects a steps table with nothing but comments in it, so that table has no rows at the start.
  it.each([
    [
      'Folgen',
      Folgen,
      [
        /type="range" min="0.01" max="1" step="0.01" value="0.2" aria-label="Epsilon"/,
        /type="range" min="10" max="120" step="1" value="40" aria-label="Anzahl gezeigter Glieder"/,
        /<canvas class="wide" aria-label="Folgenglieder mit Epsilon-Streifen"/
      ],
      ['0:1/n', '1:n/(n+1)', '2:(−1)ⁿ/n', '3:(1 + 1/n)ⁿ', '4:sin(n)/n', '5:(−1)ⁿ', '6:√n']
    ],
    [
      'Reihen',
      Reihen,
      [/type="range" min="3" max="150" step="1" value="30" aria-label="Anzahl der Glieder"/, /<canvas class="wide" aria-label="Partialsummen einer Reihe"/],
      ['0:Σ 1/k (harmonisch)', '1:Σ 1/k²', '2:Σ (1/2)ᵏ, k ≥ 1', '3:Σ 1/k!, k ≥ 0', '4:Σ (−1)ᵏ⁺¹/k', '5:Folge (1 + 1/n)ⁿ']
    ],
    [
      'Grenzwert',
      Grenzwert,
      [
        /type="range" min="1" max="10" step="1" value="4" aria-label="Anzahl Folgenglieder"/,
        /4 Folgenglieder/,
        /<canvas aria-label="Annäherung an x0 von links und rechts"/
      ],
      [
        '0:Skript-Beispiel, x₀ = 3',
        '1:Skript-Beispiel, x₀ = 2',
        '2:(x² − 1)/(x − 1), x₀ = 1',
        '3:sin(x)/x, x₀ = 0',
        '4:sgn(x), x₀ = 0',
        '5:1/(x − 2), x₀ = 2'
      ]
    ],
    [
      'Bisektion',
      Bisektion,
      [
        /class="row fn"/,
        /class="fx[^"]*"[^>]*value="x\^2 - 2"/,
        /class="a" type="text" inputmode="decimal"[^>]* data-step="0.5" value="1"/,
        /class="b" type="text" inputmode="decimal"[^>]* data-step="0.5" value="2"/,
        />⏮ von vorn<\/button>/,
        />Halbieren ▶<\/button>/,
        /<canvas class="wide" aria-label="Bisektionsverfahren"/,
        /<div class="scrollx"><table class="steps[^"]*">(<!--[^>]*-->)*<\/table><\/div>/
      ],
      [':Beispiele', '0:x² − 2 (√2 finden)', '1:x³ − 2x − 5', '2:cos x − x', '3:eˣ − 3 (ln 3)', '4:1/x: Pol, nicht stetig']
    ]
  ] as const)('%s renders its card with the default controls and the readout of its starting state', (_, tool, patterns, choices) => {
    const html = body(tool as Component);
    // Server rendering may put a comment marker in front, hence the optional group. The class
    // value is left open at its end, so further class names may follow widget.
    expect(html).toMatch(/^(<!--[^>]*-->)?<div class="widget/);
    expect(html).toMatch(startReadout);
    // The patterns are searched independently over the whole markup, so their order in the row
    // does not matter.
    for (const pattern of patterns) expect(html).toMatch(pattern);
    // Unlike the patterns, this compares the complete list: an option added, dropped, renamed or
    // moved fails the test. For Grenzwert, that means exactly the values 0 to 5 in this order.
    expect(options(html)).toEqual(choices);
  });
});
