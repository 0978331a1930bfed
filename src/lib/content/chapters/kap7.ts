import type { Chapter } from '../types';

export const chapter: Chapter = {
  id: 'kap7',
  title: 'Kapitel 7 · Integralrechnung',
  small: 'Riemann-Integral, Hauptsatz, Methoden, Numerik, Geometrie',
  nav: '7 Integrale',
  lead: String.raw`Das bestimmte Integral misst <mark>orientierte Flächen</mark> und kehrt das Ableiten um. Vom Riemann-Integral und dem Hauptsatz geht es über Rechenmethoden und Näherungen zu Bogenlänge, Volumen und Schwerpunkt.`,
  topics: [
    {
      id: 'riemann',
      widget: 'Riemann',
      sec: '7.1',
      title: 'Riemann-Integral: Unter- und Obersummen',
      nav: 'Riemann',
      explain: String.raw`<p>Zerlege \([a,b]\) in Streifen der Breite \(h=\frac{b-a}{n}\) und nimm auf dem i-ten Streifen den kleinsten Wert \(m_i\) und den größten Wert \(M_i\) von f (genauer: Infimum und Supremum). Die <b>Untersumme</b> \(s_n=\sum_{i=1}^{n}m_i\,h\) liegt unter der gesuchten Fläche, die <b>Obersumme</b> \(S_n=\sum_{i=1}^{n}M_i\,h\) darüber. Bei einer Verfeinerung kann die Untersumme nur wachsen und die Obersumme nur fallen. Stimmen das Supremum der Untersummen und das Infimum der Obersummen überein, heißt f <mark>Riemann-integrierbar</mark>, und der gemeinsame Wert ist \(\int_a^b f(x)\,dx\). Stetige und monotone Funktionen sind immer integrierbar; Fläche unter der x-Achse zählt negativ.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh den Regler <b>Streifen</b> von 6 auf 60: Die roten Streifen schrumpfen, <span class="c-ink">Untersumme</span> und <span class="c-red">Obersumme</span> rücken von beiden Seiten an das <span class="c-green">Integral</span> heran. Bei \(x^2\) auf [0, 2] ist \(S_n-s_n=\frac{8}{n}\).</li>
<li>Wähle bei den Beispielen „x³ − 2x auf [−1, 2]“: Die Streifen unter der Achse senken beide Summen.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(s_n\le\int_a^b f(x)\,dx\le S_n\); für stetiges f gilt \(S_n-s_n\to 0\).</p><p>\(\int_a^b f\,dx+\int_b^c f\,dx=\int_a^c f\,dx\) und \(\int_b^a f\,dx=-\int_a^b f\,dx\).</p></div>`
    },
    {
      id: 'hauptsatz',
      widget: 'Hauptsatz',
      sec: '7.1',
      title: 'Hauptsatz der Differenzial- und Integralrechnung',
      nav: 'Hauptsatz',
      explain: String.raw`<p>Lässt du die obere Grenze wandern, entsteht die <b>Flächenfunktion</b> \(F(x)=\int_0^x f(t)\,dt\). Rückt x um ein kleines h weiter, kommt ungefähr ein Streifen der Fläche \(f(x)\,h\) hinzu. Teilst du durch h und lässt h gegen 0 gehen, folgt der Hauptsatz: Für stetiges f ist \(F'(x)=f(x)\), F ist also eine <mark>Stammfunktion</mark> von f. Da sich zwei Stammfunktionen nur um eine Konstante unterscheiden, gilt für jede Stammfunktion G
\[\int_a^b f(x)\,dx=G(b)-G(a).\]
So ist \(\int_0^{\pi}\sin x\,dx=-\cos\pi+\cos 0=2\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh in einem der Bilder nach rechts bis \(x=\pi\): Dort wechselt \(\sin x\) das Vorzeichen, und die <span class="c-green">grüne Kurve</span> F hat ihr Maximum 2 mit waagerechter Tangente.</li>
<li>Wähle bei den Beispielen \(x-1\) und zieh auf \(x=2\): Die rote Fläche unter der Achse hebt die grüne auf, F ist dort 0.</li>
<li>Zu \(e^{-x^2}\) gibt es keine elementare Stammfunktion, F existiert trotzdem.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(F(x)=\int_a^x f(t)\,dt\) mit stetigem f \(\Rightarrow\) \(F'(x)=f(x)\).</p><p>\(\int_a^b f(x)\,dx=G(b)-G(a)\) für jede Stammfunktion G, alle Stammfunktionen: \(G+C\).</p><p>\(\int x^n\,dx=\frac{x^{n+1}}{n+1}+C\) für \(n\ne -1\), \(\int\frac{dx}{x}=\ln\lvert x\rvert+C\).</p></div>`
    },
    {
      id: 'integrationsmethoden',
      widget: 'Partialbruch',
      sec: '7.2',
      title: 'Integrationsmethoden und Partialbrüche',
      nav: 'Methoden',
      explain: String.raw`<p>Für Produkte hilft die <b>partielle Integration</b>, die Umkehrung der Produktregel, etwa \(\int x\,e^x\,dx=x\,e^x-\int e^x\,dx=(x-1)\,e^x+C\). Verkettungen löst die <b>Substitution</b> \(u=g(x)\), \(du=g'(x)\,dx\), etwa \(\int 2x\cos(x^2)\,dx=\sin(x^2)+C\).</p>
<p>Eine <mark>gebrochenrationale Funktion</mark> zerlegst du in Partialbrüche. Ist der Zählergrad nicht kleiner als der Nennergrad, kommt zuerst die Polynomdivision. Hat der Nenner nur einfache reelle Nullstellen \(x_i\), ist der echt gebrochene Teil eine Summe von Brüchen \(\frac{A_i}{x-x_i}\). Jedes \(A_i\) liefert die <b>Zuhaltemethode</b>: Halte den Faktor \((x-x_i)\) zu und setze \(x_i\) in den übrigen Bruch ein. Jeder Partialbruch hat die Stammfunktion \(A_i\ln\lvert x-x_i\rvert\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Im <b>Skript-Beispiel</b> ergeben die <span class="c-red">rote</span> Hyperbel \(\frac{-3{,}5}{x-2}\) und die <span class="c-green">grüne</span> \(\frac{4{,}5}{x-3}\) zusammen den <span class="c-ink">blauen Graphen</span>; die gelbe Probekurve liegt genau darauf.</li>
<li><b>mit Polynomdivision</b>: Der graue Quotient \(4x-9\) ist die schräge Asymptote des Graphen.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int u'\,v\,dx=u\,v-\int u\,v'\,dx\)</p><p>\(\int f(g(x))\,g'(x)\,dx=F(g(x))+C\) mit \(F'=f\)</p><p>\(\frac{r(x)}{k\,(x-x_1)\cdots(x-x_n)}=\sum_{i=1}^{n}\frac{A_i}{x-x_i}\), \(A_i=\frac{r(x_i)}{k\prod_{j\ne i}(x_i-x_j)}\), Zählergrad kleiner als Nennergrad.</p></div>`
    },
    {
      id: 'uneigentlich',
      widget: 'Uneigentlich',
      sec: '7.3',
      title: 'Uneigentliche Integrale',
      nav: 'Uneigentlich',
      explain: String.raw`<p>Ein Integral heißt <b>uneigentlich</b>, wenn das Intervall unbeschränkt ist oder f am Rand über alle Grenzen wächst. Dann integrierst du bis zu einer beweglichen Grenze und bildest den Grenzwert, etwa \(\int_1^{\infty}f(x)\,dx=\lim_{b\to\infty}\int_1^{b}f(x)\,dx\). Ist er endlich, heißt das Integral <mark>konvergent</mark>, sonst divergent.</p>
<p>Das wichtigste Beispiel ist \(\frac{1}{x^p}\): Für \(p\ne 1\) ist \(\int_1^b x^{-p}\,dx=\frac{b^{1-p}-1}{1-p}\). Das bleibt für \(b\to\infty\) nur für \(p\gt 1\) beschränkt. Am Pol in 0 ist es umgekehrt, dort konvergiert es nur für \(p\lt 1\). Für \(p=1\) divergieren beide, weil der Logarithmus unbeschränkt ist.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Im Modus „∫₁^∞ (unbeschränktes Intervall)“ mit dem <b>Exponent</b> 2: Zieh den Regler <b>Grenze</b> ganz nach rechts. Die <span class="c-green">grüne Fläche</span> nähert sich 1.</li>
<li>Stell den Exponenten 1 ein: Die Fläche \(\ln b\) wächst ohne Schranke.</li>
<li>Wechsle zu „∫₀¹ (Pol bei 0)“: Mit dem Exponenten 0,5 strebt die Fläche gegen 2, mit 2 wächst sie unbegrenzt.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int_1^{\infty}\frac{dx}{x^p}=\frac{1}{p-1}\) für \(p\gt 1\), divergent für \(p\le 1\).</p><p>\(\int_0^{1}\frac{dx}{x^p}=\frac{1}{1-p}\) für \(p\lt 1\), divergent für \(p\ge 1\).</p><p>Majorante: Aus \(0\le f\le g\) und konvergentem \(\int g\) folgt die Konvergenz von \(\int f\).</p></div>`
    },
    {
      id: 'numerisch',
      widget: 'Quadratur',
      sec: '7.5',
      title: 'Numerische Integration: Trapez- und Simpsonregel',
      nav: 'Numerik',
      explain: String.raw`<p>Hat f keine Stammfunktion in geschlossener Form, näherst du das Integral numerisch. Die <b>Trapezregel</b> teilt [a, b] in N Teilintervalle der Breite \(h=\frac{b-a}{N}\) und ersetzt f auf jedem durch eine Sehne. Ihr Fehler ist von der Ordnung \(h^2\): Halbierst du h, sinkt er etwa auf ein Viertel.</p>
<p>Die <b>Simpsonregel</b> legt durch die drei Punkte eines Doppelintervalls eine Parabel. Ihr Fehler ist von der Ordnung \(h^4\), fällt also bei halbem h etwa auf \(\frac{1}{16}\), und sie ist für Polynome bis zum <mark>Grad 3</mark> exakt.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Schalte zwischen <b>Trapezregel</b> und <b>Simpsonregel</b> um und erhöhe die <b>Teilintervalle</b>: Die <span class="c-green">grünen</span> Trapeze bzw. Parabelbögen schmiegen sich an den <span class="c-ink">Graphen</span> an.</li>
<li>Lies in der Fehlertabelle ab, wie der Fehler fällt, wenn N sich verdoppelt: bei \(\sin x\) auf \([0,\pi]\) etwa durch 4 (Trapez) und durch 16 (Simpson).</li>
<li>Bei „x³ auf [0, 2] (exakt 4)“ ist Simpson für jedes N exakt, bei „√x auf [0, 1] (exakt 2/3)“ fallen beide Fehler langsamer.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Trapez: \(T_N=h\big(\tfrac12 f(a)+\sum_{i=1}^{N-1}f(a+ih)+\tfrac12 f(b)\big)\), \(h=\frac{b-a}{N}\), Fehler \(-\frac{b-a}{12}h^2f''(\xi)\).</p><p>Simpson mit N Doppelintervallen, \(h=\frac{b-a}{2N}\): \(S_N=\frac{h}{3}\big(f(x_0)+4f(x_1)+2f(x_2)+\dots+4f(x_{2N-1})+f(x_{2N})\big)\), Fehler \(-\frac{b-a}{180}h^4f^{(4)}(\xi)\).</p></div>`
    },
    {
      id: 'kurven',
      widget: 'Kurven',
      sec: '7.6.1–7.6.3',
      title: 'Ebene Kurven: Bogenlänge, Krümmung und Fläche',
      nav: 'Kurven',
      explain: String.raw`<p>Eine ebene Kurve beschreibst du als Parameterkurve \(t\mapsto\big(x(t),y(t)\big)\). Der Vektor \(\big(x'(t),y'(t)\big)\) zeigt in Richtung der Tangente, seine Länge ist die Bahngeschwindigkeit. Summierst du sie über das Parameterintervall, erhältst du die <b>Bogenlänge</b>.</p>
<p>Die <b>Krümmung</b> κ misst, wie schnell sich die Richtung ändert: \(\kappa\gt 0\) heißt Linkskurve. Der <mark>Krümmungskreis</mark> hat den Radius \(\frac{1}{\lvert\kappa\rvert}\) und schmiegt sich an die Kurve an; ein Kreis vom Radius r hat überall \(\kappa=\frac1r\). Auch die Fläche, die eine geschlossene Kurve umschließt, ist ein Integral über den Parameter.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle bei <b>Kurve</b> die Ellipse und zieh den Regler <b>Parameter t</b>: Der violette Krümmungskreis ist an den Enden der langen Achse am kleinsten (Radius 0,75) und oben und unten am größten (Radius 6).</li>
<li>Bei der Kardioide ist in der Mitte des Reglers die Geschwindigkeit 0: An der Spitze gibt es keinen Krümmungskreis.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(L=\int_{t_0}^{t_1}\sqrt{x'(t)^2+y'(t)^2}\,dt\), für einen Graphen \(L=\int_a^b\sqrt{1+f'(x)^2}\,dx\).</p><p>\(\kappa=\frac{x'y''-x''y'}{(x'^2+y'^2)^{3/2}}\), Krümmungsradius \(\frac{1}{\lvert\kappa\rvert}\).</p><p>Umlauf gegen den Uhrzeigersinn: \(A=\frac12\oint(x\,y'-x'\,y)\,dt\), in Polarform \(A=\frac12\int r(\varphi)^2\,d\varphi\).</p></div>`
    },
    {
      id: 'rotation',
      widget: 'Rotation',
      sec: '7.6.4',
      title: 'Rotationskörper: Volumen und Mantelfläche',
      nav: 'Rotationskörper',
      explain: String.raw`<p>Dreht sich der Graph von \(f\ge 0\) über [a, b] um die x-Achse, entsteht ein <b>Rotationskörper</b>. Ein Schnitt bei x ist eine Kreisscheibe vom Radius \(f(x)\) und der Fläche \(\pi f(x)^2\). Die dünnen Scheiben summiert ergeben das Volumen. Für die <b>Mantelfläche</b> zählt jeder Ring mit dem Umfang \(2\pi f(x)\) und der Breite \(\sqrt{1+f'(x)^2}\,dx\) eines Bogenstücks.</p>
<p>Bei der <mark>Kugel</mark> mit \(f(x)=\sqrt{r^2-x^2}\) ist \(f\sqrt{1+f'^2}=r\) konstant, also \(M=2\pi r\cdot 2r=4\pi r^2\), und das Volumen ist \(\frac43\pi r^3\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle bei <b>Körper</b> den Kegel: Sein Volumen \(\frac{2\pi}{3}\) ist ein Drittel des Zylinders mit gleichem Radius und gleicher Höhe.</li>
<li>Zieh im Bild, um den Körper zu drehen: Die <span class="c-ink">blaue Profilkurve</span> ist der Graph von f, die Ringe sind Ränder der Kreisscheiben.</li>
<li>Beim Trichter \(f(x)=\frac1x\): Auf \([1,\infty)\) wäre das Volumen endlich, die Mantelfläche aber unendlich groß.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Drehung um die x-Achse: \(V=\pi\int_a^b f(x)^2\,dx\).</p><p>Mantelfläche: \(M=2\pi\int_a^b f(x)\sqrt{1+f'(x)^2}\,dx\).</p><p>Drehung der Fläche unter f um die y-Achse: \(V=2\pi\int_a^b x\,f(x)\,dx\) für \(0\le a\lt b\).</p></div>`
    },
    {
      id: 'schwerpunkt',
      widget: 'Schwerpunkt',
      sec: '7.6.5',
      title: 'Schwerpunkt einer ebenen Fläche',
      nav: 'Schwerpunkt',
      explain: String.raw`<p>Der <b>Schwerpunkt</b> \(S=(x_s,y_s)\) einer homogenen Fläche ist der Punkt, in dem du sie auf einer Nadelspitze balancieren könntest. Die Fläche unter \(f\ge 0\) zerlegst du in senkrechte Streifen: Der Streifen bei x hat die Fläche \(f(x)\,dx\) und seinen eigenen Schwerpunkt in halber Höhe \(\frac{f(x)}{2}\). Die gewichteten Mittel dieser Lagen ergeben \(x_s\) und \(y_s\).</p>
<p>Ist die Fläche symmetrisch zu einer senkrechten Geraden, liegt S auf ihr. Beim Dreieck unter \(f(x)=x\) auf [0, 3] ist \(S=(2,1)\), der Schnittpunkt der Seitenhalbierenden. Nach der <mark>Guldinschen Regel</mark> ist das Volumen bei Drehung um die x-Achse \(V=2\pi\,y_s\,A\): der Weg des Schwerpunkts mal der Fläche.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Wähle „Parabelbogen 4 − x²“: Der <span class="c-red">rote Punkt S</span> liegt auf der Symmetrieachse in der Höhe 1,6, also unter der halben Höhe 2, weil unten mehr Fläche ist.</li>
<li>Bei „sin x auf [0, π]“ liegt S bei \(\big(\frac\pi2,\frac\pi8\big)\).</li>
<li>Setze im Dreieck \(a=-1\): Jetzt ist f teils negativ, und ein Hinweis warnt, dass die Formeln nur für \(f\ge 0\) gelten.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(A=\int_a^b f(x)\,dx\), \(x_s=\frac1A\int_a^b x\,f(x)\,dx\), \(y_s=\frac{1}{2A}\int_a^b f(x)^2\,dx\) für \(f\ge 0\).</p><p>Guldin: \(V=2\pi\,y_s\,A\).</p></div>`
    }
  ]
};
