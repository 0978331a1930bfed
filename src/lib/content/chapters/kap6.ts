import type { Chapter } from '../types';

// Explanations are String.raw so that TeX keeps one backslash per command.
export const chapter: Chapter = {
  id: 'kap6',
  title: 'Kapitel 6 · Differenzialrechnung',
  small: 'Ableitung, Extremwerte, Mittelwertsatz, Taylor, Newton',
  nav: '6 Ableitungen',
  lead: 'Die Ableitung misst, wie schnell sich eine Funktion ändert. Mit ihr findest du Tangenten, Extremwerte und Wendepunkte, klärst unbestimmte Grenzwerte, näherst Funktionen durch Polynome an und löst Gleichungen numerisch.',
  topics: [
    {
      id: 'ableitung',
      widget: 'Sekante',
      sec: '6.1',
      title: 'Ableitung als Grenzwert des Differenzenquotienten',
      nav: 'Ableitung',
      explain: String.raw`<p>Die Sekante durch \((x_0,f(x_0))\) und \((x_0+h,f(x_0+h))\) hat die Steigung \(\frac{f(x_0+h)-f(x_0)}{h}\). Hat dieser Differenzenquotient für \(h\to 0\) einen Grenzwert, heißt die Funktion dort <b>differenzierbar</b>; der Grenzwert ist die Ableitung \(f'(x_0)\), und die Sekante wird zur Tangente \(t(x)=f(x_0)+f'(x_0)(x-x_0)\). Für \(f(x)=x^2\) ist der Quotient \(2x_0+h\to 2x_0\).</p>
<p>Der Grenzwert muss von beiden Seiten derselbe sein. Bei \(|x|\) ist der Quotient in 0 je nach Vorzeichen von h gleich \(\pm 1\): ein Knick, stetig, aber nicht differenzierbar. Umgekehrt ist jede differenzierbare Funktion stetig.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Schieb den Regler h gegen 0: Die <span class="c-red">Sekante</span> dreht sich in die <span class="c-green">Tangente</span>, und in der Tabelle nähern sich die Zeilen „von rechts“ und „von links (−h)“ demselben Wert.</li>
<li>Wähle „abs(x)“ und zieh den Punkt auf dem <span class="c-ink">Graphen</span> nach x₀ = 0: Statt einer Tangente erscheinen zwei grüne Halbgeraden.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(f'(x_0)=\lim_{h\to 0}\frac{f(x_0+h)-f(x_0)}{h}\)</p><p>Tangente: \(t(x)=f(x_0)+f'(x_0)\,(x-x_0)\)</p><p>differenzierbar ⇒ stetig, aber nicht umgekehrt</p></div>`,
    },
    {
      id: 'ableitungsfunktion',
      widget: 'AbleitungsGraph',
      sec: '6.1',
      title: 'Ableitungsfunktion und Ableitungsregeln',
      nav: 'Ableitungsregeln',
      explain: String.raw`<p>Ist f auf einem Intervall differenzierbar, ordnet die Ableitungsfunktion \(f'\) jedem x die Tangentensteigung zu: Wo \(f'\gt 0\), steigt f, wo \(f'\lt 0\), fällt f, und Nullstellen von \(f'\) sind waagerechte Tangenten. Statt jedes Mal den Grenzwert zu bilden, nutzt du die Grundableitungen aus dem Merke-Kasten und drei Regeln:</p>
<ul><li>Produktregel \((fg)'=f'g+fg'\)</li>
<li>Quotientenregel \(\left(\frac fg\right)'=\frac{f'g-fg'}{g^2}\)</li>
<li>Kettenregel \((f(g(x)))'=f'(g(x))\,g'(x)\): äußere mal innere Ableitung, etwa \((e^{-x^2})'=-2x\,e^{-x^2}\)</li></ul>
<h4>Probier's aus</h4>
<ul class="try">
<li>Ziehe den Punkt auf dem <span class="c-ink">Graphen von f</span>: Die Steigung der <span class="c-green">Tangente</span> ist die Höhe des grünen Punktes auf dem <span class="c-red">Graphen von f′</span> darunter.</li>
<li>Wähle <code>x^2 sin(x)</code> und vergleiche den roten Graphen mit dem Ergebnis der Produktregel, \(2x\sin x+x^2\cos x\).</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\((x^n)'=nx^{n-1},\ (e^x)'=e^x,\ (\ln x)'=\frac1x,\ (\sin x)'=\cos x,\ (\cos x)'=-\sin x\)</p><p>\((fg)'=f'g+fg'\), \(\left(\frac fg\right)'=\frac{f'g-fg'}{g^2}\)</p><p>\((f(g(x)))'=f'(g(x))\,g'(x)\)</p></div>`,
    },
    {
      id: 'extremwerte',
      widget: 'Kurvendiskussion',
      sec: '6.2',
      title: 'Extremwerte und Kurvendiskussion',
      nav: 'Kurvendiskussion',
      explain: String.raw`<p>Hat f an einer inneren Stelle \(x_0\) ein lokales Extremum und ist dort differenzierbar, so ist \(f'(x_0)=0\). Das ist nur notwendig: \(x^3\) hat in 0 eine waagerechte Tangente, aber einen Sattelpunkt. Hinreichend ist ein Vorzeichenwechsel von \(f'\) (von + nach − ein Maximum, von − nach + ein Minimum) oder der Test mit der zweiten Ableitung: \(f''(x_0)\lt 0\) gibt ein Maximum, \(f''(x_0)\gt 0\) ein Minimum. Ist \(f''(x_0)=0\), entscheidet er nichts, wie \(x^4\) zeigt.</p>
<p>Wo \(f''\gt 0\), ist der Graph eine Linkskurve (konvex), wo \(f''\lt 0\), eine Rechtskurve. Wendepunkte sind die Stellen, an denen sich das Vorzeichen von \(f''\) ändert. Für globale Extrema auf einem Intervall vergleichst du zusätzlich die Randwerte.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Beim Start siehst du HP bei −1, TP bei 1 und einen violetten Wendepunkt bei 0. Hake „f″ zeigen (grün)“ an: Genau dort kreuzt der <span class="c-green">Graph von f″</span> die x-Achse.</li>
<li>Vergleiche „x^3“ und „x^4“: Beide Male ist \(f''(0)=0\), aber nur bei „x^4“ wechselt der <span class="c-red">Graph von f′</span> das Vorzeichen.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>notwendig: \(f'(x_0)=0\); hinreichend: Vorzeichenwechsel von \(f'\)</p><p>\(f'(x_0)=0,\ f''(x_0)\gt 0\): Minimum; \(f'(x_0)=0,\ f''(x_0)\lt 0\): Maximum</p><p>Wendepunkt: Vorzeichenwechsel von \(f''\)</p></div>`,
    },
    {
      id: 'mittelwertsatz',
      widget: 'Mittelwertsatz',
      sec: '6.2',
      title: 'Mittelwertsatz und Satz von Rolle',
      nav: 'Mittelwertsatz',
      explain: String.raw`<p>Ist \(f\) auf \([a,b]\) stetig und auf \((a,b)\) differenzierbar, dann gibt es ein \(\xi\in(a,b)\) mit \(f'(\xi)=\frac{f(b)-f(a)}{b-a}\): Irgendwo ist die Tangente parallel zur Sekante. Wer in 2 Stunden 200 km fährt, ist irgendwann genau 100 km/h schnell. Der Sonderfall gleicher Randwerte, mit \(f'(\xi)=0\), ist der Satz von Rolle. Beide Sätze sagen nur, dass ξ existiert, nicht wo.</p>
<p>Die Voraussetzungen zählen: \(|x|\) hat auf \([-1,1]\) gleiche Randwerte, aber nirgends eine waagerechte Tangente. Folgerungen: Ist \(f'=0\) auf einem Intervall, ist f dort konstant, aus \(f'\gt 0\) folgt strenge Monotonie, und es gilt \(|f(b)-f(a)|\le\sup|f'|\cdot(b-a)\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Beim Start hat die <span class="c-red">Sekante</span> die Steigung −0,48, und die <span class="c-green">Tangenten</span> bei ξ ≈ ±0,92 laufen parallel zu ihr. Ziehe die roten Punkte a und b.</li>
<li>Wähle „x^2“ und lege a und b symmetrisch zu 0: Die Anzeige meldet den Satz von Rolle.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig auf \([a,b]\), differenzierbar auf \((a,b)\) ⇒ es gibt \(\xi\in(a,b)\) mit \(f'(\xi)=\frac{f(b)-f(a)}{b-a}\)</p><p>Rolle: \(f(a)=f(b)\Rightarrow f'(\xi)=0\)</p><p>\(f'=0\) auf einem Intervall ⇒ f konstant</p></div>`,
    },
    {
      id: 'lhospital',
      widget: 'Hospital',
      sec: '6.2',
      title: 'Regel von l’Hospital',
      nav: 'l’Hospital',
      explain: String.raw`<p>Grenzwerte vom Typ \(\frac00\) oder \(\frac{\infty}{\infty}\) sind unbestimmt. Die Regel von l’Hospital sagt: Sind f und g nahe a differenzierbar mit \(g'\ne 0\) und gehen beide gegen 0 (oder beide gegen \(\pm\infty\)), dann ist \(\lim_{x\to a}\frac{f(x)}{g(x)}=\lim_{x\to a}\frac{f'(x)}{g'(x)}\), sofern der rechte Grenzwert existiert. Zähler und Nenner werden getrennt abgeleitet, nicht nach der Quotientenregel: \(\lim_{x\to 0}\frac{\sin x}{x}=\lim_{x\to 0}\frac{\cos x}{1}=1\).</p>
<p>Ist der neue Quotient wieder unbestimmt, leitest du erneut ab. Ein Produkt vom Typ \(0\cdot\infty\) schreibst du erst als Bruch: \(x\ln x=\frac{\ln x}{1/x}\to 0\) für \(x\to 0^+\). Prüfe immer zuerst den Typ: \(\frac{x+1}{x+2}\) geht für \(x\to 0\) gegen \(\frac12\), die Ableitungen gäben fälschlich 1.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle unter „Grenzwert“ ein Beispiel: Die <span class="c-ink">Kurve f/g</span> und die gestrichelte <span class="c-red">Kurve f′/g′</span> treffen sich im <span class="c-green">hohlen Punkt</span> bei x = a; die Tabelle zeigt es in Zahlen.</li>
<li>Bei „(1 − cos x)/x², x → 0“ ist auch der Quotient der Ableitungen noch unbestimmt: Erst zweimaliges Ableiten liefert den Grenzwert 1/2.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Typ \(\frac00\) oder \(\frac{\infty}{\infty}\): \(\lim_{x\to a}\frac{f(x)}{g(x)}=\lim_{x\to a}\frac{f'(x)}{g'(x)}\), falls der rechte Grenzwert existiert</p><p>\(0\cdot\infty\) erst als Bruch schreiben; \(1^\infty,\ 0^0,\ \infty^0\) über \(f^g=e^{g\ln f}\)</p></div>`,
    },
    {
      id: 'taylor',
      widget: 'Taylor',
      sec: '6.3',
      title: 'Taylor-Polynome und Taylor-Reihen',
      nav: 'Taylor',
      explain: String.raw`<p>Das Taylor-Polynom vom Grad n stimmt bei \(x_0\) im Wert und in den ersten n Ableitungen mit f überein:</p>
<p>\[T_n(x)=\sum_{k=0}^{n}\frac{f^{(k)}(x_0)}{k!}\,(x-x_0)^k.\]</p>
<p>\(T_1\) ist die Tangente. Der Fehler ist nach Lagrange \(f(x)-T_n(x)=\frac{f^{(n+1)}(\xi)}{(n+1)!}(x-x_0)^{n+1}\) mit einem \(\xi\) zwischen \(x_0\) und x. Für \(n\to\infty\) entsteht die Taylor-Reihe: Um 0 gilt \(e^x=\sum_{k=0}^{\infty}\frac{x^k}{k!}\) für alle x, ebenso konvergieren die Reihen von Sinus und Kosinus überall. Die Reihe von \(\ln(1+x)\) konvergiert dagegen nur für \(-1\lt x\le 1\), die von \(\frac1{1-x}\) nur für \(|x|\lt 1\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Erhöhe bei „eˣ“ den Regler „Grad“: Das <span class="c-red">Polynom Tₙ</span> schmiegt sich über immer mehr Breite an den <span class="c-ink">Graphen von f</span>, und der Fehler bei x₀ + 1 schrumpft.</li>
<li>Wähle „1/(1 − x)“: Außerhalb von \(|x|\lt 1\) hilft kein noch so hoher Grad. Schiebst du den Entwicklungspunkt, bleibt die rechte Grenze stets die Polstelle bei 1.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(T_n(x)=\sum_{k=0}^{n}\frac{f^{(k)}(x_0)}{k!}(x-x_0)^k\)</p><p>\(R_n(x)=\frac{f^{(n+1)}(\xi)}{(n+1)!}(x-x_0)^{n+1}\), \(\xi\) zwischen \(x_0\) und x</p><p>\(e^x=\sum_{k=0}^{\infty}\frac{x^k}{k!},\quad\sin x=\sum_{k=0}^{\infty}\frac{(-1)^kx^{2k+1}}{(2k+1)!},\quad\cos x=\sum_{k=0}^{\infty}\frac{(-1)^kx^{2k}}{(2k)!}\)</p></div>`,
    },
    {
      id: 'newton',
      widget: 'Newton',
      sec: '6.4',
      title: 'Newton-Verfahren für Nullstellen',
      nav: 'Newton-Verfahren',
      explain: String.raw`<p>Das Newton-Verfahren sucht eine Nullstelle von g. Bei \(x_n\) ersetzt du g durch seine Tangente und nimmst deren Nullstelle als nächste Näherung: \(x_{n+1}=x_n-\frac{g(x_n)}{g'(x_n)}\), solange \(g'(x_n)\ne 0\). Nahe einer einfachen Nullstelle konvergiert das <b>quadratisch</b>: Die Zahl der richtigen Stellen verdoppelt sich etwa mit jedem Schritt. Für \(g(x)=x^2-2\) und den Start 3 folgen 1,8333, 1,4621, 1,4150 und 1,4142, schon nahe bei \(\sqrt2\).</p>
<p>Ein ungünstiger Start kann scheitern: Ist \(g'(x_n)=0\), schneidet die Tangente die Achse nicht; bei \(x^3-2x+2\) pendeln die Werte ab dem Start 0 zwischen 0 und 1; bei \(\arctan x\) laufen sie ab einem Startbetrag von etwa 1,39 auseinander. Abbrechen kannst du, wenn \(|x_{n+1}-x_n|\) und \(|g(x_{n+1})|\) klein genug sind.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Ziehe den violetten Startwert x₀ auf der x-Achse und erhöhe „Schritte“: Jede <span class="c-red">Tangente</span> führt zu einem <span class="c-green">neuen Punkt</span> auf der Achse, die Tabelle zeigt die Näherungen.</li>
<li>Wähle „arctan x (divergiert ab |x₀| ≈ 1,39)“ und ziehe x₀ von 1,2 auf 1,5: Die Näherungen springen immer weiter nach außen.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(x_{n+1}=x_n-\frac{g(x_n)}{g'(x_n)}\)</p><p>einfache Nullstelle und Start nahe genug: quadratische Konvergenz; bei \(g'(x_n)=0\) bricht das Verfahren ab</p></div>`,
    },
  ],
};
