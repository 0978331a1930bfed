/*
 * Supplies the German teaching material for multivariable calculus as one constant object, with no
 * logic of its own. The topics build on each other, from limits and partial derivatives through
 * Newton's method, error propagation and extrema to multiple integrals, line integrals and the
 * integral theorems. Each topic joins a heading and section number to an HTML explanation with
 * embedded TeX, and most also name a widget. Where a widget is named, the text has a "Probier's
 * aus" list that quotes its option labels, start values and colours, so text and widget have to
 * change together. The least-squares topic names no widget, has no such list and links back to
 * chapter 3 instead.
 */
import type { Chapter } from '../types';

/**
 * Raw templates matter here because a cooked one would turn \nabla into a newline plus "abla" and
 * \vec into a vertical tab plus "ec"; a backtick or a dollar sign with an opening brace would
 * still end or interpolate the text. Inside formulas, \lt and \gt stand in for angle brackets that
 * HTML could read as markup. Quoted numbers depend on the stated example: for x²+2xy at (1, 1) the
 * gradient is (4, 2), its length √20 ≈ 4.47 and its angle atan(2/4) ≈ 27°, hence 117° for the
 * perpendicular. The regression points give a = (3·10 − 3·7)/(3·5 − 3²) = 1.5 and b = 7/3 − 1.5 =
 * 5/6.
 */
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
      explain: String.raw`<p>f hat in \(\vec x_0\) den <b>Grenzwert</b> c, wenn \(f(\vec x_k)\to c\) für jede Folge \(\vec x_k\to\vec x_0,\ \vec x_k\ne\vec x_0\) gilt, und ist dort <b>stetig</b>, wenn zudem \(c=f(\vec x_0)\) ist. Im \(\mathbb R^n\) führen unendlich viele Wege zu \(\vec x_0\); liefern zwei davon verschiedene Werte, gibt es keinen Grenzwert. Bei \(\frac{xy}{x^2+y^2}\) gibt die Gerade y = mx den Wert \(\frac{m}{1+m^2}\). Gleiche Werte auf allen Geraden beweisen dagegen nichts.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Erste Funktion, <b>Gerade y = m·x</b>: Zieh <b>m</b> von −1 bis 1, der <span class="c-green">Grenzwert</span> wandert von −0,5 über 0 nach 0,5.</li><li>Dritte Funktion: Jede Gerade gibt 0, die <b>Parabel x = m·y²</b> mit m = 1 aber 0,5.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>f stetig in \(\vec x_0\iff\lim_{\vec x\to\vec x_0}f(\vec x)=f(\vec x_0)\) bei jeder Annäherung.</p><p>Zwei Wege mit verschiedenen Grenzwerten: kein Grenzwert.</p><p>Nachweis: \(\lvert f(\vec x)-c\rvert\le g(r)\to0\) mit \(r=\lVert\vec x-\vec x_0\rVert\).</p></div>`
    },
    {
      id: 'gradient',
      widget: 'Gradient',
      sec: '8.2',
      title: 'Partielle Ableitungen und Gradient',
      nav: 'Gradient',
      explain: String.raw`<p>Die <b>partielle Ableitung</b> \(f_x=\frac{\partial f}{\partial x}\) ist die Ableitung nach x bei festem y; für \(f=x^2+2xy\) ist \(f_x=2x+2y,\ f_y=2x\). Zusammen bilden sie den <mark>Gradienten</mark> \(\nabla f=(f_x,f_y)\). Die <b>Richtungsableitung</b> längs eines Einheitsvektors \(\vec v\) ist \(\nabla f\cdot\vec v=\lVert\nabla f\rVert\cos\alpha\), α der Winkel zum Gradienten. Sie ist am größten in dessen Richtung und 0 senkrecht dazu: Der Gradient zeigt bergauf und steht senkrecht auf den Höhenlinien.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Am Start ist ∇f = (4, 2) im Punkt (1, 1). Dreh <b>Richtung v</b> auf etwa 27°: v liegt auf dem <span class="c-green">grünen Gradientenpfeil</span>, die Richtungsableitung ist fast |∇f| ≈ 4,47.</li><li>Bei etwa 117° steht v senkrecht auf dem Gradienten: Du läufst entlang der Höhenlinie.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\nabla f=(f_x,f_y)\); \(f_x\): nach x ableiten, y festhalten.</p><p>\(\partial_{\vec v}f=\nabla f\cdot\vec v\) für \(\lVert\vec v\rVert=1\), höchstens \(\lVert\nabla f\rVert\).</p><p>Schwarz: \(f_{xy}=f_{yx}\) bei stetigen zweiten Ableitungen.</p></div>`
    },
    {
      id: 'tangentialebene',
      widget: 'Tangentialebene',
      sec: '8.3',
      title: 'Tangentialebene und totales Differenzial',
      nav: 'Tangentialebene',
      explain: String.raw`<p>Ist f in \((x_0,y_0)\) differenzierbar, schmiegt sich an die Fläche z = f(x, y) dort die <b>Tangentialebene</b>. Sie enthält die Tangenten in x- und y-Richtung mit den Steigungen \(f_x\) und \(f_y\). Differenzierbar heißt: Der Abstand zwischen Fläche und Ebene geht schneller gegen 0 als der zum Berührpunkt. Stetige partielle Ableitungen genügen dafür, ihre bloße Existenz nicht. Die Näherung \(\Delta f\approx f_x\,\Delta x+f_y\,\Delta y\) heißt <b>totales Differenzial</b>.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Dreh das Bild, bis du flach über die gelbe Ebene blickst: Sie berührt die <span class="c-ink">blaue Fläche</span> im <span class="c-red">roten Punkt</span>.</li><li>Wähle „x^2 + y^2“ und stell x₀ und y₀ auf 0: Die Ebene liegt waagerecht, der <span class="c-green">grüne Normalenpfeil</span> steht senkrecht.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(t(x,y)=f(x_0,y_0)+f_x(x_0,y_0)\,(x-x_0)+f_y(x_0,y_0)\,(y-y_0)\)</p><p>Normalenvektor \((f_x,f_y,-1)\), totales Differenzial \(df=f_x\,dx+f_y\,dy\).</p><p>Stetige partielle Ableitungen ⇒ differenzierbar ⇒ stetig.</p></div>`
    },
    {
      id: 'newton2d',
      widget: 'Newton2D',
      sec: '8.4',
      title: 'Newton-Verfahren für nichtlineare Gleichungssysteme',
      nav: 'Newton 2D',
      explain: String.raw`<p>Gesucht ist eine Lösung von \(f_1(x,y)=0,\ f_2(x,y)=0\), kurz \(\vec f(\vec x)=\vec 0\). Das <b>Newton-Verfahren</b> ersetzt beide Funktionen im Näherungspunkt durch ihre Tangentialebenen und sucht deren gemeinsame Nullstelle. Die Steigungen stehen in der <mark>Jacobi-Matrix</mark> J mit den Zeilen \(\nabla f_1\) und \(\nabla f_2\). Nahe einer Lösung mit \(\det J\ne0\) konvergiert das Verfahren <b>quadratisch</b>; ist J singulär, bricht es ab.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Am Start (Kreis und Gerade) fällt ‖f‖ von 3,2 über 2,1, 0,18 und 0,002 auf 2,6 · 10⁻⁷; ab 5 <b>Schritten</b> ist (√2, √2) gefunden.</li><li>Zieh den violetten Startpunkt in den Ursprung: Dort ist det J = −2(x + y) = 0, das Verfahren bricht ab.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Schritt: \(J(\vec x^{(k)})\,\Delta\vec x=-\vec f(\vec x^{(k)})\) lösen, \(\vec x^{(k+1)}=\vec x^{(k)}+\Delta\vec x\).</p><p>J hat die Zeilen \(\nabla f_1\) und \(\nabla f_2\); nötig ist \(\det J\ne0\).</p><p>Nahe einer einfachen Lösung quadratische Konvergenz; welche Lösung es findet, entscheidet der Startwert.</p></div>`
    },
    {
      id: 'fehlerrechnung',
      widget: 'Fehler',
      sec: '8.5',
      title: 'Messfehler und Fehlerfortpflanzung',
      nav: 'Fehlerrechnung',
      explain: String.raw`<p>Aus n Messwerten bildest du den <b>Mittelwert</b> \(\bar x\) und die <b>Standardabweichung</b> σ, die Streuung einer einzelnen Messung. Der Mittelwert ist genauer: Sein <mark>Standardfehler</mark> ist \(\Delta\bar x=\frac{\sigma}{\sqrt n}\), das Ergebnis lautet \(\bar x\pm\Delta\bar x\). Für z = f(a, b) schätzt das totale Differenzial den größten Fehler ab; bei Produkten und Potenzen addieren sich die relativen Fehler, jeweils mal dem Betrag des Exponenten.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Tipp in der <b>Messreihe</b> einen Ausreißer wie 14 dazu: Die <span class="c-red">rote Mittelwertlinie</span> rückt nach rechts, der <span class="c-ink">blaue Streifen</span> x̄ ± σ wird breit.</li><li>Beim Pendel steht die Schwingungsdauer im Quadrat: Ihre 0,5&nbsp;% zählen doppelt, mit der Länge etwa 1,5&nbsp;%.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\bar x=\frac1n\sum_{i=1}^{n}x_i\), \(\sigma=\sqrt{\frac{1}{n-1}\sum_{i=1}^{n}(x_i-\bar x)^2}\), \(\Delta\bar x=\frac{\sigma}{\sqrt n}\).</p><p>\(\Delta z\approx\lvert f_a\rvert\,\Delta a+\lvert f_b\rvert\,\Delta b\)</p><p>\(z=c\,a^m b^k\): \(\frac{\Delta z}{\lvert z\rvert}\approx\lvert m\rvert\frac{\Delta a}{\lvert a\rvert}+\lvert k\rvert\frac{\Delta b}{\lvert b\rvert}\)</p></div>`
    },
    {
      id: 'extrema2d',
      widget: 'Extrema2D',
      sec: '8.6',
      title: 'Lokale Extrema in zwei Variablen',
      nav: 'Extrema',
      explain: String.raw`<p>Hat f in einem inneren Punkt ein lokales Extremum, ist dort \(\nabla f=\vec 0\): Die Tangentialebene liegt waagerecht. Solche <b>stationären Punkte</b> können auch <b>Sattelpunkte</b> sein, wie der Ursprung bei x² − y². Es entscheidet die <mark>Hesse-Matrix</mark> H der zweiten Ableitungen über det H und \(f_{xx}\) oder, gleichwertig, die Vorzeichen ihrer Eigenwerte; diese entscheiden auch im \(\mathbb R^n\). Bei \(\det H=0\) musst du genauer hinsehen: x⁴ + y⁴ hat im Ursprung ein Minimum, x⁴ − y⁴ nicht.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Bei „x^3 - 3x + y^2“ ist det H = 12x: ein Sattel bei (−1, 0), ein Minimum bei (1, 0).</li><li>Bei „x^4 + y^4 - 4xy“: zwei <span class="c-green">grüne Minima</span> bei (1, 1) und (−1, −1), Eigenwerte 16 und 8, und ein Sattel im Ursprung.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Notwendig \(\nabla f=\vec 0\); entscheidend ist \(\det H=f_{xx}f_{yy}-f_{xy}^2\).</p><p>\(\det H\gt0\): Minimum bei \(f_{xx}\gt0\), Maximum bei \(f_{xx}\lt0\); \(\det H\lt0\): Sattel; \(\det H=0\): keine Aussage.</p><p>Im \(\mathbb R^n\): H positiv definit: Minimum, negativ definit: Maximum, indefinit: Sattel.</p></div>`
    },
    {
      id: 'ausgleich2',
      sec: '8.7',
      title: 'Ausgleichsrechnung als Extremwertaufgabe',
      nav: 'Ausgleich',
      explain: String.raw`<p>Die Ausgleichsgerade aus <a href="/visualisierungen/kap3#ausgleich">Kapitel 3</a> ist eine <b>Extremwertaufgabe</b>: Zu den Messpunkten \((x_i,y_i),\ i=1,\dots,n\), suchst du die Gerade y = ax + b, die die Summe der Fehlerquadrate \(F(a,b)=\sum_{i=1}^{n}(ax_i+b-y_i)^2\) minimiert; die Unbekannten sind a und b.</p>
<p>Aus \(\nabla F=\vec 0\) folgen die <mark>Normalgleichungen</mark>. Die zweite gibt \(b=\bar y-a\bar x\): Die Gerade geht durch den Schwerpunkt der Punkte. Die Hesse-Matrix von F ist konstant mit \(\det H=4\big(n\sum x_i^2-(\sum x_i)^2\big)\gt0\), sobald nicht alle x-Werte gleich sind, und \(F_{aa}\gt0\); da F quadratisch ist, ist das Minimum global. Für (0, 1), (1, 2) und (2, 4) erhältst du a = 1,5 und b = 5/6.</p>
<div class="merke"><span class="tag">Merke</span><p>\(F(a,b)=\sum_{i=1}^{n}(ax_i+b-y_i)^2\to\min\), notwendig \(\nabla F=\vec 0\).</p><p>Normalgleichungen: \(a\sum x_i^2+b\sum x_i=\sum x_iy_i,\quad a\sum x_i+b\,n=\sum y_i\).</p><p>\(a=\frac{n\sum x_iy_i-\sum x_i\sum y_i}{n\sum x_i^2-(\sum x_i)^2}\), \(b=\bar y-a\bar x\).</p></div>`
    },
    {
      id: 'doppelintegral',
      widget: 'Normalbereich',
      sec: '8.8.1–8.8.2',
      title: 'Doppelintegrale über Normalbereiche',
      nav: 'Doppelintegral',
      explain: String.raw`<p>Das <b>Doppelintegral</b> \(\iint_B f\,dA\) summiert f über einen ebenen Bereich B: Für f ≥ 0 ist es das Volumen unter der Fläche z = f(x, y), für f = 1 der Flächeninhalt von B. Ein <mark>Normalbereich</mark> liegt zwischen zwei Graphen, \(a\le x\le b,\ g_1(x)\le y\le g_2(x)\). Du integrierst zuerst innen über y bei festem x, also über einen senkrechten Streifen, dann außen über x. Über einem Rechteck darfst du die Reihenfolge nach Fubini frei wählen.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh <b>Streifen bei x</b>: Der <span class="c-green">grüne Streifen</span> reicht von der <span class="c-red">roten</span> Kurve g₁ bis zur <span class="c-ink">blauen</span> Kurve g₂; bei f = 1 ist das innere Integral seine Länge.</li><li>Wähle „Rechteck [1,2]×[2,4], f = xy“: \(\int_1^2x\,dx\cdot\int_2^4y\,dy=1{,}5\cdot6=9\).</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\iint_B f\,dA=\int_a^b\Big(\int_{g_1(x)}^{g_2(x)}f(x,y)\,dy\Big)\,dx\) für \(a\le x\le b,\ g_1(x)\le y\le g_2(x)\).</p><p>Rechteck (Fubini): \(\int_a^b\int_c^d f\,dy\,dx=\int_c^d\int_a^b f\,dx\,dy\).</p></div>`
    },
    {
      id: 'koordinaten',
      widget: 'Koordinaten',
      sec: '8.8.3',
      title: 'Polar-, Zylinder- und Kugelkoordinaten',
      nav: 'Koordinaten',
      explain: String.raw`<p>In <b>Polarkoordinaten</b> \(x=r\cos\varphi,\ y=r\sin\varphi\) ist ein kleines Stück mit den Schritten dr und dφ fast ein Rechteck mit den Seiten dr und r dφ, also \(dA=r\,dr\,d\varphi\). Allgemein steht der Betrag der <mark>Funktionaldeterminante</mark> im Integral: bei <b>Zylinderkoordinaten</b> r, bei <b>Kugelkoordinaten</b> \(r^2\sin\psi\) mit dem Winkel ψ zur z-Achse. So wird das Kugelvolumen zu \(\frac{R^3}{3}\cdot2\pi\cdot2=\frac43\pi R^3\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Erhöhe bei <b>Kugelkoordinaten</b> den Regler r: Das <span class="c-green">grüne Volumenelement</span> wächst etwa wie r².</li><li>Schieb ψ gegen 5°: Nahe der Achse wird es schmal, weil sin ψ gegen 0 geht.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Polar: \(dA=r\,dr\,d\varphi\). Zylinder: \(dV=r\,dr\,d\varphi\,dz\).</p><p>Kugel: \(x=r\cos\varphi\sin\psi,\ y=r\sin\varphi\sin\psi,\ z=r\cos\psi\), \(dV=r^2\sin\psi\,dr\,d\varphi\,d\psi\).</p><p>Allgemein: \(\iint_B f\,dA=\iint_{B'}f(\vec x(u,v))\,\lvert\det J\rvert\,du\,dv\).</p></div>`
    },
    {
      id: 'kurvenintegral',
      widget: 'Kurvenintegral',
      sec: '8.8.5',
      title: 'Kurvenintegrale und Potentiale',
      nav: 'Kurvenintegral',
      explain: String.raw`<p>Ein <b>Kurvenintegral</b> summiert die Tangentialkomponente eines Felds \(\vec f\) längs eines Weges C, etwa die Arbeit einer Kraft. Hat das Feld ein <mark>Potential</mark> φ, also \(\nabla\varphi=\vec f\), zählt nur φ(B) − φ(A): Das Integral ist <b>wegunabhängig</b>. In der Ebene verlangt das \(\partial_x f_2=\partial_y f_1\); auf einem einfach zusammenhängenden Gebiet reicht das auch. Sonst nicht: \(\frac{(-y,x)}{x^2+y^2}\) erfüllt die Bedingung auf \(\mathbb R^2\setminus\{0\}\), doch ein Kreis um den Ursprung ergibt 2π.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Feld „(y², 2xy)“: <b>Strecke A → B</b> und <b>Bogen A → B</b> geben beide 3. Zieh <span class="c-ink">A</span> oder <span class="c-red">B</span>: Nur die Endpunkte zählen.</li><li>Auf dem <b>Kreis (geschlossen)</b> gibt „(−y, x)“ überall 2πr², das letzte Feld 2π, wenn der Ursprung innen liegt, sonst 0.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int_C\vec f\cdot d\vec s=\int_{t_0}^{t_1}\vec f(\vec u(t))\cdot\vec u'(t)\,dt\); Umkehren der Richtung ändert das Vorzeichen.</p><p>\(\vec f=\nabla\varphi\Rightarrow\int_C\vec f\cdot d\vec s=\varphi(B)-\varphi(A)\), \(\oint_C\vec f\cdot d\vec s=0\).</p><p>Einfach zusammenhängendes Gebiet der Ebene: Potential \(\iff\partial_x f_2=\partial_y f_1\).</p></div>`
    },
    {
      id: 'greengauss',
      widget: 'GreenGauss',
      sec: '8.8.6',
      title: 'Sätze von Green und Gauß in der Ebene',
      nav: 'Green/Gauß',
      explain: String.raw`<p>Die Integralsätze der Ebene verbinden ein Integral über den Rand ∂B, gegen den Uhrzeigersinn, mit einem Doppelintegral über B. Der <mark>Satz von Green</mark> setzt die Zirkulation gleich dem Integral der Wirbelstärke:
\[\oint_{\partial B}\vec f\cdot d\vec s=\iint_B\Big(\frac{\partial f_2}{\partial x}-\frac{\partial f_1}{\partial y}\Big)\,dA.\]
Der <b>Satz von Gauß</b> setzt den Fluss nach außen gleich dem Integral der Quellstärke \(\operatorname{div}\vec f\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Feld „(−y, x) (Wirbel)“ mit <b>rot f zeigen</b>: Der Hintergrund ist gleichmäßig rot, denn rot f = 2; die Zirkulation ist die doppelte Fläche.</li><li>Feld „(x, y) (Quelle)“ mit <b>div f zeigen</b>: Der Fluss ist die doppelte Fläche.</li><li>Wähle <b>Kreis</b> und zieh den violetten Mittelpunkt: Beide Seiten jedes Satzes bleiben gleich.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Green: \(\oint_{\partial B}\vec f\cdot d\vec s=\iint_B(\partial_x f_2-\partial_y f_1)\,dA\).</p><p>Gauß: \(\oint_{\partial B}\vec f\cdot\vec e_n\,ds=\iint_B(\partial_x f_1+\partial_y f_2)\,dA\), \(\vec e_n\) äußere Einheitsnormale.</p><p>Fläche: \(A=\frac12\oint_{\partial B}(x\,dy-y\,dx)\).</p></div>`
    },
    {
      id: 'integralsaetze3d',
      widget: 'Halbkugel',
      sec: '8.8.7–8.8.8',
      title: 'Integralsätze von Gauß und Stokes im Raum',
      nav: 'Gauß/Stokes',
      explain: String.raw`<p>Eine Fläche \(\Phi(u,v)\) hat das vektorielle Flächenelement \(d\vec o=(\Phi_u\times\Phi_v)\,du\,dv\). Der <mark>Satz von Gauß</mark>: Der Fluss nach außen durch die Oberfläche eines Körpers V ist das Integral der Divergenz über V. Der <b>Satz von Stokes</b> verbindet die Rotation auf einer Fläche F mit der Zirkulation längs ihres Randes. Für \(\vec f=(x,y,z)\) ist \(\operatorname{div}\vec f=3\), der Fluss aus der Halbkugel vom Radius 2 also 3 · 16π/3 = 16π.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Beim <b>Satz von Gauß</b> zeigen die <span class="c-red">roten Feldpfeile</span> radial nach außen, parallel zu den <span class="c-green">grünen Normalen</span>; durch den Boden fließt nichts.</li><li>Beim <b>Satz von Stokes</b> ist rot f = (0, 0, 5): Kuppel und violetter Randkreis liefern beide 20π.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Gauß: \(\iiint_V\operatorname{div}\vec f\,dV=\iint_{\partial V}\vec f\cdot d\vec o\), Normale nach außen.</p><p>Stokes: \(\iint_F\operatorname{rot}\vec f\cdot d\vec o=\oint_{\partial F}\vec f\cdot d\vec s\), Rand gegen den Uhrzeigersinn um die Normale.</p><p>\(\operatorname{div}\vec f=\partial_1f_1+\partial_2f_2+\partial_3f_3\), \(\operatorname{rot}\vec f=(\partial_2f_3-\partial_3f_2,\ \partial_3f_1-\partial_1f_3,\ \partial_1f_2-\partial_2f_1)\).</p></div>`
    }
  ]
};
