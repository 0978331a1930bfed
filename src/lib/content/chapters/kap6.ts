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
      explain: String.raw`<p>Die Sekante durch die Kurvenpunkte bei \(x_0\) und \(x_0+h\) hat die Steigung \(\frac{f(x_0+h)-f(x_0)}{h}\). Hat dieser <b>Differenzenquotient</b> für h → 0 einen Grenzwert, heißt f dort <b>differenzierbar</b>; der Grenzwert ist die Ableitung \(f'(x_0)\), und die Sekante wird zur Tangente. Für \(f(x)=x^2\) ist der Quotient \(2x_0+h\to2x_0\).</p>
<p>Der Grenzwert muss von beiden Seiten derselbe sein: Bei |x| ist der Quotient in 0 gleich ±1, ein Knick. |x| ist dort stetig, aber nicht differenzierbar.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler h gegen 0: Die <span class="c-red">Sekante</span> dreht sich in die <span class="c-green">Tangente</span>, und in der Tabelle nähern sich beide Zeilen demselben Wert.</li><li>Wähle „abs(x)“ und zieh den Punkt nach x₀ = 0: Statt einer Tangente erscheinen zwei grüne Halbgeraden.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(f'(x_0)=\lim_{h\to0}\frac{f(x_0+h)-f(x_0)}{h}\)</p><p>Tangente: \(t(x)=f(x_0)+f'(x_0)\,(x-x_0)\)</p><p>differenzierbar ⇒ stetig, aber nicht umgekehrt</p></div>`,
    },
    {
      id: 'ableitungsfunktion',
      widget: 'AbleitungsGraph',
      sec: '6.1',
      title: 'Ableitungsfunktion und Ableitungsregeln',
      nav: 'Ableitungsregeln',
      explain: String.raw`<p>Die <b>Ableitungsfunktion</b> f′ ordnet jedem x die Tangentensteigung zu: Wo \(f'\gt0\), steigt f, wo \(f'\lt0\), fällt f, und Nullstellen von f′ sind waagerechte Tangenten. Statt jedes Mal den Grenzwert zu bilden, nutzt du die Grundableitungen und Regeln aus dem Merke-Kasten. Die Kettenregel heißt kurz: äußere mal innere Ableitung, etwa \((e^{-x^2})'=-2x\,e^{-x^2}\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh den Punkt auf dem <span class="c-ink">Graphen von f</span>: Die Steigung der <span class="c-green">Tangente</span> ist die Höhe des grünen Punktes auf dem <span class="c-red">Graphen von f′</span>.</li><li>Wähle „x^2 sin(x)“: Der rote Graph ist \(2x\sin x+x^2\cos x\), wie die Produktregel sagt.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\((x^n)'=nx^{n-1},\ (e^x)'=e^x,\ (\ln x)'=\frac1x,\ (\sin x)'=\cos x,\ (\cos x)'=-\sin x\)</p><p>\((fg)'=f'g+fg'\), \(\left(\frac fg\right)'=\frac{f'g-fg'}{g^2}\)</p><p>\((f(g(x)))'=f'(g(x))\,g'(x)\)</p></div>`,
    },
    {
      id: 'extremwerte',
      widget: 'Kurvendiskussion',
      sec: '6.2',
      title: 'Extremwerte und Kurvendiskussion',
      nav: 'Kurvendiskussion',
      explain: String.raw`<p>Hat f an einer inneren Stelle \(x_0\) ein lokales Extremum und ist dort differenzierbar, so ist \(f'(x_0)=0\). Das ist nur notwendig: x³ hat in 0 eine waagerechte Tangente, aber kein Extremum. Hinreichend ist ein Vorzeichenwechsel von f′ (von + nach − ein Maximum, umgekehrt ein Minimum) oder \(f''(x_0)\lt0\) für ein Maximum, \(f''(x_0)\gt0\) für ein Minimum; bei \(f''(x_0)=0\) entscheidet dieser Test nicht. Wo \(f''\gt0\), ist der Graph eine Linkskurve, wo \(f''\lt0\), eine Rechtskurve; an <b>Wendepunkten</b> wechselt f″ das Vorzeichen.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Beim Start: HP bei −1, TP bei 1, violetter Wendepunkt bei 0. Hake „f″ zeigen (grün)“ an: Dort kreuzt der <span class="c-green">Graph von f″</span> die x-Achse.</li><li>Vergleiche „x^3“ und „x^4“: Beide Male ist f″(0) = 0, aber nur bei „x^4“ wechselt der <span class="c-red">Graph von f′</span> das Vorzeichen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>notwendig: \(f'(x_0)=0\); hinreichend: Vorzeichenwechsel von f′</p><p>\(f'(x_0)=0,\ f''(x_0)\gt0\): Minimum; \(f'(x_0)=0,\ f''(x_0)\lt0\): Maximum</p><p>Wendepunkt: Vorzeichenwechsel von f″</p></div>`,
    },
    {
      id: 'mittelwertsatz',
      widget: 'Mittelwertsatz',
      sec: '6.2',
      title: 'Mittelwertsatz und Satz von Rolle',
      nav: 'Mittelwertsatz',
      explain: String.raw`<p>Ist f auf [a, b] stetig und auf (a, b) differenzierbar, gibt es ein \(\xi\in(a,b)\) mit \(f'(\xi)=\frac{f(b)-f(a)}{b-a}\): Irgendwo ist die Tangente parallel zur Sekante. Wer in 2 Stunden 200 km fährt, ist irgendwann genau 100 km/h schnell. Bei gleichen Randwerten ist \(f'(\xi)=0\), der <b>Satz von Rolle</b>. Wo ξ liegt, sagen beide Sätze nicht. Die Voraussetzungen zählen: |x| hat auf [−1, 1] gleiche Randwerte, aber keine waagerechte Tangente.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Beim Start hat die <span class="c-red">Sekante</span> die Steigung −0,48, und die <span class="c-green">Tangenten</span> bei ξ ≈ ±0,92 laufen parallel zu ihr.</li><li>Wähle „x^2“ und lege a und b symmetrisch zu 0: Die Anzeige meldet den Satz von Rolle.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig auf [a, b], differenzierbar auf (a, b) ⇒ es gibt \(\xi\in(a,b)\) mit \(f'(\xi)=\frac{f(b)-f(a)}{b-a}\)</p><p>Rolle: \(f(a)=f(b)\Rightarrow f'(\xi)=0\)</p><p>Auf einem Intervall: f′ = 0 ⇒ f konstant, f′ &gt; 0 ⇒ f streng monoton wachsend</p></div>`,
    },
    {
      id: 'lhospital',
      widget: 'Hospital',
      sec: '6.2',
      title: 'Regel von l’Hospital',
      nav: 'l’Hospital',
      explain: String.raw`<p>Grenzwerte vom Typ „0/0“ oder „∞/∞“ sind unbestimmt. Die <b>Regel von l’Hospital</b>: Gehen f und g für x → a beide gegen 0 (oder beide gegen ±∞), sind sie nahe a differenzierbar und ist g′ ≠ 0, dann ist \(\lim_{x\to a}\frac{f(x)}{g(x)}=\lim_{x\to a}\frac{f'(x)}{g'(x)}\), sofern der rechte Grenzwert existiert. Zähler und Nenner werden einzeln abgeleitet. Prüfe erst den Typ: Bei \(\frac{x+1}{x+2}\) für x → 0 gäbe die Regel fälschlich 1 statt 1/2. Typ 0 · ∞ schreibst du als Bruch: \(\lim_{x\to0^+}x\ln x=\lim_{x\to0^+}\frac{\ln x}{1/x}=0\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>In jedem Beispiel treffen sich die <span class="c-ink">Kurve f/g</span> und die gestrichelte <span class="c-red">Kurve f′/g′</span> im <span class="c-green">hohlen Punkt</span> bei x = a.</li><li>Bei „(1 − cos x)/x², x → 0“ ist auch f′/g′ unbestimmt: Erst zweimal abgeleitet folgt 1/2.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Typ „0/0“ oder „∞/∞“: \(\lim_{x\to a}\frac{f(x)}{g(x)}=\lim_{x\to a}\frac{f'(x)}{g'(x)}\), falls der rechte Grenzwert existiert</p><p>\(0\cdot\infty\) erst als Bruch schreiben; \(1^\infty,\ 0^0,\ \infty^0\) über \(f^g=e^{g\ln f}\)</p></div>`,
    },
    {
      id: 'taylor',
      widget: 'Taylor',
      sec: '6.3',
      title: 'Taylor-Polynome und Taylor-Reihen',
      nav: 'Taylor',
      explain: String.raw`<p>Das <b>Taylor-Polynom</b> vom Grad n stimmt bei \(x_0\) im Wert und in den ersten n Ableitungen mit f überein:</p>
<p>\[T_n(x)=\sum_{k=0}^{n}\frac{f^{(k)}(x_0)}{k!}\,(x-x_0)^k.\]</p>
<p>\(T_1\) ist die Tangente; den Fehler beschreibt das Restglied von Lagrange. Für n → ∞ entsteht die <b>Taylor-Reihe</b>: Um 0 konvergieren die Reihen von \(e^x\), sin x und cos x für alle x, die von ln(1 + x) nur für \(-1\lt x\le1\), die von \(\frac1{1-x}\) nur für \(|x|\lt1\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Erhöhe bei „eˣ“ den Regler „Grad“: Das <span class="c-red">Polynom Tₙ</span> schmiegt sich auf immer größerer Breite an den <span class="c-ink">Graphen von f</span>.</li><li>Wähle „1/(1 − x)“: Um x₀ = 0 hilft außerhalb von (−1, 1) kein noch so hoher Grad.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(T_n(x)=\sum_{k=0}^{n}\frac{f^{(k)}(x_0)}{k!}(x-x_0)^k\)</p><p>\(R_n(x)=f(x)-T_n(x)=\frac{f^{(n+1)}(\xi)}{(n+1)!}(x-x_0)^{n+1}\), ξ zwischen x₀ und x</p><p>\(e^x=\sum_{k=0}^{\infty}\frac{x^k}{k!},\quad\sin x=\sum_{k=0}^{\infty}\frac{(-1)^kx^{2k+1}}{(2k+1)!},\quad\cos x=\sum_{k=0}^{\infty}\frac{(-1)^kx^{2k}}{(2k)!}\)</p></div>`,
    },
    {
      id: 'newton',
      widget: 'Newton',
      sec: '6.4',
      title: 'Newton-Verfahren für Nullstellen',
      nav: 'Newton-Verfahren',
      explain: String.raw`<p>Das <b>Newton-Verfahren</b> ersetzt g bei \(x_n\) durch die Tangente und nimmt deren Nullstelle als nächste Näherung. Nahe einer einfachen Nullstelle konvergiert es <b>quadratisch</b>, die richtigen Stellen verdoppeln sich etwa pro Schritt: Für x² − 2 und den Start 3 folgen 1,8333; 1,4621; 1,4150; 1,4142 ≈ √2. Ein ungünstiger Start kann scheitern: Bei \(g'(x_n)=0\) schneidet die Tangente die Achse nicht, bei x³ − 2x + 2 pendeln die Werte ab dem Start 0 zwischen 0 und 1.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh den violetten Startwert x₀ und erhöhe „Schritte“: Jede <span class="c-red">Tangente</span> führt zu einem <span class="c-green">neuen Punkt</span> auf der Achse.</li><li>Wähle „arctan x (divergiert ab |x₀| ≈ 1,39)“ und zieh x₀ von 1,2 auf 1,5: Die Näherungen springen immer weiter nach außen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(x_{n+1}=x_n-\frac{g(x_n)}{g'(x_n)}\), solange \(g'(x_n)\ne0\)</p><p>Einfache Nullstelle, Start nahe genug: quadratische Konvergenz. Abbruch, wenn \(|x_{n+1}-x_n|\) und \(|g(x_{n+1})|\) klein sind.</p></div>`,
    },
  ],
};
