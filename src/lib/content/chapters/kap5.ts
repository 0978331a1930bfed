import type { Chapter } from '../types';

// Texts are raw template strings, so every TeX command keeps its single backslash.
const html = String.raw;

export const chapter: Chapter = {
  id: 'kap5',
  title: 'Kapitel 5 · Grenzwerte und Stetigkeit',
  small: 'Folgen, Reihen, Grenzwerte von Funktionen, Zwischenwertsatz',
  nav: '5 Grenzwerte',
  lead: 'Wohin strebt eine Folge, was ergibt eine unendliche Summe, und wann darf man in eine Funktion einfach einsetzen? Hier lernst du Grenzwerte von Folgen, Reihen und Funktionen und die <mark>Stetigkeit</mark> kennen.',
  topics: [
    {
      id: 'folgen',
      widget: 'Folgen',
      sec: '5.1',
      title: 'Folgen und ihr Grenzwert',
      nav: 'Folgen',
      explain: html`<p>Eine <b>Folge</b> ordnet jeder natürlichen Zahl n eine reelle Zahl \(a_n\) zu, etwa \(a_n=\frac1n\). Sie <b>konvergiert</b> gegen a, wenn zu jedem ε &gt; 0 ab einem Index n₀ alle Glieder im Streifen \((a-\varepsilon,a+\varepsilon)\) liegen. Sonst heißt sie <b>divergent</b>, wie (−1)ⁿ oder √n.</p>
<h4>Was du siehst</h4>
<ul><li>Um den violetten Grenzwert liegt der gelbe Streifen; Glieder darin sind <span class="c-green">grün</span>, außerhalb <span class="c-red">rot</span>.</li><li>Die grüne gestrichelte Linie steht bei n₀.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Verkleinere ε bei „1/n“: n₀ wandert nach rechts.</li><li>Bei „(−1)ⁿ“ meldet die Ausgabe „kein Grenzwert“: Kein Streifen fängt fast alle Glieder.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(a_n\to a\): Zu jedem ε &gt; 0 gibt es n₀ mit \(|a_n-a|\lt\varepsilon\) für alle \(n\ge n_0\).</p><p>Grenzwertsätze: \(a_n\pm b_n\to a\pm b,\ a_nb_n\to ab,\ \frac{a_n}{b_n}\to\frac ab\) (für \(b\ne0\)).</p><p>\(q^n\to0\) für \(|q|\lt1\), \(\left(1+\frac1n\right)^n\to e\).</p></div>`
    },
    {
      id: 'reihen',
      widget: 'Reihen',
      sec: '5.2',
      title: 'Reihen und Partialsummen',
      nav: 'Reihen',
      explain: html`<p>Eine <b>Reihe</b> \(\sum_{k=1}^{\infty}a_k\) ist die Folge ihrer <b>Partialsummen</b> \(s_n=a_1+\dots+a_n\); sie konvergiert, wenn diese einen Grenzwert hat. Die Glieder müssen dafür gegen 0 gehen, doch das reicht nicht: Die <b>harmonische Reihe</b> \(\sum\frac1k\) divergiert, ihre Partialsummen wachsen wie ln n. Dagegen ist \(\sum\frac{1}{k^2}=\frac{\pi^2}{6}\), und sehr schnell konvergiert \(\sum_{k=0}^{\infty}\frac{1}{k!}=e\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb bei „Σ 1/k (harmonisch)“ den Regler „Glieder“ nach rechts: Die <span class="c-green">grünen</span> Partialsummen steigen weiter, obwohl die <span class="c-ink">blauen</span> Glieder fast verschwinden.</li><li>Vergleiche „Σ 1/k!, k ≥ 0“ mit „Folge (1 + 1/n)ⁿ“: Beide streben gegen e, die Reihe viel schneller.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\sum_{k=1}^{\infty}a_k=\lim_{n\to\infty}s_n\), falls der Grenzwert existiert.</p><p>Geometrische Reihe: \(\sum_{k=0}^{\infty}q^k=\frac{1}{1-q}\) für \(|q|\lt1\), sonst divergent.</p><p>\(a_k\to0\) ist notwendig, aber nicht hinreichend.</p></div>`
    },
    {
      id: 'funktionsgrenzwert',
      widget: 'Grenzwert',
      sec: '5.3',
      title: 'Grenzwerte von Funktionen',
      nav: 'Grenzwert',
      explain: html`<p>Der Grenzwert \(\lim_{x\to x_0}f(x)=g\) bedeutet: Für <b>jede</b> Folge \(x_n\to x_0,\ x_n\ne x_0\) gilt \(f(x_n)\to g\). Der Wert \(f(x_0)\) spielt dabei keine Rolle; f muss dort nicht einmal definiert sein. So ist \(\frac{x^2-1}{x-1}=x+1\) für \(x\ne1\), der Quotient strebt bei 1 also gegen 2.</p>
<p>Näherst du dich nur von links oder nur von rechts, erhältst du die <b>einseitigen</b> Grenzwerte. Der Grenzwert existiert genau dann, wenn beide existieren und gleich sind; bei sgn(x) in 0 sind sie −1 und 1.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „sgn(x), x₀ = 0“: Die <span class="c-red">roten</span> Punkte von links nähern sich −1, die <span class="c-green">grünen</span> von rechts 1.</li><li>Bei „sin(x)/x, x₀ = 0“ laufen beide Seiten auf 1 zu.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\lim_{x\to x_0}f(x)=g\iff f(x_n)\to g\) für jede Folge \(x_n\to x_0,\ x_n\ne x_0\).</p><p>Der Grenzwert existiert genau dann, wenn \(\lim_{x\to x_0^-}f(x)=\lim_{x\to x_0^+}f(x)\) (beide vorhanden).</p><p>\(\lim_{x\to0}\frac{\sin x}{x}=1\).</p></div>`
    },
    {
      id: 'stetigkeit',
      widget: 'Bisektion',
      sec: '5.4',
      title: 'Stetigkeit und Zwischenwertsatz',
      nav: 'Stetigkeit',
      explain: html`<p>f heißt <b>stetig</b> in \(x_0\), wenn f dort definiert ist und \(\lim_{x\to x_0}f(x)=f(x_0)\) gilt: kein Sprung, kein Loch, kein Pol. Polynome, sin, cos und \(e^x\) sind überall stetig, ebenso Summen, Produkte und Verkettungen stetiger Funktionen, Quotienten dort, wo der Nenner nicht 0 ist.</p>
<p>Nach dem <b>Zwischenwertsatz</b> nimmt ein auf [a, b] stetiges f jeden Wert zwischen f(a) und f(b) an, bei einem Vorzeichenwechsel also 0. Die <b>Bisektion</b> halbiert das Intervall und behält die Hälfte mit dem Vorzeichenwechsel.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Drück bei x² − 2 auf [1, 2] mehrmals „Halbieren ▶“: Die Intervalle schließen √2 ≈ 1,414 ein.</li><li>Bei „1/x: Pol, nicht stetig“ laufen sie trotz Vorzeichenwechsel auf den Pol zu.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig in \(x_0\iff\lim_{x\to x_0}f(x)=f(x_0)\).</p><p>Zwischenwertsatz: f stetig auf [a, b] nimmt jeden Wert zwischen f(a) und f(b) an; aus \(f(a)\cdot f(b)\lt0\) folgt eine Nullstelle \(\xi\in(a,b)\).</p><p>Bisektion: \(m=\frac{a+b}{2}\); nach k Schritten ist das Intervall \(\frac{b-a}{2^k}\) breit.</p></div>`
    }
  ]
};
