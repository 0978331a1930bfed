import type { Chapter } from '../types';

export const chapter: Chapter = {
  id: 'kap8',
  title: 'Kapitel 8 · Funktionen mehrerer Variablen',
  small: 'Gradient, Tangentialebene, Extrema, Mehrfach- und Kurvenintegrale, Integralsätze',
  nav: '8 Mehrere Variablen',
  lead: String.raw`Eine Funktion \(f(x_1,\dots,x_n)\) hängt von mehreren Variablen ab. Du leitest nach jeder einzeln ab, suchst Extrema und integrierst über Bereiche, längs Kurven und über Flächen bis zu den <mark>Integralsätzen</mark>.`,
  topics: [
    {
      id: 'mehrdimstetig',
      widget: 'Pfadgrenzwert',
      sec: '8.1',
      title: 'Grenzwerte und Stetigkeit im ℝⁿ',
      nav: 'Stetigkeit',
      explain: String.raw`<p>Im \(\mathbb R^n\) misst du Nähe mit der Norm. f hat in \(\vec x_0\) den <b>Grenzwert</b> c, wenn für jede Folge \(\vec x_k\to\vec x_0\) mit \(\vec x_k\ne\vec x_0\) gilt \(f(\vec x_k)\to c\), und ist dort <b>stetig</b>, wenn zudem \(c=f(\vec x_0)\) ist. Anders als auf der Zahlengeraden gibt es dabei unendlich viele Wege.</p>
<p>Liefern zwei Wege verschiedene Werte, gibt es keinen Grenzwert: Bei \(\frac{xy}{x^2+y^2}\) gibt die Gerade \(y=mx\) den Wert \(\frac{m}{1+m^2}\), der von m abhängt. Gleiche Werte auf allen Geraden beweisen dagegen nichts. Für einen Beweis schätzt du \(\lvert f(\vec x)-c\rvert\) durch etwas ab, das nur vom Abstand r zu \(\vec x_0\) abhängt und mit r gegen 0 geht; dabei helfen <mark>Polarkoordinaten</mark>.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Erste Funktion, Weg <b>Gerade y = m·x</b>: Zieh den Regler <b>m</b> von −1 bis 1. Der <span class="c-green">Grenzwert</span> wandert von −0,5 über 0 nach 0,5.</li>
<li>Dritte Funktion \(\frac{xy^2}{x^2+y^4}\): Jede Gerade gibt 0. Schalte auf <b>Parabel x = m·y²</b> mit \(m=1\): Die Tabelle zeigt durchweg 0,5.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig in \(\vec x_0\) \(\Leftrightarrow\) \(\lim_{\vec x\to\vec x_0}f(\vec x)=f(\vec x_0)\) bei jeder Annäherung.</p><p>Zwei Wege mit verschiedenen Grenzwerten: kein Grenzwert. Gleiche Werte auf allen Geraden reichen nicht.</p><p>Nachweis: \(\lvert f(\vec x)-c\rvert\le g(r)\) mit \(r=\lVert\vec x-\vec x_0\rVert\) und \(g(r)\to 0\).</p></div>`
    },
    {
      id: 'gradient',
      widget: 'Gradient',
      sec: '8.2',
      title: 'Partielle Ableitungen und Gradient',
      nav: 'Gradient',
      explain: String.raw`<p>Die <b>partielle Ableitung</b> \(f_x=\frac{\partial f}{\partial x}\) ist die gewöhnliche Ableitung nach x, wobei y als Konstante gilt. Für \(f=x^2+2xy\) ist \(f_x=2x+2y,\ f_y=2x\). Zusammen bilden sie den <mark>Gradienten</mark> \(\nabla f=(f_x,f_y)\).</p>
<p>Die Steigung in Richtung eines Einheitsvektors \(\vec v\) ist die <b>Richtungsableitung</b> \(\partial_{\vec v}f=\nabla f\cdot\vec v=\lVert\nabla f\rVert\cos\alpha\) mit dem Winkel α zwischen v und dem Gradienten. Sie ist am größten in Richtung des Gradienten und 0 senkrecht dazu. Deshalb zeigt \(\nabla f\) bergauf und steht senkrecht auf den Höhenlinien. Sind die zweiten Ableitungen stetig, gilt der Satz von Schwarz: \(f_{xy}=f_{yx}\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Am Start ist \(\nabla f=(4,2)\) im Punkt (1, 1). Dreh den Regler <b>Richtung v</b> auf etwa 27°: Der violette Pfeil v liegt auf dem <span class="c-green">grünen Gradientenpfeil</span>, und die Richtungsableitung erreicht fast \(\lVert\nabla f\rVert\approx 4{,}47\).</li>
<li>Dreh auf etwa 117°: Jetzt steht v senkrecht auf dem Gradienten, die Richtungsableitung ist fast 0, und du läufst entlang der Höhenlinie.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\nabla f=(f_x,f_y)\); für \(f_x\) nach x ableiten, y festhalten.</p><p>\(\partial_{\vec v}f=\nabla f\cdot\vec v\) für \(\lVert\vec v\rVert=1\), maximal \(\lVert\nabla f\rVert\) in Richtung \(\nabla f\).</p><p>\(\nabla f\) steht senkrecht auf der Höhenlinie. Schwarz: \(f_{xy}=f_{yx}\).</p></div>`
    },
    {
      id: 'tangentialebene',
      widget: 'Tangentialebene',
      sec: '8.3',
      title: 'Tangentialebene und totales Differenzial',
      nav: 'Tangentialebene',
      explain: String.raw`<p>Ist f in \((x_0,y_0)\) differenzierbar, schmiegt sich an die Fläche \(z=f(x,y)\) dort eine Ebene an, die <b>Tangentialebene</b>. Sie enthält die Tangenten an die beiden Schnittkurven in x- und y-Richtung, deren Steigungen \(f_x\) und \(f_y\) sind. Differenzierbar heißt: Der Abstand zwischen Fläche und Ebene geht schneller gegen 0 als der Abstand zum Berührpunkt. Dafür genügen stetige partielle Ableitungen, ihre bloße Existenz genügt nicht.</p>
<p>Ein <mark>Normalenvektor</mark> der Ebene ist \((f_x,f_y,-1)\). Die Näherung \(\Delta f\approx f_x\,\Delta x+f_y\,\Delta y\) heißt <b>totales Differenzial</b> und ist die Grundlage der Fehlerrechnung. Am Start, \(f=\frac{x^2}{2}+\frac{xy}{2}\) im Punkt (1; 0,5), ist \(t(x,y)=0{,}75+1{,}25\,(x-1)+0{,}5\,(y-0{,}5)\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh im Bild, um die Fläche zu drehen, bis du flach über die gelbe Ebene blickst: Sie berührt die <span class="c-ink">blaue Fläche</span> im <span class="c-red">roten Punkt</span>.</li>
<li>Wähle \(x^2+y^2\) und stell \(x_0\) und \(y_0\) auf 0: Die Ebene liegt waagerecht, der <span class="c-green">grüne Normalenpfeil</span> steht senkrecht.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(t(x,y)=f(x_0,y_0)+f_x(x_0,y_0)\,(x-x_0)+f_y(x_0,y_0)\,(y-y_0)\)</p><p>Normalenvektor \((f_x,f_y,-1)\), totales Differenzial \(df=f_x\,dx+f_y\,dy\).</p><p>Stetige partielle Ableitungen \(\Rightarrow\) differenzierbar \(\Rightarrow\) stetig.</p></div>`
    },
    {
      id: 'newton2d',
      widget: 'Newton2D',
      sec: '8.4',
      title: 'Newton-Verfahren für nichtlineare Gleichungssysteme',
      nav: 'Newton 2D',
      explain: String.raw`<p>Gesucht ist eine Lösung von \(f_1(x,y)=0\), \(f_2(x,y)=0\), kurz \(\vec f(\vec x)=\vec 0\). Wie in einer Variablen ersetzt das <b>Newton-Verfahren</b> beide Funktionen im Näherungspunkt durch ihre Tangentialebenen und sucht deren gemeinsame Nullstelle. Die Steigungen stehen in der <mark>Jacobi-Matrix</mark> J mit den Zeilen \(\nabla f_1\) und \(\nabla f_2\). Ein Schritt löst das lineare System \(J\,\Delta\vec x=-\vec f\) und geht zu \(\vec x+\Delta\vec x\).</p>
<p>Nahe einer Lösung mit \(\det J\ne 0\) konvergiert das Verfahren <b>quadratisch</b>: Die Zahl der richtigen Stellen verdoppelt sich ungefähr pro Schritt. Ist J singulär, bricht es ab, und welche Lösung es findet, hängt vom Startpunkt ab.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Am Start (Kreis und Gerade) fällt der Fehler \(\lVert\vec f\rVert\) in der Tabelle von 3,2 über 2,1, 0,18 und 0,002 auf \(2{,}6\cdot 10^{-7}\). Ab 5 <b>Schritten</b> ist der Schnittpunkt \((\sqrt2,\sqrt2)\) gefunden.</li>
<li>Zieh den violetten Startpunkt auf den Ursprung: Dort ist \(\det J=-2(x+y)=0\), und das Verfahren bricht ab.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(J(\vec x^{(k)})\,\Delta\vec x=-\vec f(\vec x^{(k)})\), \(\vec x^{(k+1)}=\vec x^{(k)}+\Delta\vec x\).</p><p>J hat die Zeilen \(\nabla f_1\) und \(\nabla f_2\); nötig ist \(\det J\ne 0\).</p><p>Nahe einer einfachen Lösung quadratische Konvergenz, sonst entscheidet der Startwert.</p></div>`
    },
    {
      id: 'fehlerrechnung',
      widget: 'Fehler',
      sec: '8.5',
      title: 'Messfehler und Fehlerfortpflanzung',
      nav: 'Fehlerrechnung',
      explain: String.raw`<p>Aus n Messwerten einer Größe bildest du den <b>Mittelwert</b> \(\bar x\) und die <b>Standardabweichung</b> σ, die Streuung einer einzelnen Messung. Der Mittelwert ist genauer: Sein <mark>Standardfehler</mark> ist \(\Delta\bar x=\frac{\sigma}{\sqrt n}\), und du gibst das Ergebnis als \(\bar x\pm\Delta\bar x\) an. Viermal so viele Messungen halbieren diesen Fehler.</p>
<p>Hängt eine Größe \(z=f(a,b)\) von Messgrößen mit den Fehlern \(\Delta a\) und \(\Delta b\) ab, schätzt das totale Differenzial den größten Fehler ab. Bei Produkten und Quotienten addieren sich die relativen Fehler, jeweils mal dem Betrag des Exponenten.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Tipp in der <b>Messreihe</b> einen Ausreißer wie 14 dazu: Die <span class="c-red">rote Mittelwertlinie</span> rückt nach rechts, und der <span class="c-ink">blaue Streifen</span> \(\bar x\pm\sigma\) wird breit.</li>
<li>Wähle bei <b>Fehlerfortpflanzung</b> das Pendel: Die Schwingungsdauer steht im Quadrat, ihr relativer Fehler von 0,5&nbsp;% zählt doppelt, zusammen mit 0,5&nbsp;% der Länge etwa 1,5&nbsp;%.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\bar x=\frac1n\sum_{i=1}^{n}x_i\), \(\sigma=\sqrt{\frac{1}{n-1}\sum_{i=1}^{n}(x_i-\bar x)^2}\), \(\Delta\bar x=\frac{\sigma}{\sqrt n}\).</p><p>\(\Delta z\approx\left\lvert\frac{\partial f}{\partial a}\right\rvert\Delta a+\left\lvert\frac{\partial f}{\partial b}\right\rvert\Delta b\) für \(z=f(a,b)\).</p><p>\(z=c\,a^m b^k\): \(\frac{\Delta z}{\lvert z\rvert}\approx\lvert m\rvert\frac{\Delta a}{\lvert a\rvert}+\lvert k\rvert\frac{\Delta b}{\lvert b\rvert}\).</p></div>`
    },
    {
      id: 'extrema2d',
      widget: 'Extrema2D',
      sec: '8.6',
      title: 'Lokale Extrema in zwei Variablen',
      nav: 'Extrema',
      explain: String.raw`<p>Hat f in einem inneren Punkt ein lokales Extremum, ist dort \(\nabla f=\vec 0\): Die Tangentialebene liegt waagerecht. Solche <b>stationären Punkte</b> können aber auch <b>Sattelpunkte</b> sein, wie der Ursprung bei \(x^2-y^2\). Die Entscheidung trifft die <mark>Hesse-Matrix</mark> H der zweiten Ableitungen mit \(\det H=f_{xx}f_{yy}-f_{xy}^2\). Gleichwertig sind die Vorzeichen der Eigenwerte von H; so überträgt sich die Regel auf den \(\mathbb R^n\).</p>
<p>Bei \(f=x^3-3x+y^2\) liefert \(\nabla f=(3x^2-3,\,2y)=\vec 0\) die Punkte (1, 0) und (−1, 0); mit \(\det H=12x\) ist der erste ein Minimum, der zweite ein Sattel. Ist \(\det H=0\), musst du genauer hinsehen: \(x^4+y^4\) hat im Ursprung ein Minimum, \(x^4-y^4\) nicht.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle \(x^4+y^4-4xy\): zwei <span class="c-green">grüne Minima</span> bei (1, 1) und (−1, −1), jeweils mit den Eigenwerten 16 und 8, und ein violetter Sattel im Ursprung.</li>
<li>Bei \(\sin x\cos y\) findet das Werkzeug ein Minimum, ein <span class="c-red">rotes Maximum</span> bei \(\big(\frac\pi2,0\big)\) und zwei Sattelpunkte.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Notwendig: \(\nabla f(x_0,y_0)=\vec 0\).</p><p>\(\det H=f_{xx}f_{yy}-f_{xy}^2\gt 0\): Extremum, ein Minimum für \(f_{xx}\gt 0\), ein Maximum für \(f_{xx}\lt 0\).</p><p>\(\det H\lt 0\): Sattel; \(\det H=0\): keine Aussage.</p><p>Im \(\mathbb R^n\): H positiv definit: Minimum, negativ definit: Maximum, indefinit: Sattel.</p></div>`
    },
    {
      id: 'ausgleich2',
      sec: '8.7',
      title: 'Ausgleichsrechnung als Extremwertaufgabe',
      nav: 'Ausgleich',
      explain: String.raw`<p>Die Ausgleichsgerade aus <a href="/visualisierungen/kap3#ausgleich">Kapitel 3</a> ist eine gewöhnliche <b>Extremwertaufgabe</b>: Zu den Messpunkten \((x_i,y_i)\), \(i=1,\dots,n\), suchst du die Gerade \(y=ax+b\), die die Summe der Fehlerquadrate \(F(a,b)=\sum_{i=1}^{n}(ax_i+b-y_i)^2\) minimiert. Die Unbekannten sind a und b.</p>
<p>Notwendig ist \(\nabla F=\vec 0\). Das gibt die <mark>Normalgleichungen</mark> \(a\sum x_i^2+b\sum x_i=\sum x_iy_i\) und \(a\sum x_i+b\,n=\sum y_i\). Aus der zweiten folgt \(b=\bar y-a\bar x\): Die Gerade geht durch den Schwerpunkt der Punkte. Die Hesse-Matrix von F ist konstant mit \(\det H=4\big(n\sum x_i^2-(\sum x_i)^2\big)\gt 0\), sobald nicht alle \(x_i\) gleich sind, und \(F_{aa}\gt 0\). Da F quadratisch ist, liegt ein globales Minimum vor. Für die Punkte (0, 1), (1, 2) und (2, 4) erhältst du \(a=1{,}5\) und \(b=\frac56\).</p>
<div class="merke"><span class="tag">Merke</span><p>\(F(a,b)=\sum_{i=1}^{n}(ax_i+b-y_i)^2\to\min\), notwendig \(\nabla F=\vec 0\).</p><p>Normalgleichungen: \(a\sum x_i^2+b\sum x_i=\sum x_iy_i\), \(a\sum x_i+b\,n=\sum y_i\).</p><p>\(a=\frac{n\sum x_iy_i-\sum x_i\sum y_i}{n\sum x_i^2-(\sum x_i)^2}\), \(b=\bar y-a\bar x\).</p></div>`
    },
    {
      id: 'doppelintegral',
      widget: 'Normalbereich',
      sec: '8.8.1–8.8.2',
      title: 'Doppelintegrale über Normalbereiche',
      nav: 'Doppelintegral',
      explain: String.raw`<p>Das <b>Doppelintegral</b> \(\iint_B f\,dA\) summiert f über einen ebenen Bereich B. Für \(f\ge 0\) ist es das Volumen unter der Fläche \(z=f(x,y)\), für \(f=1\) der Flächeninhalt von B. Ein <mark>Normalbereich</mark> liegt zwischen zwei Graphen: \(a\le x\le b\), \(g_1(x)\le y\le g_2(x)\). Dann integrierst du zuerst innen über y bei festem x, also über einen senkrechten Streifen, und danach die Streifenwerte außen über x.</p>
<p>Bei einem Normalbereich bezüglich y ist die Reihenfolge umgekehrt. Über einem Rechteck darfst du sie nach dem Satz von Fubini frei wählen, und ein Produkt \(g(x)\,h(y)\) zerfällt in zwei einfache Integrale.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh den Regler <b>Streifen bei x</b>: Der <span class="c-green">grüne Streifen</span> reicht von der <span class="c-red">roten</span> Kurve \(g_1\) bis zur <span class="c-ink">blauen</span> Kurve \(g_2\); bei \(f=1\) ist das innere Integral seine Länge.</li>
<li>Wähle „Rechteck [1,2]×[2,4], f = xy“: \(\int_1^2x\,dx\cdot\int_2^4y\,dy=1{,}5\cdot 6=9\).</li>
<li>Bei „Dreieck, f = x + y“ ist das innere Integral \(\int_0^x(x+y)\,dy=\frac32x^2\), das äußere \(\int_0^2\frac32x^2\,dx=4\).</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\iint_B f\,dA=\int_a^b\Big(\int_{g_1(x)}^{g_2(x)}f(x,y)\,dy\Big)\,dx\) für \(a\le x\le b\), \(g_1(x)\le y\le g_2(x)\).</p><p>Rechteck (Fubini): \(\int_a^b\int_c^d f\,dy\,dx=\int_c^d\int_a^b f\,dx\,dy\).</p><p>\(\iint_B 1\,dA\) ist der Flächeninhalt von B.</p></div>`
    },
    {
      id: 'koordinaten',
      widget: 'Koordinaten',
      sec: '8.8.3',
      title: 'Polar-, Zylinder- und Kugelkoordinaten',
      nav: 'Koordinaten',
      explain: String.raw`<p>Kreise und Kugeln beschreibst du einfacher in krummlinigen Koordinaten, etwa in <b>Polarkoordinaten</b> \(x=r\cos\varphi\), \(y=r\sin\varphi\). Dabei ändert sich das Flächenelement: Ein kleines Stück mit den Schritten dr und dφ ist ungefähr ein Rechteck mit den Seiten dr und \(r\,d\varphi\), also ist \(dA=r\,dr\,d\varphi\). Allgemein steht der Betrag der <mark>Funktionaldeterminante</mark> der Transformation im Integral.</p>
<p>Im Raum gibt es <b>Zylinderkoordinaten</b> mit dem Faktor r und <b>Kugelkoordinaten</b> mit dem Faktor \(r^2\sin\psi\), wobei ψ der Winkel zur \(x_3\)-Achse ist. So wird das Kugelvolumen zu \(\frac{R^3}{3}\cdot 2\pi\cdot 2=\frac43\pi R^3\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Erhöhe bei den <b>Kugelkoordinaten</b> den Regler r: Bei gleichen Schritten in allen drei Koordinaten wächst das <span class="c-green">grüne Volumenelement</span> etwa wie \(r^2\).</li>
<li>Schieb ψ gegen 5°: Nahe der Achse wird das Element schmal, weil \(\sin\psi\) gegen 0 geht.</li>
<li>Bei den <b>Zylinderkoordinaten</b> hängt seine Größe nur von r ab, die Höhe z ändert nichts.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Polar: \(dA=r\,dr\,d\varphi\). Zylinder: \(dV=r\,dr\,d\varphi\,dz\).</p><p>Kugel: \(x=r\cos\varphi\sin\psi\), \(y=r\sin\varphi\sin\psi\), \(z=r\cos\psi\), \(dV=r^2\sin\psi\,dr\,d\varphi\,d\psi\).</p><p>Allgemein: \(\iint_B f\,dA=\iint_{B'}f(\vec x(u,v))\,\lvert\det J\rvert\,du\,dv\).</p></div>`
    },
    {
      id: 'kurvenintegral',
      widget: 'Kurvenintegral',
      sec: '8.8.5',
      title: 'Kurvenintegrale und Potentiale',
      nav: 'Kurvenintegral',
      explain: String.raw`<p>Ein <b>Kurvenintegral</b> summiert die Komponente eines Vektorfelds \(\vec f\) längs eines Weges C, zum Beispiel die Arbeit einer Kraft. Mit einer Parametrisierung \(\vec u(t)\) des Weges setzt du ein und integrierst \(\vec f(\vec u(t))\cdot\vec u'(t)\) über t.</p>
<p>Besitzt \(\vec f\) ein <mark>Potential</mark> φ mit \(\nabla\varphi=\vec f\), ist das Integral <b>wegunabhängig</b>: Es zählt nur \(\varphi(B)-\varphi(A)\), und über jeden geschlossenen Weg ist es 0. In der Ebene verlangt das \(\partial_x f_2=\partial_y f_1\); auf einem einfach zusammenhängenden Gebiet reicht diese Bedingung auch aus. Sonst nicht: \(\frac{(-y,x)}{x^2+y^2}\) erfüllt sie auf \(\mathbb R^2\setminus\{0\}\), doch ein Kreis um den Ursprung ergibt \(2\pi\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Feld \((y^2,2xy)\): <b>Strecke A → B</b> und <b>Bogen A → B</b> geben beide 3, die Differenz des Potentials \(xy^2\). Zieh <span class="c-ink">A</span> oder <span class="c-red">B</span>: Nur die Endpunkte zählen.</li>
<li>Feld \((-y,x)\): Zu Beginn gibt die Strecke 0, der Bogen −10,21, der <b>Kreis (geschlossen)</b> überall \(2\pi r^2\).</li>
<li>Letztes Feld auf dem Kreis: \(2\pi\), solange der Ursprung innen liegt, und 0, sobald du den Kreis von ihm wegziehst.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int_C\vec f\cdot d\vec s=\int_{t_0}^{t_1}\vec f(\vec u(t))\cdot\vec u'(t)\,dt\); Richtung umkehren ändert das Vorzeichen.</p><p>\(\vec f=\nabla\varphi\) \(\Rightarrow\) \(\int_C\vec f\cdot d\vec s=\varphi(B)-\varphi(A)\), \(\oint_C\vec f\cdot d\vec s=0\).</p><p>Ebene, einfach zusammenhängendes Gebiet: Potential \(\Leftrightarrow\) \(\partial_x f_2=\partial_y f_1\).</p></div>`
    },
    {
      id: 'greengauss',
      widget: 'GreenGauss',
      sec: '8.8.6',
      title: 'Sätze von Green und Gauß in der Ebene',
      nav: 'Green/Gauß',
      explain: String.raw`<p>Die Integralsätze der Ebene verbinden ein Integral über den Rand \(\partial B\) mit einem Doppelintegral über B. Der Rand wird <b>positiv</b> durchlaufen, gegen den Uhrzeigersinn, sodass B links liegt. Der <mark>Satz von Green</mark> setzt die Zirkulation gleich dem Integral der Wirbelstärke:
\[\oint_{\partial B}\vec f\cdot d\vec s=\iint_B\Big(\frac{\partial f_2}{\partial x}-\frac{\partial f_1}{\partial y}\Big)\,dA.\]</p>
<p>Der <b>Satz von Gauß</b> in der Ebene misst den Fluss nach außen durch den Rand und setzt ihn gleich dem Integral der Quellstärke \(\operatorname{div}\vec f\). Mit \(\vec f=(-y,x)\) ist die Wirbelstärke 2, und Green liefert eine Flächenformel.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Feld „(−y, x) (Wirbel)“ mit <b>rot f zeigen</b>: Der Hintergrund ist überall gleich rot, weil \(\operatorname{rot}\vec f=2\). Zirkulation und Doppelintegral sind doppelt so groß wie die Fläche.</li>
<li>Feld „(x, y) (Quelle)“ mit <b>div f zeigen</b>: Jetzt ist \(\operatorname{div}\vec f=2\), und der Fluss ist doppelt so groß wie die Fläche.</li>
<li>Wähle <b>Kreis</b>, zieh den violetten Mittelpunkt oder ändere den <b>Radius</b>: Beide Seiten jedes Satzes ändern sich, bleiben aber gleich.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Green: \(\oint_{\partial B}\vec f\cdot d\vec s=\iint_B(\partial_x f_2-\partial_y f_1)\,dA\).</p><p>Gauß: \(\oint_{\partial B}\vec f\cdot\vec e_n\,ds=\iint_B(\partial_x f_1+\partial_y f_2)\,dA\) mit der äußeren Einheitsnormalen \(\vec e_n\).</p><p>Rand gegen den Uhrzeigersinn; Fläche \(A=\frac12\oint_{\partial B}(x\,dy-y\,dx)\).</p></div>`
    },
    {
      id: 'integralsaetze3d',
      widget: 'Halbkugel',
      sec: '8.8.7–8.8.8',
      title: 'Integralsätze von Gauß und Stokes im Raum',
      nav: 'Gauß/Stokes',
      explain: String.raw`<p>Im Raum misst die Divergenz die Quellstärke eines Feldes, die Rotation seine Wirbel. Eine Fläche mit der Parametrisierung \(\Phi(u,v)\) hat das vektorielle Flächenelement \(d\vec o=(\Phi_u\times\Phi_v)\,du\,dv\).</p>
<p>Der <mark>Satz von Gauß</mark> sagt: Der Fluss nach außen durch die geschlossene Oberfläche eines Körpers V ist gleich dem Integral der Divergenz über V. Der <b>Satz von Stokes</b> verbindet die Wirbel auf einer Fläche F mit der Zirkulation längs ihres Randes. Für \(\vec f=(x,y,z)\) ist \(\operatorname{div}\vec f=3\), der Fluss aus der Halbkugel vom Radius 2 also \(3\cdot\frac23\pi\cdot 2^3=16\pi\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Beim <b>Satz von Gauß</b> zeigen die <span class="c-red">roten Feldpfeile</span> radial nach außen, parallel zu den <span class="c-green">grünen Normalen</span>. Der ganze Fluss \(16\pi\) geht durch die Kuppel, durch den Boden fließt nichts.</li>
<li>Beim <b>Satz von Stokes</b> ist \(\operatorname{rot}\vec f=(0,0,5)\), die roten Pfeile stehen senkrecht. Kuppel und violetter Randkreis liefern beide \(20\pi\), so wie jede Fläche mit diesem Rand.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Gauß: \(\iiint_V\operatorname{div}\vec f\,dV=\iint_{\partial V}\vec f\cdot d\vec o\), Normale nach außen.</p><p>Stokes: \(\iint_F\operatorname{rot}\vec f\cdot d\vec o=\oint_{\partial F}\vec f\cdot d\vec s\), Rand gegen den Uhrzeigersinn um die Normale.</p><p>\(\operatorname{div}\vec f=\partial_1f_1+\partial_2f_2+\partial_3f_3\), \(\operatorname{rot}\vec f=(\partial_2f_3-\partial_3f_2,\ \partial_3f_1-\partial_1f_3,\ \partial_1f_2-\partial_2f_1)\).</p></div>`
    }
  ]
};
