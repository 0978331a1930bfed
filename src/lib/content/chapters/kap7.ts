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
      explain: String.raw`<p>Zerlege [a, b] in n Streifen der Breite \(h=\frac{b-a}{n}\) und nimm auf dem i-ten Streifen das Infimum \(m_i\) und das Supremum \(M_i\) von f. Die <b>Untersumme</b> \(s_n=\sum m_i\,h\) liegt darunter, die <b>Obersumme</b> \(S_n=\sum M_i\,h\) über der Fläche. Ist das Supremum der Untersummen gleich dem Infimum der Obersummen, heißt f <mark>Riemann-integrierbar</mark>, und dieser Wert ist \(\int_a^b f(x)\,dx\). Stetige und monotone Funktionen sind integrierbar; Fläche unter der x-Achse zählt negativ.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh den Regler <b>Streifen</b> von 6 auf 60: <span class="c-ink">Untersumme</span> und <span class="c-red">Obersumme</span> rücken an das <span class="c-green">Integral</span> heran; bei x² auf [0, 2] ist \(S_n-s_n=\frac8n\).</li><li>Bei „x³ − 2x auf [−1, 2]“ senken Streifen unter der Achse beide Summen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(s_n\le\int_a^b f(x)\,dx\le S_n\); für stetiges f gilt \(S_n-s_n\to0\).</p><p>\(\int_a^b f\,dx+\int_b^c f\,dx=\int_a^c f\,dx\) und \(\int_b^a f\,dx=-\int_a^b f\,dx\).</p></div>`
    },
    {
      id: 'hauptsatz',
      widget: 'Hauptsatz',
      sec: '7.1',
      title: 'Hauptsatz der Differenzial- und Integralrechnung',
      nav: 'Hauptsatz',
      explain: String.raw`<p>Lässt du die obere Grenze wandern, entsteht die <b>Flächenfunktion</b> \(F(x)=\int_0^x f(t)\,dt\). Rückt x um ein kleines h weiter, kommt etwa ein Streifen der Fläche f(x) · h hinzu. Durch h geteilt folgt für h → 0 der <b>Hauptsatz</b>: Für stetiges f ist \(F'(x)=f(x)\), F ist eine <mark>Stammfunktion</mark> von f. Da sich Stammfunktionen nur um eine Konstante unterscheiden, gilt für jede Stammfunktion G
\[\int_a^b f(x)\,dx=G(b)-G(a).\]
So ist \(\int_0^{\pi}\sin x\,dx=-\cos\pi+\cos0=2\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh in einem der Bilder bis x = π: Dort wechselt sin x das Vorzeichen, und die <span class="c-green">grüne Kurve</span> F hat ihr Maximum 2.</li><li>Wähle „x - 1“ und zieh auf x = 2: Die rote Fläche unter der Achse hebt die grüne auf, F ist dort 0.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(F(x)=\int_a^x f(t)\,dt\Rightarrow F'(x)=f(x)\) für stetiges f.</p><p>\(\int_a^b f(x)\,dx=G(b)-G(a)\) für jede Stammfunktion G; alle Stammfunktionen sind G + C.</p><p>\(\int x^n\,dx=\frac{x^{n+1}}{n+1}+C\) für \(n\ne-1\), \(\int\frac{dx}{x}=\ln\lvert x\rvert+C\).</p></div>`
    },
    {
      id: 'integrationsmethoden',
      widget: 'Partialbruch',
      sec: '7.2',
      title: 'Integrationsmethoden und Partialbrüche',
      nav: 'Methoden',
      explain: String.raw`<p>Bei Produkten hilft die <b>partielle Integration</b>, etwa \(\int x\,e^x\,dx=(x-1)\,e^x+C\), für Verkettungen die <b>Substitution</b> u = g(x), etwa \(\int 2x\cos(x^2)\,dx=\sin(x^2)+C\).</p>
<p>Gebrochenrationale Funktionen zerlegst du in <mark>Partialbrüche</mark>, wenn nötig nach einer Polynomdivision. Hat der Nenner nur einfache reelle Nullstellen \(x_i\), ist der echt gebrochene Teil eine Summe \(\sum\frac{A_i}{x-x_i}\) mit den Stammfunktionen \(A_i\ln\lvert x-x_i\rvert\). Die Zähler liefert die <b>Zuhaltemethode</b>: den Faktor einer Nullstelle zuhalten, die Nullstelle in den übrigen Bruch einsetzen.</p>
<h4>Probier's aus</h4>
<ul class="try"><li><b>Skript-Beispiel</b>: Die <span class="c-red">rote</span> Hyperbel \(\frac{-3{,}5}{x-2}\) und die <span class="c-green">grüne</span> \(\frac{4{,}5}{x-3}\) ergeben den <span class="c-ink">blauen Graphen</span>.</li><li><b>mit Polynomdivision</b>: Der graue Quotient 4x − 9 ist die schräge Asymptote.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int u'\,v\,dx=u\,v-\int u\,v'\,dx\)</p><p>\(\int f(g(x))\,g'(x)\,dx=F(g(x))+C\), F Stammfunktion von f</p><p>Zählergrad kleiner als Nennergrad: \(\frac{r(x)}{k\,(x-x_1)\cdots(x-x_n)}=\sum_{i=1}^{n}\frac{A_i}{x-x_i}\), \(A_i=\frac{r(x_i)}{k\prod_{j\ne i}(x_i-x_j)}\)</p></div>`
    },
    {
      id: 'uneigentlich',
      widget: 'Uneigentlich',
      sec: '7.3',
      title: 'Uneigentliche Integrale',
      nav: 'Uneigentlich',
      explain: String.raw`<p>Ein Integral heißt <b>uneigentlich</b>, wenn das Intervall unbeschränkt ist oder f am Rand über alle Grenzen wächst. Dann integrierst du bis zu einer beweglichen Grenze und bildest den Grenzwert, etwa \(\int_1^{\infty}f(x)\,dx=\lim_{b\to\infty}\int_1^{b}f(x)\,dx\). Ist er endlich, heißt das Integral <mark>konvergent</mark>. Für \(x^{-p}\) mit p ≠ 1 ist \(\int_1^b x^{-p}\,dx=\frac{b^{1-p}-1}{1-p}\): beschränkt für b → ∞ nur bei p &gt; 1. Am Pol in 0 ist es umgekehrt: konvergent nur bei p &lt; 1.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>„∫₁^∞ (unbeschränktes Intervall)“, <b>Exponent</b> 2: Zieh <b>Grenze</b> nach rechts, die <span class="c-green">grüne Fläche</span> nähert sich 1. Mit Exponent 1 wächst sie wie ln b.</li><li>Bei „∫₀¹ (Pol bei 0)“ strebt die Fläche mit Exponent 0,5 gegen 2.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\int_1^{\infty}\frac{dx}{x^p}=\frac{1}{p-1}\) für \(p\gt1\), divergent für \(p\le1\).</p><p>\(\int_0^{1}\frac{dx}{x^p}=\frac{1}{1-p}\) für \(p\lt1\), divergent für \(p\ge1\).</p><p>Majorante: Aus \(0\le f\le g\) und konvergentem \(\int g\) folgt die Konvergenz von \(\int f\).</p></div>`
    },
    {
      id: 'numerisch',
      widget: 'Quadratur',
      sec: '7.5',
      title: 'Numerische Integration: Trapez- und Simpsonregel',
      nav: 'Numerik',
      explain: String.raw`<p>Die <b>Trapezregel</b> ersetzt f auf N Teilintervallen der Breite h durch Sehnen; ihr Fehler ist von der Ordnung \(h^2\), halbes h viertelt ihn etwa. Die <b>Simpsonregel</b> legt durch die drei Punkte jedes Doppelintervalls eine Parabel; ihr Fehler ist von der Ordnung \(h^4\), und für Polynome bis zum <mark>Grad 3</mark> ist sie exakt.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Erhöhe bei <b>Trapezregel</b> und <b>Simpsonregel</b> die <b>Teilintervalle</b>: Die <span class="c-green">grünen</span> Flächen schmiegen sich an den <span class="c-ink">Graphen</span>.</li><li>In der Fehlertabelle teilt jede Verdopplung von N den Fehler etwa durch 4 bzw. 16; bei „√x auf [0, 1] (exakt 2/3)“ nicht, denn √x ist in 0 nicht differenzierbar.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Trapez: \(T_N=h\big(\tfrac12 f(a)+\sum_{i=1}^{N-1}f(a+ih)+\tfrac12 f(b)\big)\), \(h=\frac{b-a}{N}\), Fehler \(-\frac{b-a}{12}h^2f''(\xi)\).</p><p>Simpson mit N Doppelintervallen, \(h=\frac{b-a}{2N},\ x_i=a+ih\): \(S_N=\frac{h}{3}\big(f(x_0)+4f(x_1)+2f(x_2)+\dots+4f(x_{2N-1})+f(x_{2N})\big)\), Fehler \(-\frac{b-a}{180}h^4f^{(4)}(\xi)\).</p></div>`
    },
    {
      id: 'kurven',
      widget: 'Kurven',
      sec: '7.6.1–7.6.3',
      title: 'Ebene Kurven: Bogenlänge, Krümmung und Fläche',
      nav: 'Kurven',
      explain: String.raw`<p>Für eine Parameterkurve \(t\mapsto(x(t),y(t))\) zeigt der Vektor \((x'(t),y'(t))\) in Richtung der Tangente, seine Länge ist die Bahngeschwindigkeit; über das Parameterintervall integriert, ergibt sie die <b>Bogenlänge</b>. Die <b>Krümmung</b> κ misst, wie schnell sich die Richtung ändert; κ &gt; 0 heißt Linkskurve. Der <mark>Krümmungskreis</mark> mit dem Radius 1/|κ| schmiegt sich an die Kurve.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle die Ellipse und zieh <b>Parameter t</b>: Der violette Krümmungskreis hat an den Enden der langen Achse den Radius 0,75, oben und unten 6.</li><li>Bei der Kardioide fehlt in der Reglermitte der Krümmungskreis: An der Spitze ist die Geschwindigkeit 0.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(L=\int_{t_0}^{t_1}\sqrt{x'(t)^2+y'(t)^2}\,dt\), für einen Graphen \(L=\int_a^b\sqrt{1+f'(x)^2}\,dx\).</p><p>\(\kappa=\frac{x'y''-x''y'}{(x'^2+y'^2)^{3/2}}\), Krümmungsradius \(\frac{1}{\lvert\kappa\rvert}\).</p><p>Fläche bei Umlauf gegen den Uhrzeigersinn: \(A=\frac12\oint(x\,y'-x'\,y)\,dt\), in Polarform \(A=\frac12\int r(\varphi)^2\,d\varphi\).</p></div>`
    },
    {
      id: 'rotation',
      widget: 'Rotation',
      sec: '7.6.4',
      title: 'Rotationskörper: Volumen und Mantelfläche',
      nav: 'Rotationskörper',
      explain: String.raw`<p>Dreht sich der Graph von f ≥ 0 über [a, b] um die x-Achse, entsteht ein <b>Rotationskörper</b>. Der Schnitt bei x ist eine Kreisscheibe der Fläche \(\pi f(x)^2\); die dünnen Scheiben summiert ergeben das Volumen. Zur <b>Mantelfläche</b> trägt jeder Ring mit dem Umfang \(2\pi f(x)\) und der Breite \(\sqrt{1+f'(x)^2}\,dx\) bei. Bei der <mark>Kugel</mark>, \(f(x)=\sqrt{r^2-x^2}\), ist \(f\sqrt{1+f'^2}=r\), also \(M=2\pi r\cdot2r=4\pi r^2\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle bei <b>Körper</b> den Kegel: Sein Volumen 2π/3 ist ein Drittel des Zylinders mit gleichem Radius und gleicher Höhe.</li><li>Zieh im Bild, um den Körper zu drehen: Die <span class="c-ink">blaue Profilkurve</span> ist der Graph von f.</li><li>Beim Trichter f(x) = 1/x wäre auf [1, ∞) das Volumen endlich, die Mantelfläche unendlich.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Drehung um die x-Achse: \(V=\pi\int_a^b f(x)^2\,dx\), \(M=2\pi\int_a^b f(x)\sqrt{1+f'(x)^2}\,dx\).</p><p>Fläche unter f um die y-Achse gedreht: \(V=2\pi\int_a^b x\,f(x)\,dx\) für \(0\le a\lt b\).</p></div>`
    },
    {
      id: 'schwerpunkt',
      widget: 'Schwerpunkt',
      sec: '7.6.5',
      title: 'Schwerpunkt einer ebenen Fläche',
      nav: 'Schwerpunkt',
      explain: String.raw`<p>Im <b>Schwerpunkt</b> \(S=(x_s,y_s)\) könntest du eine homogene Fläche auf einer Nadelspitze balancieren. Die Fläche unter f ≥ 0 zerlegst du in senkrechte Streifen: Der Streifen bei x hat die Fläche f(x) dx und seinen Schwerpunkt in halber Höhe f(x)/2. Die mit den Flächen gewichteten Mittel dieser Lagen sind \(x_s\) und \(y_s\). Nach der <mark>Guldinschen Regel</mark> ist das Volumen bei Drehung um die x-Achse der Weg \(2\pi y_s\) des Schwerpunkts mal der Fläche.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Beim Start (f = x auf [0, 3]) liegt S bei (2, 1), im Schnittpunkt der Seitenhalbierenden.</li><li>Wähle „Parabelbogen 4 − x²“: Der <span class="c-red">rote Punkt S</span> liegt auf der Symmetrieachse in der Höhe 1,6, unter der halben Höhe 2.</li><li>Setze im Dreieck a = −1: Nun warnt ein Hinweis, dass die Formeln nur für f ≥ 0 gelten.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(A=\int_a^b f(x)\,dx\), \(x_s=\frac1A\int_a^b x\,f(x)\,dx\), \(y_s=\frac{1}{2A}\int_a^b f(x)^2\,dx\) für \(f\ge0\).</p><p>Guldin: \(V=2\pi\,y_s\,A\).</p></div>`
    }
  ]
};
