import type { Chapter } from '../types';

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
      explain: String.raw`<p>Eine <b>Abbildung</b> \(f\colon X\to Y\) ordnet jedem Element \(x\) der Definitionsmenge \(X\) <mark>genau ein</mark> Element \(f(x)\) der Zielmenge \(Y\) zu. Die Bildmenge \(f(X)=\{f(x)\mid x\in X\}\) ist eine Teilmenge von \(Y\).</p>
<ul>
<li><b>injektiv</b>: aus \(f(x_1)=f(x_2)\) folgt \(x_1=x_2\), kein Element von \(Y\) wird zweimal getroffen;</li>
<li><b>surjektiv</b>: jedes \(y\in Y\) hat ein Urbild, also \(f(X)=Y\);</li>
<li><b>bijektiv</b>: beides. Dann gibt es die Umkehrabbildung \(f^{-1}\colon Y\to X\) mit \(f^{-1}(f(x))=x\).</li>
</ul>
<p>Bei endlichen Mengen braucht eine injektive Abbildung \(|X|\le|Y|\), eine surjektive \(|X|\ge|Y|\). Die Eigenschaften hängen auch von den Mengen ab: \(x\mapsto x^2\) ist auf \(\mathbb R\) weder injektiv noch surjektiv, als Abbildung \([0,\infty)\to[0,\infty)\) aber bijektiv.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick links auf ein Element von \(X\) und dann rechts auf sein neues Bild, um einen <span class="c-ink">blauen Pfeil</span> umzuhängen. Nie getroffene Elemente sind rot gestrichelt, mehrfach getroffene rot gefüllt.</li>
<li>Wähle „bijektiv“ und schalte „Umkehrabbildung zeigen (nur wenn bijektiv)“ ein: Alle Pfeile kehren sich um und werden <span class="c-red">rot</span>.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>injektiv: \(f(x_1)=f(x_2)\Rightarrow x_1=x_2\); surjektiv: \(f(X)=Y\); bijektiv: beides.</p><p>Nur eine bijektive Abbildung hat eine Umkehrabbildung: \(f^{-1}(f(x))=x\), \(f(f^{-1}(y))=y\).</p></div>`,
    },
    {
      id: 'umkehrfunktion',
      widget: 'Umkehr',
      sec: '4.1',
      title: 'Umkehrfunktion und Symmetrie',
      nav: 'Umkehrfunktion',
      explain: String.raw`<p>Eine <b>streng monotone</b> Funktion \(f\colon D\to\mathbb R\) ist injektiv und hat darum eine <mark>Umkehrfunktion</mark> \(f^{-1}\colon f(D)\to D\). Du findest sie, indem du \(y=f(x)\) nach \(x\) auflöst: Aus \(y=2x+1\) folgt \(f^{-1}(y)=\frac{y-1}{2}\).</p>
<p>Der Graph von \(f^{-1}\) ist der an der Geraden \(y=x\) gespiegelte Graph von \(f\), denn aus dem Punkt \((x,y)\) wird \((y,x)\). Ist \(f\) nicht injektiv, schränkt man den Definitionsbereich ein: \(x^2\) auf \([0,\infty)\) hat die Umkehrung \(\sqrt y\), \(\sin\) auf \([-\frac\pi2,\frac\pi2]\) die Umkehrung \(\arcsin\).</p>
<p>\(f\) heißt <b>gerade</b>, wenn \(f(-x)=f(x)\) (achsensymmetrisch zur \(y\)-Achse), und <b>ungerade</b>, wenn \(f(-x)=-f(x)\) (punktsymmetrisch zum Ursprung). Eine gerade Funktion ist auf \([-a,a]\) mit \(a\gt0\) nie injektiv.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh den <span class="c-ink">blauen Punkt</span> über den Graphen: Der <span class="c-red">rote Punkt</span> hat die vertauschten Koordinaten, die violette Strecke steht senkrecht auf \(y=x\).</li>
<li>Wähle bei „f =“ erst „x² auf ℝ“, dann „x² auf x ≥ 0“: Erst die Einschränkung macht \(f\) streng monoton und damit umkehrbar.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(f\) streng monoton \(\Rightarrow\) \(f^{-1}\colon f(D)\to D\) existiert; \(f^{-1}(f(x))=x\).</p><p>Graph von \(f^{-1}\): Graph von \(f\) an \(y=x\) gespiegelt.</p><p>gerade: \(f(-x)=f(x)\); ungerade: \(f(-x)=-f(x)\).</p></div>`,
    },
    {
      id: 'parabel',
      widget: 'Parabel',
      sec: '4.2',
      title: 'Geraden und Parabeln',
      nav: 'Parabel',
      explain: String.raw`<p>Die <b>Gerade</b> durch \((x_1,y_1)\) und \((x_2,y_2)\) mit \(x_1\ne x_2\) hat die Steigung \(m=\frac{y_2-y_1}{x_2-x_1}\) und die Gleichung \(y=y_1+m(x-x_1)\), also \(f(x)=mx+b\) mit \(b=y_1-mx_1\).</p>
<p>Der Graph von \(f(x)=ax^2+bx+c\) mit \(a\ne0\) ist eine <b>Parabel</b>, nach oben geöffnet für \(a\gt0\), nach unten für \(a\lt0\), mit dem Scheitel \(S=\bigl(-\frac{b}{2a},\,c-\frac{b^2}{4a}\bigr)\). Für die Nullstellen teilst du durch \(a\): \(x^2+px+q=0\) mit \(p=\frac ba\), \(q=\frac ca\). Die <mark>p-q-Formel</mark> liefert \(x_{1,2}=-\frac p2\pm\sqrt D\) mit \(D=\frac{p^2}{4}-q\): zwei Nullstellen bei \(D\gt0\), eine doppelte bei \(D=0\), keine reelle bei \(D\lt0\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Schieb den Regler „c“: Die Parabel wandert senkrecht, die <span class="c-green">grünen Nullstellen</span> rücken zusammen und verschwinden. Mit \(a=1\), \(b=2\), \(c=1\) siehst du die doppelte Nullstelle \(-1\).</li>
<li>Mach „a“ negativ: Die Parabel öffnet sich nach unten, der violette Scheitel wird zum Hochpunkt.</li>
<li>Wähle „Gerade durch 2 Punkte“ und zieh die Punkte: Das Steigungsdreieck zeigt <span class="c-green">\(\Delta x\)</span> und <span class="c-red">\(\Delta y\)</span>, der violette Punkt den Achsenabschnitt.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Gerade: \(m=\frac{y_2-y_1}{x_2-x_1}\), \(y=y_1+m(x-x_1)\).</p><p>\(x^2+px+q=0\): \(x_{1,2}=-\frac p2\pm\sqrt{\frac{p^2}{4}-q}\).</p><p>Scheitel von \(ax^2+bx+c\): \(S=\bigl(-\frac{b}{2a},\,c-\frac{b^2}{4a}\bigr)\).</p></div>`,
    },
    {
      id: 'horner',
      widget: 'Horner',
      sec: '4.3',
      title: 'Polynome und Horner-Schema',
      nav: 'Horner',
      explain: String.raw`<p>Ein <b>Polynom</b> vom Grad \(n\) ist \(p(x)=a_nx^n+\dots+a_1x+a_0\) mit \(a_n\ne0\); es hat höchstens \(n\) reelle Nullstellen. Ist \(p(x_0)=0\), lässt sich der <mark>Linearfaktor</mark> \((x-x_0)\) abspalten: \(p(x)=(x-x_0)\,q(x)\) mit \(\operatorname{grad}q=n-1\).</p>
<p>Das <b>Horner-Schema</b> rechnet \(p(x_0)\) geschachtelt aus, \(p(x_0)=\bigl((a_nx_0+a_{n-1})x_0+\dots\bigr)x_0+a_0\), mit nur \(n\) Multiplikationen: \(a_n\) herunterholen, mit \(x_0\) multiplizieren, den nächsten Koeffizienten addieren und so weiter. Die letzte Zahl der unteren Zeile ist \(p(x_0)\), die Zahlen davor sind die Koeffizienten von \(q\), und es gilt \(p(x)=(x-x_0)\,q(x)+p(x_0)\). Beispiel: \(x^3-x^2+x-1\) bei \(x_0=1\) gibt 1, 0, 1, 0, also \(p(x)=(x-1)(x^2+1)\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick „⏮ von vorn“ und dann mehrmals „Weiter ▶“: Jeder Schritt rechnet „mal \(x_0\), plus nächster Koeffizient“.</li>
<li>Wähle „mit Rest“: Für \(x^3-2x+5\) bei \(x_0=2\) bleibt der Rest 9, der Punkt auf dem <span class="c-ink">blauen Graphen</span> ist <span class="c-red">rot</span> statt <span class="c-green">grün</span>.</li>
<li>Bei „Grad 3, Nullstelle 3“ ist der Rest 0. Trag dann \(-2\) als x₀ ein: Auch das ist eine Nullstelle.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Horner: erste Zahl \(a_n\), jede weitere = vorige \(\cdot\,x_0\) + nächster Koeffizient; die letzte ist \(p(x_0)\).</p><p>\(p(x)=(x-x_0)\,q(x)+p(x_0)\); \(p(x_0)=0\iff(x-x_0)\) ist ein Linearfaktor.</p></div>`,
    },
    {
      id: 'newtoninterpolation',
      widget: 'NewtonInterpolation',
      sec: '4.3.2',
      title: 'Newton-Interpolation',
      nav: 'Interpolation',
      explain: String.raw`<p>Durch \(n+1\) Punkte \((x_i,y_i)\) mit paarweise verschiedenen \(x_i\) geht genau ein Polynom vom Grad \(\le n\). Die <b>Newton-Form</b> schreibt es als \(p(x)=b_0+b_1(x-x_0)+b_2(x-x_0)(x-x_1)+\dots\), jeder Summand mit einem Faktor mehr.</p>
<p>Die Koeffizienten sind <mark>dividierte Differenzen</mark>: Die erste Spalte des Schemas enthält die \(y_i\), jede weitere die Differenz zweier Nachbarn geteilt durch die Differenz der äußeren \(x\)-Werte, etwa \(\frac{y_1-y_0}{x_1-x_0}\). Die oberste Schräge liefert \(b_0,\dots,b_n\). Für \((0,1)\), \((1,3)\), \((2,2)\), \((3,5)\) sind die Differenzen \(2,-1,3\), dann \(-\frac32,2\), dann \(\frac76\), also \(p(x)=1+2x-\frac32x(x-1)+\frac76x(x-1)(x-2)\). Ein neuer Punkt fügt nur einen Summanden hinzu.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick auf eine freie Stelle: Ein neuer <span class="c-ink">blauer Punkt</span> kommt dazu, die Tabelle wächst um eine Spalte, und die bisherigen \(b_k\) bleiben gleich.</li>
<li>Zieh einen Punkt: Die <span class="c-green">grüne Kurve</span> geht immer durch alle Punkte. Zieh zwei Punkte auf dasselbe \(x\), dann gibt es kein Interpolationspolynom.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(p(x)=\sum_{k=0}^n b_k\prod_{j=0}^{k-1}(x-x_j)\) mit \(b_k=[x_0,\dots,x_k]\).</p><p>\([x_i]=y_i\), \([x_i,\dots,x_{i+k}]=\frac{[x_{i+1},\dots,x_{i+k}]-[x_i,\dots,x_{i+k-1}]}{x_{i+k}-x_i}\).</p></div>`,
    },
    {
      id: 'gebrochenrational',
      widget: 'Gebrochen',
      sec: '4.4',
      title: 'Gebrochenrationale Funktionen',
      nav: 'Gebrochenrational',
      explain: String.raw`<p>Eine <b>gebrochenrationale Funktion</b> \(f(x)=\frac{p(x)}{q(x)}\) ist ein Quotient zweier Polynome, definiert außer an den Nullstellen des Nenners. In Linearfaktoren zerlegt liest du alles ab, nachdem du gemeinsame Faktoren <mark>gekürzt</mark> hast:</p>
<ul>
<li><b>Nullstellen</b>: Zählernullstellen, die keine Nennernullstellen sind;</li>
<li><b>Pole</b>: Nennernullstellen, die nach dem Kürzen übrig bleiben; bei ungerader Ordnung wechselt \(f\) dort das Vorzeichen;</li>
<li><b>hebbare Lücken</b>: ganz weggekürzte Nennernullstellen, etwa \(\frac{(x-1)(x+1)}{x-1}=x+1\) für \(x\ne1\).</li>
</ul>
<p>Für \(x\to\pm\infty\) entscheiden die Grade: Ist der Zählergrad kleiner, geht \(f(x)\to0\); bei gleichem Grad gegen den Quotienten der höchsten Koeffizienten; ist er um 1 größer, liefert die Polynomdivision eine schräge Asymptote, etwa \(\frac{x^2-4}{2x}=\frac x2-\frac2x\) mit \(y=\frac x2\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle „hebbare Lücke“: Der hohle <span class="c-ink">blaue Kreis</span> markiert die Lücke bei \(x=1\).</li>
<li>Vergleiche „Pol“ und „Pol 2. Ordnung“: An der <span class="c-red">roten Polgeraden</span> wechselt das Vorzeichen nur bei ungerader Ordnung.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Erst kürzen. Pole: übrige Nennernullstellen (Ordnung = Vielfachheit); hebbare Lücken: weggekürzte Nennernullstellen.</p><p>\(x\to\pm\infty\): Zählergrad kleiner \(\Rightarrow f\to0\); gleicher Grad \(\Rightarrow f\to\frac{a_n}{b_n}\) (höchste Koeffizienten); um 1 größer \(\Rightarrow\) schräge Asymptote.</p></div>`,
    },
    {
      id: 'einheitskreis',
      widget: 'Einheitskreis',
      sec: '4.5 · 4.6',
      title: 'Winkelfunktionen am Einheitskreis',
      nav: 'Winkelfunktionen',
      explain: String.raw`<p>Im <b>Bogenmaß</b> misst man einen Winkel durch die Bogenlänge auf dem Einheitskreis: \(360^\circ\) sind \(2\pi\), also \(x=\frac{\pi}{180^\circ}\cdot\alpha\). Der Kreispunkt zum Winkel \(x\) ist \((\cos x,\sin x)\), daher \(\sin^2x+\cos^2x=1\). Der <b>Tangens</b> \(\tan x=\frac{\sin x}{\cos x}\) ist für \(x\ne\frac\pi2+k\pi\) definiert; am Kreis ist er die Höhe, in der der verlängerte Radius die Tangente durch \((1,0)\) trifft.</p>
<p>Sinus und Kosinus sind \(2\pi\)-periodisch, der Tangens \(\pi\)-periodisch; \(\sin\) ist ungerade, \(\cos\) gerade. Es gelten die <mark>Additionstheoreme</mark> \(\sin(x+y)=\sin x\cos y+\cos x\sin y\) und \(\cos(x+y)=\cos x\cos y-\sin x\sin y\). Eingeschränkt auf \([-\frac\pi2,\frac\pi2]\), \([0,\pi]\) bzw. \((-\frac\pi2,\frac\pi2)\) haben \(\sin\), \(\cos\) und \(\tan\) die Umkehrfunktionen \(\arcsin\), \(\arccos\) und \(\arctan\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh den violetten Punkt oder klick bei „springe zu“ auf „30°“: Der <span class="c-red">rote Sinus</span> ist \(\frac12\), der <span class="c-ink">blaue Kosinus</span> \(\frac{\sqrt3}2\approx0{,}866\).</li>
<li>Geh auf „90°“: Der <span class="c-green">grüne Tangens</span> verschwindet, dort hat er einen Pol.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(180^\circ=\pi\); \(\sin^2x+\cos^2x=1\), \(\tan x=\frac{\sin x}{\cos x}\).</p><p>\(\sin(x+y)=\sin x\cos y+\cos x\sin y\), \(\cos(x+y)=\cos x\cos y-\sin x\sin y\).</p><p>\(\sin\frac\pi6=\frac12\), \(\sin\frac\pi4=\frac{\sqrt2}2\), \(\sin\frac\pi3=\frac{\sqrt3}2\); beim Kosinus umgekehrt.</p></div>`,
    },
    {
      id: 'explog',
      widget: 'ExpLog',
      sec: '4.7',
      title: 'Exponentialfunktion und Logarithmus',
      nav: 'Exp und Log',
      explain: String.raw`<p>Für eine Basis \(b\gt0\) ist die <b>Exponentialfunktion</b> \(b^x=e^{x\ln b}\) auf ganz \(\mathbb R\) definiert und positiv; für \(b\gt1\) wächst sie streng monoton, für \(0\lt b\lt1\) fällt sie. Ihr Graph geht durch \((0,1)\) und \((1,b)\). Es gelten \(b^{x+y}=b^x\,b^y\) und \((b^x)^y=b^{xy}\).</p>
<p>Für \(b\ne1\) ist sie bijektiv von \(\mathbb R\) nach \((0,\infty)\); ihre Umkehrfunktion ist der <mark>Logarithmus zur Basis \(b\)</mark>: \(\log_b y=x\iff b^x=y\). Sein Graph ist an \(y=x\) gespiegelt und geht durch \((1,0)\) und \((b,1)\); für \(b=e\) heißt er \(\ln\). Rechenregeln: \(\log_b(uv)=\log_b u+\log_b v\), \(\log_b(u^r)=r\log_b u\) und \(\log_b x=\frac{\ln x}{\ln b}\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Schieb den Regler „Basis“ unter 1: Die <span class="c-ink">blaue Exponentialkurve</span> fällt, mit ihr der <span class="c-red">rote Logarithmus</span>. Bei \(b=1\) gibt es keine Umkehrfunktion.</li>
<li>Klick „b = e“ und zieh den blauen Punkt: Der rote Punkt hat die vertauschten Koordinaten, denn \(\ln(e^x)=x\).</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(b^x=e^{x\ln b}\); \(b^{x+y}=b^xb^y\), \((b^x)^y=b^{xy}\).</p><p>\(\log_b y=x\iff b^x=y\) (\(b\gt0\), \(b\ne1\), \(y\gt0\)); \(\log_b(uv)=\log_b u+\log_b v\), \(\log_b u^r=r\log_b u\), \(\log_b x=\frac{\ln x}{\ln b}\).</p></div>`,
    },
    {
      id: 'hyperbolisch',
      widget: 'Hyperbel',
      sec: '4.8',
      title: 'Hyperbelfunktionen',
      nav: 'Hyperbelfunktionen',
      explain: String.raw`<p>Die <b>Hyperbelfunktionen</b> sind aus \(e^x\) gebaut: \(\cosh x=\frac{e^x+e^{-x}}{2}\), \(\sinh x=\frac{e^x-e^{-x}}{2}\) und \(\tanh x=\frac{\sinh x}{\cosh x}\). \(\cosh\) ist gerade mit \(\cosh x\ge1\), \(\sinh\) ungerade und streng wachsend, \(\tanh\) ungerade mit Werten in \((-1,1)\).</p>
<p>Statt \(\cos^2+\sin^2=1\) gilt hier \(\cosh^2t-\sinh^2t=1\): Der Punkt \((\cosh t,\sinh t)\) liegt auf dem rechten Ast der <mark>Einheitshyperbel</mark> \(x^2-y^2=1\). Der Sektor vom Ursprung bis zu diesem Punkt hat die Fläche \(\frac t2\), wie der Kreissektor zum Winkel \(t\). Außerdem gilt \(\cosh x+\sinh x=e^x\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Schieb den Regler „t“: Die <span class="c-ink">blaue Strecke</span> ist \(\cosh t\), die <span class="c-red">rote</span> \(\sinh t\), der Punkt bleibt auf der violetten Hyperbel. Die gelbe Fläche hat den Inhalt \(\frac t2\).</li>
<li>Im Graphenbild sind die gestrichelten Kurven \(\frac{e^x}2\) und \(\frac{e^{-x}}2\): \(\cosh\) ist ihre Summe, \(\sinh\) ihre Differenz, der <span class="c-green">grüne</span> \(\tanh\) bleibt zwischen \(-1\) und 1.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\cosh x=\frac{e^x+e^{-x}}2\), \(\sinh x=\frac{e^x-e^{-x}}2\), \(\tanh x=\frac{\sinh x}{\cosh x}\).</p><p>\(\cosh^2x-\sinh^2x=1\): \((\cosh t,\sinh t)\) liegt auf \(x^2-y^2=1\).</p></div>`,
    },
  ],
};
