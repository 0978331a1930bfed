/*
 * Supplies the teaching data for a chapter on functions, again as a single typed constant without
 * logic. Its topics move from mappings and inverses through parabolas, polynomials and rational
 * functions to trigonometric, exponential and hyperbolic functions. Invertibility is the thread:
 * it is defined first, then reused where the square, the sine and the exponential are restricted
 * or inverted. Each explanation gives the theory, then exercises for the widget named beside it,
 * then a boxed summary repeating the key formulas, so a changed formula usually has to be changed
 * in both the running text and the box.
 */
import type { Chapter } from '../types';

/**
 * Exercises quote widget button labels, preset names, colours and results, so text and widget must
 * change together. The Horner example shows this: x³ − 2x + 5 at x₀ = 2 has coefficients 1, 0, −2,
 * 5, where the 0 for the absent x² may not be skipped; the scheme yields 1, 2, 2 and finally 9,
 * meaning quotient x² + 2x + 2 and remainder 9. Comparisons in prose use &gt; and &lt; because the
 * strings are HTML. The ids newtoninterpolation and abbildungen differ from interpolation and
 * abbildung in the matrix chapter, although both chapters use the short label Interpolation.
 */
export const chapter: Chapter = {
  id: 'kap4',
  title: 'Kapitel 4 · Funktionen',
  small: 'Abbildungen, Polynome, Winkel-, Exponential- und Hyperbelfunktionen',
  nav: '4 Funktionen',
  lead: String.raw`Eine Funktion ordnet jedem Argument <mark>genau einen</mark> Wert zu. Hier geht es um Umkehrbarkeit, Polynome, gebrochenrationale Funktionen sowie Winkel-, Exponential- und Hyperbelfunktionen.`,
  topics: [
    {
      id: 'abbildungen',
      widget: 'Zuordnung',
      sec: '4.1',
      title: 'Abbildungen: injektiv, surjektiv, bijektiv',
      nav: 'Abbildungen',
      explain: String.raw`<p>Eine <b>Abbildung</b> \(f\colon X\to Y\) ordnet jedem Element x der Definitionsmenge X <mark>genau ein</mark> Element f(x) der Zielmenge Y zu. Sie heißt <b>injektiv</b>, wenn kein Element von Y mehr als einmal getroffen wird, <b>surjektiv</b>, wenn jedes getroffen wird, und <b>bijektiv</b>, wenn beides gilt; dann gibt es die Umkehrabbildung \(f^{-1}\colon Y\to X\). Es kommt auf die Mengen an: \(x\mapsto x^2\) ist auf \(\mathbb R\) weder injektiv noch surjektiv, als Abbildung \([0,\infty)\to[0,\infty)\) aber bijektiv.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick links auf ein Element von X, dann rechts auf sein neues Bild: Der <span class="c-ink">blaue Pfeil</span> wird umgehängt. Rot gestrichelt heißt nie, rot gefüllt mehrfach getroffen.</li><li>Wähle „bijektiv“ und schalte „Umkehrabbildung zeigen (nur wenn bijektiv)“ ein: Alle Pfeile kehren sich um und werden <span class="c-red">rot</span>.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>injektiv: \(f(x_1)=f(x_2)\Rightarrow x_1=x_2\); surjektiv: \(f(X)=Y\); bijektiv: beides.</p><p>Nur bijektive Abbildungen haben eine Umkehrabbildung: \(f^{-1}(f(x))=x\), \(f(f^{-1}(y))=y\).</p></div>`,
    },
    {
      id: 'umkehrfunktion',
      widget: 'Umkehr',
      sec: '4.1',
      title: 'Umkehrfunktion und Symmetrie',
      nav: 'Umkehrfunktion',
      explain: String.raw`<p>Eine <b>streng monotone</b> Funktion f ist injektiv und hat darum eine <mark>Umkehrfunktion</mark> \(f^{-1}\colon f(D)\to D\). Du findest sie, indem du y = f(x) nach x auflöst: Aus y = 2x + 1 folgt \(f^{-1}(y)=\frac{y-1}{2}\). Ist f nicht injektiv, schränkt man den Definitionsbereich ein: Die Quadratfunktion wird auf \([0,\infty)\) umkehrbar (Wurzel), der Sinus auf \([-\frac\pi2,\frac\pi2]\) (Arkussinus). f heißt <b>gerade</b>, wenn f(−x) = f(x) gilt (achsensymmetrisch), und <b>ungerade</b> bei f(−x) = −f(x) (punktsymmetrisch).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh den <span class="c-ink">blauen Punkt</span>: Der <span class="c-red">rote Punkt</span> hat die vertauschten Koordinaten.</li><li>Wähle bei „f =“ erst „x² auf ℝ“, dann „x² auf x ≥ 0“: Erst die Einschränkung macht f umkehrbar.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>f streng monoton \(\Rightarrow f^{-1}\colon f(D)\to D\) existiert, \(f^{-1}(f(x))=x\).</p><p>Graph von \(f^{-1}\): Graph von f, gespiegelt an \(y=x\).</p><p>gerade: \(f(-x)=f(x)\); ungerade: \(f(-x)=-f(x)\).</p></div>`,
    },
    {
      id: 'parabel',
      widget: 'Parabel',
      sec: '4.2',
      title: 'Geraden und Parabeln',
      nav: 'Parabel',
      explain: String.raw`<p>Die <b>Gerade</b> durch zwei Punkte mit verschiedenen x-Werten hat die Steigung \(m=\frac{y_2-y_1}{x_2-x_1}\) und die Gleichung \(y=y_1+m(x-x_1)\). Der Graph von \(f(x)=ax^2+bx+c\) mit a ≠ 0 ist eine <b>Parabel</b>, für a &gt; 0 nach oben geöffnet. Für die Nullstellen teilst du durch a: \(x^2+px+q=0\) mit p = b/a, q = c/a. Die <mark>p-q-Formel</mark> liefert \(x_{1,2}=-\frac p2\pm\sqrt D\) mit \(D=\frac{p^2}{4}-q\): zwei Nullstellen bei D &gt; 0, eine doppelte bei D = 0, keine reelle bei D &lt; 0.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler „c“ nach rechts: Die <span class="c-green">grünen Nullstellen</span> rücken zusammen und verschwinden.</li><li>Mach „a“ negativ: Die Parabel öffnet sich nach unten, der violette Scheitel wird zum Hochpunkt.</li><li>Wähle „Gerade durch 2 Punkte“: Das Steigungsdreieck zeigt <span class="c-green">Δx</span> und <span class="c-red">Δy</span>.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Gerade: \(m=\frac{y_2-y_1}{x_2-x_1}\), \(y=y_1+m(x-x_1)\).</p><p>\(x^2+px+q=0\): \(x_{1,2}=-\frac p2\pm\sqrt{\frac{p^2}{4}-q}\).</p><p>Scheitel von \(ax^2+bx+c\): \(S=\bigl(-\frac{b}{2a},\,c-\frac{b^2}{4a}\bigr)\).</p></div>`,
    },
    {
      id: 'horner',
      widget: 'Horner',
      sec: '4.3',
      title: 'Polynome und Horner-Schema',
      nav: 'Horner',
      explain: String.raw`<p>Ein <b>Polynom</b> vom Grad n, \(p(x)=a_nx^n+\dots+a_1x+a_0\) mit \(a_n\ne0\), hat höchstens n reelle Nullstellen. Ist \(x_0\) eine davon, lässt sich der <mark>Linearfaktor</mark> \((x-x_0)\) abspalten. Das <b>Horner-Schema</b> rechnet \(p(x_0)\) geschachtelt mit nur n Multiplikationen aus: den höchsten Koeffizienten übernehmen, mit \(x_0\) multiplizieren, den nächsten addieren und so weiter. Die letzte Zahl ist \(p(x_0)\), die Zahlen davor sind die Koeffizienten des Quotienten q.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick „⏮ von vorn“ und dann mehrmals „Weiter ▶“: Jeder Schritt rechnet „mal x₀, plus nächster Koeffizient“.</li><li>Wähle „mit Rest“: Für x³ − 2x + 5 bei x₀ = 2 bleibt der Rest 9, der Punkt auf dem <span class="c-ink">blauen Graphen</span> ist <span class="c-red">rot</span> statt <span class="c-green">grün</span>.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Horner: erste Zahl \(a_n\), jede weitere = vorige mal \(x_0\) plus nächster Koeffizient; die letzte ist \(p(x_0)\).</p><p>\(p(x)=(x-x_0)\,q(x)+p(x_0)\); \(p(x_0)=0\iff(x-x_0)\) ist ein Linearfaktor.</p></div>`,
    },
    {
      id: 'newtoninterpolation',
      widget: 'NewtonInterpolation',
      sec: '4.3.2',
      title: 'Newton-Interpolation',
      nav: 'Interpolation',
      explain: String.raw`<p>Durch n + 1 Punkte \((x_i,y_i)\) mit verschiedenen \(x_i\) geht genau ein Polynom vom Grad höchstens n. Die <b>Newton-Form</b> schreibt es als \(p(x)=b_0+b_1(x-x_0)+b_2(x-x_0)(x-x_1)+\dots\), jeder Summand mit einem Faktor mehr. Die Koeffizienten sind <mark>dividierte Differenzen</mark>: Die erste Spalte des Schemas enthält die \(y_i\), jede weitere die Differenz zweier Nachbarn geteilt durch die Differenz der äußeren x-Werte; die oberste Schräge liefert \(b_0,\dots,b_n\). Ein neuer Punkt fügt nur einen Summanden hinzu.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick auf eine freie Stelle: Ein neuer <span class="c-ink">blauer Punkt</span> kommt dazu, die Tabelle wächst, die bisherigen Koeffizienten bleiben.</li><li>Zieh zwei Punkte auf dasselbe x: Dann gibt es kein Interpolationspolynom.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(p(x)=\sum_{k=0}^n b_k\prod_{j=0}^{k-1}(x-x_j)\) mit \(b_k=[x_0,\dots,x_k]\).</p><p>\([x_i]=y_i\), \([x_i,\dots,x_{i+k}]=\frac{[x_{i+1},\dots,x_{i+k}]-[x_i,\dots,x_{i+k-1}]}{x_{i+k}-x_i}\).</p></div>`,
    },
    {
      id: 'gebrochenrational',
      widget: 'Gebrochen',
      sec: '4.4',
      title: 'Gebrochenrationale Funktionen',
      nav: 'Gebrochenrational',
      explain: String.raw`<p>Eine <b>gebrochenrationale Funktion</b> \(f(x)=\frac{p(x)}{q(x)}\) ist ein Quotient zweier Polynome, definiert außer an den Nennernullstellen. Nach dem Zerlegen in Linearfaktoren und <mark>Kürzen</mark> liest du ab:</p>
<ul><li><b>Nullstellen</b>: Zählernullstellen, die keine Nennernullstellen sind;</li><li><b>Pole</b>: Nennernullstellen, die nach dem Kürzen bleiben;</li><li><b>hebbare Lücken</b>: ganz weggekürzte Nennernullstellen, etwa x = 1 bei \(\frac{(x-1)(x+1)}{x-1}\).</li></ul>
<p>Ist der Zählergrad um 1 größer als der Nennergrad, liefert die Polynomdivision eine schräge Asymptote: \(\frac{x^2-4}{2x}=\frac x2-\frac2x\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „hebbare Lücke“: Der hohle <span class="c-ink">blaue Kreis</span> markiert die Lücke bei x = 1.</li><li>Vergleiche „Pol“ und „Pol 2. Ordnung“: Nur am einfachen Pol wechselt das Vorzeichen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Erst kürzen; an einem Pol ungerader Ordnung wechselt das Vorzeichen.</p><p>\(x\to\pm\infty\): Zählergrad kleiner \(\Rightarrow f\to0\); gleicher Grad \(\Rightarrow f\to\) Quotient der höchsten Koeffizienten; um 1 größer \(\Rightarrow\) schräge Asymptote.</p></div>`,
    },
    {
      id: 'einheitskreis',
      widget: 'Einheitskreis',
      sec: '4.5 · 4.6',
      title: 'Winkelfunktionen am Einheitskreis',
      nav: 'Winkelfunktionen',
      explain: String.raw`<p>Im <b>Bogenmaß</b> misst du einen Winkel durch die Bogenlänge auf dem Einheitskreis: 360° sind 2π, also \(x=\frac{\pi}{180^\circ}\cdot\alpha\). Der Kreispunkt zum Winkel x ist \((\cos x,\sin x)\); der <b>Tangens</b> ist die Höhe, in der der verlängerte Radius die senkrechte Tangente durch (1, 0) trifft. Sinus und Kosinus sind 2π-periodisch, der Tangens ist π-periodisch. Auf \([-\frac\pi2,\frac\pi2]\), \([0,\pi]\) bzw. \((-\frac\pi2,\frac\pi2)\) eingeschränkt, haben sie die Umkehrfunktionen arcsin, arccos und arctan.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick bei „springe zu“ auf „30°“: Der <span class="c-red">rote Sinus</span> ist 0,5, der <span class="c-ink">blaue Kosinus</span> 0,866.</li><li>Geh auf „90°“: Der <span class="c-green">grüne Tangens</span> verschwindet, dort hat er einen Pol.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(180^\circ=\pi\); \(\sin^2x+\cos^2x=1\), \(\tan x=\frac{\sin x}{\cos x}\).</p><p>Additionstheoreme: \(\sin(x+y)=\sin x\cos y+\cos x\sin y\), \(\cos(x+y)=\cos x\cos y-\sin x\sin y\).</p><p>\(\sin\frac\pi6=\frac12,\ \sin\frac\pi4=\frac{\sqrt2}2,\ \sin\frac\pi3=\frac{\sqrt3}2\); beim Kosinus umgekehrt.</p></div>`,
    },
    {
      id: 'explog',
      widget: 'ExpLog',
      sec: '4.7',
      title: 'Exponentialfunktion und Logarithmus',
      nav: 'Exp und Log',
      explain: String.raw`<p>Für eine Basis b &gt; 0 ist die <b>Exponentialfunktion</b> \(b^x=e^{x\ln b}\) auf ganz \(\mathbb R\) definiert und positiv; für b &gt; 1 wächst sie streng monoton, für b &lt; 1 fällt sie. Für b ≠ 1 ist sie bijektiv \(\mathbb R\to(0,\infty)\), und ihre Umkehrfunktion ist der <mark>Logarithmus zur Basis b</mark>: \(\log_b y=x\iff b^x=y\). Sein Graph ist an y = x gespiegelt; für b = e heißt er ln. Aus den Potenzgesetzen werden die Logarithmengesetze: Produkte werden zu Summen, Potenzen zu Vielfachen.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler „Basis“ unter 1: Die <span class="c-ink">blaue Exponentialkurve</span> fällt, mit ihr der <span class="c-red">rote Logarithmus</span>. Bei b = 1 gibt es keine Umkehrfunktion.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(b^x=e^{x\ln b}\); \(b^{x+y}=b^xb^y\), \((b^x)^y=b^{xy}\).</p><p>\(\log_b y=x\iff b^x=y\) (b &gt; 0, b ≠ 1, y &gt; 0); \(\log_b(uv)=\log_b u+\log_b v\), \(\log_b u^r=r\log_b u\), \(\log_b x=\frac{\ln x}{\ln b}\).</p></div>`,
    },
    {
      id: 'hyperbolisch',
      widget: 'Hyperbel',
      sec: '4.8',
      title: 'Hyperbelfunktionen',
      nav: 'Hyperbelfunktionen',
      explain: String.raw`<p>Die <b>Hyperbelfunktionen</b> sind aus \(e^x\) gebaut: \(\cosh x=\frac{e^x+e^{-x}}{2}\), \(\sinh x=\frac{e^x-e^{-x}}{2}\) und tanh = sinh/cosh. Dabei ist cosh gerade und mindestens 1, sinh ungerade und streng wachsend, tanh ungerade mit Werten zwischen −1 und 1. Aus \(\cosh^2t-\sinh^2t=1\) folgt: Der Punkt \((\cosh t,\sinh t)\) liegt auf dem rechten Ast der <mark>Einheitshyperbel</mark> \(x^2-y^2=1\). Wie beim Kreissektor zum Winkel t hat der zugehörige Hyperbelsektor die Fläche t/2.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler „t“: Die <span class="c-ink">blaue Strecke</span> ist cosh t, die <span class="c-red">rote</span> sinh t, der Punkt bleibt auf der violetten Hyperbel, und die gelbe Fläche hat den Inhalt t/2.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\cosh x=\frac{e^x+e^{-x}}2\), \(\sinh x=\frac{e^x-e^{-x}}2\), \(\tanh x=\frac{\sinh x}{\cosh x}\)</p><p>\(\cosh^2x-\sinh^2x=1\), \(\cosh x+\sinh x=e^x\)</p></div>`,
    },
  ],
};
