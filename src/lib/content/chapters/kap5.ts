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
      explain: html`<p>Eine <b>Folge</b> \((a_n)\) ordnet jeder natürlichen Zahl n eine reelle Zahl \(a_n\) zu, etwa \(a_n=\frac1n\) mit den Gliedern \(1,\frac12,\frac13,\dots\). Sie <b>konvergiert</b> gegen a, wenn für jedes noch so kleine \(\varepsilon\gt0\) ab einem Index \(n_0\) alle Glieder im Streifen \((a-\varepsilon,a+\varepsilon)\) liegen. Je kleiner ε, desto später beginnt meist \(n_0\); entscheidend ist nur, dass es zu jedem ε eines gibt.</p>
<p>Eine Folge ohne Grenzwert heißt <b>divergent</b>: \((-1)^n\) springt zwischen −1 und 1 hin und her, \(\sqrt n\) wächst über jede Schranke (bestimmt divergent gegen \(\infty\)).</p>
<h4>Was du siehst</h4>
<ul><li>Der gelbe Streifen liegt um den Grenzwert; Glieder darin sind <span class="c-green">grün</span>, Glieder außerhalb <span class="c-red">rot</span>.</li><li>Die <span class="c-green">grüne</span> gestrichelte Linie markiert \(n_0\): Rechts davon bleiben alle Glieder im Streifen.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Verkleinere ε bei „1/n“ und beobachte, wie \(n_0\) nach rechts wandert.</li><li>Wähle „(1 + 1/n)ⁿ“ und ε = 0,01: \(n_0=135\) liegt selbst bei N = 120 rechts außerhalb des Bildes.</li><li>Wähle „(−1)ⁿ“: Die Ausgabe meldet „kein Grenzwert“, denn kein Streifen fängt fast alle Glieder.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\lim_{n\to\infty}a_n=a\): Zu jedem \(\varepsilon\gt0\) gibt es \(n_0\) mit \(|a_n-a|\lt\varepsilon\) für alle \(n\ge n_0\).</p><p>Für \(a_n\to a\), \(b_n\to b\) gilt \(a_n\pm b_n\to a\pm b\), \(a_nb_n\to ab\) und \(\frac{a_n}{b_n}\to\frac ab\), falls \(b\ne0\).</p><p>\(\frac1n\to0\), \(q^n\to0\) für \(|q|\lt1\), \(\left(1+\frac1n\right)^n\to e\).</p></div>`
    },
    {
      id: 'reihen',
      widget: 'Reihen',
      sec: '5.2',
      title: 'Reihen und Partialsummen',
      nav: 'Reihen',
      explain: html`<p>Eine <b>Reihe</b> \(\sum_{k=1}^{\infty}a_k\) ist die Folge ihrer <b>Partialsummen</b> \(s_n=a_1+\dots+a_n\). Sie konvergiert, wenn \((s_n)\) einen Grenzwert hat; der heißt dann Wert der Reihe. Das wichtigste Beispiel ist die <b>geometrische Reihe</b>: Für \(|q|\lt1\) ist \(\sum_{k=0}^{\infty}q^k=\frac{1}{1-q}\), sonst divergiert sie.</p>
<p>Damit eine Reihe konvergiert, müssen ihre Glieder gegen 0 gehen. Das reicht aber nicht: Die <b>harmonische Reihe</b> \(\sum\frac1k\) divergiert, ihre Partialsummen wachsen etwa wie \(\ln n\). Dagegen konvergiert \(\sum\frac{1}{k^2}\) gegen \(\frac{\pi^2}{6}\) und die alternierende Reihe \(1-\frac12+\frac13-\dots\) gegen \(\ln 2\). Sehr schnell konvergiert \(\sum_{k=0}^{\infty}\frac{1}{k!}=e\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb bei „Σ 1/k (harmonisch)“ den Regler „Glieder“ ganz nach rechts: Die <span class="c-green">grünen</span> Partialsummen steigen weiter, obwohl die <span class="c-ink">blauen</span> Glieder fast verschwinden.</li><li>Vergleiche „Σ 1/k!, k ≥ 0“ mit „Folge (1 + 1/n)ⁿ“: Beide streben gegen e, die Reihe viel schneller.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\sum_{k=1}^{\infty}a_k=\lim_{n\to\infty}s_n\) mit \(s_n=\sum_{k=1}^{n}a_k\), falls der Grenzwert existiert.</p><p>Geometrische Reihe: \(\sum_{k=0}^{\infty}q^k=\frac{1}{1-q}\) für \(|q|\lt1\).</p><p>\(a_k\to0\) ist notwendig, aber nicht hinreichend: \(\sum\frac1k\) divergiert, \(\sum\frac{1}{k^2}=\frac{\pi^2}{6}\).</p></div>`
    },
    {
      id: 'funktionsgrenzwert',
      widget: 'Grenzwert',
      sec: '5.3',
      title: 'Grenzwerte von Funktionen',
      nav: 'Grenzwert',
      explain: html`<p>Der Grenzwert einer Funktion sagt, wohin \(f(x)\) strebt, wenn x sich einer Stelle \(x_0\) nähert; der Wert \(f(x_0)\) selbst spielt dabei keine Rolle. Man prüft das mit Folgen: \(\lim_{x\to x_0}f(x)=g\) heißt, dass für <b>jede</b> Folge \(x_n\to x_0\) mit \(x_n\ne x_0\) auch \(f(x_n)\to g\) gilt. Nähert man sich nur von links oder nur von rechts, erhält man die <b>einseitigen</b> Grenzwerte. Ist f auf beiden Seiten von \(x_0\) definiert, existiert der Grenzwert genau dann, wenn beide einseitigen existieren und gleich sind.</p>
<p>So ist \(\frac{x^2-1}{x-1}=x+1\) für \(x\ne1\): Der Quotient strebt bei \(x_0=1\) gegen 2, obwohl er dort nicht definiert ist. Bei \(\operatorname{sgn}(x)\) in 0 sind die einseitigen Grenzwerte −1 und 1, einen Grenzwert gibt es nicht.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „sgn(x), x₀ = 0“: Die <span class="c-red">roten</span> Punkte von links nähern sich −1, die <span class="c-green">grünen</span> von rechts 1.</li><li>Wähle „sin(x)/x, x₀ = 0“ und erhöhe die „Annäherung“: Beide Seiten laufen auf 1 zu.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\lim_{x\to x_0}f(x)=g\iff f(x_n)\to g\) für jede Folge \(x_n\to x_0\) mit \(x_n\ne x_0\).</p><p>Der Grenzwert existiert genau dann, wenn \(\lim_{x\to x_0^-}f(x)=\lim_{x\to x_0^+}f(x)\).</p><p>\(\lim_{x\to0}\frac{\sin x}{x}=1\).</p></div>`
    },
    {
      id: 'stetigkeit',
      widget: 'Bisektion',
      sec: '5.4',
      title: 'Stetigkeit und Zwischenwertsatz',
      nav: 'Stetigkeit',
      explain: html`<p>Eine Funktion f heißt <b>stetig</b> in \(x_0\), wenn sie dort definiert ist und ihr Grenzwert mit dem Funktionswert übereinstimmt. Anschaulich hat der Graph bei \(x_0\) keinen Sprung, kein Loch und keinen Pol. Polynome, \(\sin\), \(\cos\) und \(e^x\) sind überall stetig; Summen, Produkte, Verkettungen und Quotienten stetiger Funktionen sind es auch, Quotienten dort, wo der Nenner nicht null ist.</p>
<p>Der <b>Zwischenwertsatz</b> sagt: Ist f auf \([a,b]\) stetig und haben \(f(a)\) und \(f(b)\) verschiedene Vorzeichen, so hat f dazwischen eine Nullstelle. Das <b>Bisektionsverfahren</b> macht daraus ein Rechenverfahren: Berechne die Mitte m des Intervalls und behalte die Hälfte, an deren Rändern das Vorzeichen wechselt. Jeder Schritt halbiert die Breite.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klicke bei \(f(x)=x^2-2\) auf \([1,2]\) mehrmals auf „Halbieren ▶“: Die Intervalle schließen \(\sqrt2\approx1{,}414\) ein.</li><li>Wähle „1/x: Pol, nicht stetig“: Trotz Vorzeichenwechsel laufen die Intervalle auf den Pol bei 0 zu statt auf eine Nullstelle.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig in \(x_0\): \(\lim_{x\to x_0}f(x)=f(x_0)\).</p><p>Zwischenwertsatz: f stetig auf \([a,b]\) und \(f(a)\cdot f(b)\lt0\) ergibt ein \(\xi\in(a,b)\) mit \(f(\xi)=0\).</p><p>Bisektion: \(m=\frac{a+b}{2}\); nach k Schritten ist das Intervall \(\frac{b-a}{2^k}\) breit.</p></div>`
    }
  ]
};
