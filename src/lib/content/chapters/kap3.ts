import type { Chapter } from '../types';

export const chapter: Chapter = {
  id: 'kap3',
  title: 'Kapitel 3 · Lineare Gleichungssysteme und Matrizen',
  nav: '3 LGS & Matrizen',
  lead: String.raw`Hier löst du <mark>lineare Gleichungssysteme</mark> \(A\vec x=\vec b\), verstehst Matrizen als Abbildungen der Ebene und lernst Determinanten, Eigenwerte, Ausgleichsrechnung und iterative Verfahren kennen.`,
  topics: [
    {
      id: 'interpolation',
      widget: 'Interpolation',
      sec: '3.1',
      title: 'Lineare Gleichungssysteme und Interpolation',
      nav: 'Interpolation',
      explain: String.raw`<p>Ein <b>lineares Gleichungssystem</b> (LGS) mit \(m\) Gleichungen und \(n\) Unbekannten schreibst du kurz als \(A\vec x=\vec b\); Zeile \(i\) lautet \(a_{i1}x_1+\dots+a_{in}x_n=b_i\). Gesucht sind alle \(\vec x\), die alle Gleichungen zugleich erfüllen.</p>
<p>Ein Beispiel ist die <mark>Interpolation</mark>: Die Parabel \(p(t)=x_0+x_1t+x_2t^2\) soll an den Stellen \(t=0,1,2\) die Werte \(p_0,p_1,p_2\) annehmen. Jede Bedingung \(p(t_i)=p_i\) ist eine lineare Gleichung für die Koeffizienten: \(x_0=p_0\), \(x_0+x_1+x_2=p_1\) und \(x_0+2x_1+4x_2=p_2\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh die <span class="c-ink">blauen Punkte</span> nach oben oder unten: \(t\) bleibt fest, nur \(p_i\) ändert sich, und die <span class="c-green">grüne Parabel</span> und die Lösung folgen.</li>
<li>Leg die Punkte auf die Höhen 1, 2 und 3: Dann wird \(x_2=0\), aus der Parabel wird eine Gerade.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>LGS: \(A\vec x=\vec b\) mit \(A\in\mathbb R^{m\times n}\); Zeile \(i\): \(\sum_{j=1}^n a_{ij}x_j=b_i\).</p><p>Jede Interpolationsbedingung \(p(t_i)=p_i\) ist linear in den Koeffizienten; durch \(n+1\) Punkte mit verschiedenen \(t_i\) geht genau ein Polynom vom Grad \(\le n\).</p></div>`,
    },
    {
      id: 'abbildung',
      widget: 'Abbildung',
      sec: '3.2 · 3.5',
      title: 'Matrizen als lineare Abbildungen',
      nav: 'Matrix als Abbildung',
      explain: String.raw`<p>Eine \(m\times n\)-<b>Matrix</b> \(A=(a_{ij})\) hat \(m\) Zeilen und \(n\) Spalten und definiert die <mark>lineare Abbildung</mark> \(\vec x\mapsto A\vec x\) von \(\mathbb R^n\) nach \(\mathbb R^m\): \(A(\lambda\vec x+\mu\vec y)=\lambda A\vec x+\mu A\vec y\).</p>
<p>Die Spalten sind die Bilder der Einheitsvektoren: \(A\vec e_j\) ist die \(j\)-te Spalte \(\vec a_j\), und \(A\vec x=x_1\vec a_1+x_2\vec a_2\) ist eine Linearkombination der Spalten. Für \(A=\begin{pmatrix}a&b\\c&d\end{pmatrix}\) wird das Einheitsquadrat auf das Parallelogramm aus \(\vec a_1\) und \(\vec a_2\) abgebildet, mit dem Flächeninhalt \(|\det A|\), \(\det A=ad-bc\). Bei \(\det A\lt0\) wird zusätzlich gespiegelt, bei \(\det A=0\) fällt die Ebene auf eine Gerade oder einen Punkt zusammen. Die Drehung um \(\varphi\) hat die Spalten \((\cos\varphi,\sin\varphi)^{T}\) und \((-\sin\varphi,\cos\varphi)^{T}\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick „▶ abspielen“: Das Gitter verformt sich von \(I\) zu \(A\). Der <span class="c-ink">blaue Pfeil</span> \(A\vec e_1\) und der <span class="c-red">rote Pfeil</span> \(A\vec e_2\) sind die Spalten.</li>
<li>Zieh den <span class="c-green">grünen Punkt</span> \(\vec x\): Der grüne Pfeil \(A\vec x\) ist \(x_1\)-mal die erste plus \(x_2\)-mal die zweite Spalte.</li>
<li>Wähle „singulär“: Das gelbe Quadrat wird zur Strecke, der Rang ist 1.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\vec e_j\) ist die \(j\)-te Spalte; \(A\vec x=x_1\vec a_1+\dots+x_n\vec a_n\).</p><p>\(\det\begin{pmatrix}a&b\\c&d\end{pmatrix}=ad-bc\) ist der Flächenfaktor; negativ: Orientierung umgekehrt.</p><p>Drehung um \(\varphi\): \(\begin{pmatrix}\cos\varphi&-\sin\varphi\\ \sin\varphi&\cos\varphi\end{pmatrix}\).</p></div>`,
    },
    {
      id: 'matmul',
      widget: 'MatMul',
      sec: '3.2',
      title: 'Matrixmultiplikation im Falk-Schema',
      nav: 'Matrixprodukt',
      explain: String.raw`<p>Das Produkt \(C=AB\) einer \(k\times m\)-Matrix \(A\) mit einer \(m\times n\)-Matrix \(B\) ist nur definiert, wenn \(A\) so viele Spalten hat wie \(B\) Zeilen. \(C\) ist dann \(k\times n\) mit \(c_{ij}=\sum_{r=1}^{m}a_{ir}b_{rj}\): <mark>Zeile \(i\) von \(A\) mal Spalte \(j\) von \(B\)</mark>.</p>
<p>Im <b>Falk-Schema</b> steht \(B\) rechts oben und \(A\) links unten; jeder Eintrag von \(C\) steht dort, wo sich seine Zeile und seine Spalte kreuzen. Das Produkt ist assoziativ, aber meist <b>nicht kommutativ</b>: Für \(A=\begin{pmatrix}0&1\\0&0\end{pmatrix}\), \(B=\begin{pmatrix}0&0\\1&0\end{pmatrix}\) ist \(AB=\begin{pmatrix}1&0\\0&0\end{pmatrix}\), aber \(BA=\begin{pmatrix}0&0\\0&1\end{pmatrix}\). Als Abbildung ist \((AB)\vec x=A(B\vec x)\): erst \(B\), dann \(A\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Fahr mit der Maus über ein Feld von \(C\): Die passende Zeile von \(A\) und Spalte von \(B\) werden gelb markiert, darunter steht die Summe der Produkte.</li>
<li>Klick „▶ alle Einträge“: Alle 1,6&nbsp;s kommt der nächste Eintrag dran. „■ Stopp“ hält an.</li>
<li>Stell die Spaltenzahl von \(B\) gleich der Zeilenzahl von \(A\) ein: Dann wäre auch \(BA\) definiert.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\((k\times m)\cdot(m\times n)\) ergibt \(k\times n\); \(c_{ij}=\sum_{r=1}^m a_{ir}b_{rj}\).</p><p>\((AB)C=A(BC)\), \((AB)^{T}=B^{T}A^{T}\), aber meist \(AB\ne BA\).</p></div>`,
    },
    {
      id: 'loesbarkeit',
      widget: 'Loesbarkeit',
      sec: '3.3',
      title: 'Rang, Inverse und Lösbarkeit',
      nav: 'Lösbarkeit',
      explain: String.raw`<p>Der <b>Rang</b> von \(A\) ist die Höchstzahl linear unabhängiger Zeilen (gleich der Höchstzahl linear unabhängiger Spalten). Ob \(A\vec x=\vec b\) mit \(n\) Unbekannten lösbar ist, entscheiden die Ränge von \(A\) und der erweiterten Matrix \((A|\vec b)\):</p>
<ul>
<li>\(\operatorname{Rang}(A)\lt\operatorname{Rang}(A|\vec b)\): keine Lösung;</li>
<li>beide gleich \(n\): genau eine Lösung;</li>
<li>beide gleich, aber \(\lt n\): unendlich viele Lösungen, eine spezielle Lösung plus der Kern mit \(\dim\operatorname{Kern}(A)=n-\operatorname{Rang}(A)\).</li>
</ul>
<p>Eine quadratische Matrix heißt <mark>invertierbar</mark>, wenn es \(A^{-1}\) mit \(AA^{-1}=A^{-1}A=I\) gibt, also genau dann, wenn \(\det A\ne0\). Dann ist \(\vec x=A^{-1}\vec b\) die einzige Lösung.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Im „Zeilenbild“ ist <span class="c-ink">Gl. 1</span> eine blaue und <span class="c-red">Gl. 2</span> eine rote Gerade. Schalte zwischen „genau eine“, „unendlich viele“ und „keine“ um.</li>
<li>Im „Spaltenbild“ setzt sich der violette Pfeil \(\vec b\) aus dem <span class="c-ink">blauen</span> \(\vec a_1\) und dem <span class="c-red">roten</span> \(\vec a_2\) zusammen: \(x_1\vec a_1+x_2\vec a_2=\vec b\).</li>
<li>Ändere bei „unendlich viele“ \(b_2\) von 6 auf 5: Die Geraden werden parallel.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\vec x=\vec b\) lösbar \(\iff\operatorname{Rang}(A)=\operatorname{Rang}(A|\vec b)\); eindeutig, wenn zusätzlich \(\operatorname{Rang}(A)=n\).</p><p>\(A\) invertierbar \(\iff\det A\ne0\); \(\begin{pmatrix}a&b\\c&d\end{pmatrix}^{-1}=\frac{1}{ad-bc}\begin{pmatrix}d&-b\\-c&a\end{pmatrix}\).</p></div>`,
    },
    {
      id: 'gauss',
      widget: 'Gauss',
      sec: '3.4',
      title: 'Gauß-Jordan-Verfahren',
      nav: 'Gauß',
      explain: String.raw`<p>Das <b>Gauß-Verfahren</b> formt \((A|\vec b)\) mit <mark>elementaren Zeilenumformungen</mark> um, die die Lösungsmenge nicht ändern: Zeilen vertauschen, eine Zeile mit \(\lambda\ne0\) multiplizieren, ein Vielfaches einer Zeile zu einer anderen addieren, etwa \(Z_3\leftarrow Z_3-2\cdot Z_1\).</p>
<p>Phase 1 erzeugt Nullen unter jedem Pivot bis zur <b>Stufenform</b>; die Zahl der Pivots ist \(\operatorname{Rang}(A)\). Eine Zeile \(0=c\) mit \(c\ne0\) ist ein Widerspruch: keine Lösung. Spalten ohne Pivot gehören zu freien Variablen. Phase 2 (Gauß-Jordan) bringt jeden Pivot auf 1 und erzeugt Nullen darüber. Für die <b>Inverse</b> formst du \((A|I)\) um, bis links \(I\) steht; rechts steht dann \(A^{-1}\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Geh „Skript 3.4“ mit „Nächster Schritt ▶“ durch: Zuerst werden \(Z_1\) und \(Z_2\) getauscht, weil der Pivot 0 ist. Geänderte Zeilen sind gelb, die Quellzeile blau, der Pivot ist rot umrandet.</li>
<li>Wähle „Skript-Inverse“: Am letzten Schritt steht rechts \(A^{-1}\).</li>
<li>Bei „keine Lösung“ endet die Rechnung mit \(0=2\). Brüche wie 1/2 sind erlaubt.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>In Stufenform ist \(\operatorname{Rang}(A)\) die Zahl der Pivots; eine Zeile \(0=c\), \(c\ne0\), heißt: keine Lösung.</p><p>Lösbar mit \(n-\operatorname{Rang}(A)\) freien Variablen; \((A|I)\to(I|A^{-1})\).</p></div>`,
    },
    {
      id: 'determinante',
      widget: 'Determinante',
      sec: '3.5',
      title: 'Determinanten: Sarrus und Laplace',
      nav: 'Determinante',
      explain: String.raw`<p>Die <b>Determinante</b> einer \(2\times2\)-Matrix ist \(\det A=ad-bc\). Für \(3\times3\) gilt die <mark>Regel von Sarrus</mark>: Schreib die ersten beiden Spalten noch einmal rechts neben \(A\), addiere die Produkte der drei Hauptdiagonalen und ziehe die der drei Nebendiagonalen ab:</p>
<p>\[\det A=a_{11}a_{22}a_{33}+a_{12}a_{23}a_{31}+a_{13}a_{21}a_{32}-a_{13}a_{22}a_{31}-a_{11}a_{23}a_{32}-a_{12}a_{21}a_{33}\]</p>
<p>Für jede Größe gilt die <b>Laplace-Entwicklung</b> nach Spalte \(j\): \(\det A=\sum_{i=1}^n(-1)^{i+j}a_{ij}\det A_{ij}\), wobei \(A_{ij}\) ohne Zeile \(i\) und Spalte \(j\) entsteht. Ein Zeilentausch ändert das Vorzeichen, das Addieren eines Vielfachen einer Zeile nichts.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Fahr über die sechs Summanden: Ihre Faktoren leuchten im Schema auf, gelb bei Plus, <span class="c-red">rot</span> bei Minus.</li>
<li>Wähle „Bsp. 2 (det 0)“: Die dritte Spalte ist das Doppelte der ersten, also \(\det A=0\).</li>
<li>Vertausche bei „Bsp. 1“ die ersten beiden Zeilen: Aus \(3\) wird \(-3\).</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\det\begin{pmatrix}a&b\\c&d\end{pmatrix}=ad-bc\); \(3\times3\): Sarrus.</p><p>Laplace: \(\det A=\sum_i(-1)^{i+j}a_{ij}\det A_{ij}\).</p><p>\(\det(AB)=\det A\det B\), \(\det A^{T}=\det A\); \(\det A\ne0\iff A\) invertierbar.</p></div>`,
    },
    {
      id: 'eigenwerte',
      widget: 'Eigenwerte',
      sec: '3.6',
      title: 'Eigenwerte und Eigenvektoren',
      nav: 'Eigenwerte',
      explain: String.raw`<p>Ein Vektor \(\vec v\ne\vec 0\) heißt <b>Eigenvektor</b> von \(A\) zum <b>Eigenwert</b> \(\lambda\), wenn \(A\vec v=\lambda\vec v\): \(A\) streckt \(\vec v\) nur. Da \((A-\lambda I)\vec v=\vec 0\) eine Lösung \(\vec v\ne\vec 0\) haben soll, folgt die <mark>charakteristische Gleichung</mark> \(\det(A-\lambda I)=0\), für \(2\times2\): \(\lambda^2-\operatorname{Spur}(A)\,\lambda+\det A=0\).</p>
<p>Beispiel: \(A=\begin{pmatrix}1&4\\2&3\end{pmatrix}\) gibt \(\lambda^2-4\lambda-5=0\), also \(\lambda_1=5\), \(\lambda_2=-1\), mit den Eigenvektoren \((1,1)^{T}\) und \((2,-1)^{T}\).</p>
<h4>Was du siehst</h4>
<ul>
<li>Der <span class="c-ink">blaue Pfeil</span> \(\vec x\) läuft auf dem Einheitskreis, der <span class="c-red">rote</span> zeigt \(A\vec x\).</li>
<li>Die violette Kurve ist das Bild des Einheitskreises, meist eine Ellipse.</li>
<li>Ein gelbes Band erscheint, wenn \(\vec x\) und \(A\vec x\) auf einer Geraden liegen.</li>
</ul>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick „▶ Rundlauf“: \(\vec x\) dreht sich und hält an jedem Eigenvektor kurz an.</li>
<li>Bei „Drehung“ gibt es keinen: \(\lambda^2+1=0\) hat nur die Lösungen \(\pm i\).</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\vec v=\lambda\vec v\), \(\vec v\ne\vec 0\); Eigenwerte aus \(\det(A-\lambda I)=0\), Eigenvektoren aus \((A-\lambda I)\vec v=\vec 0\).</p><p>\(\lambda_1+\lambda_2=\operatorname{Spur}(A)\), \(\lambda_1\lambda_2=\det A\).</p></div>`,
    },
    {
      id: 'ausgleich',
      widget: 'Ausgleich',
      sec: '3.7',
      title: 'Ausgleichsgerade (Methode der kleinsten Quadrate)',
      nav: 'Ausgleich',
      explain: String.raw`<p>Liegen \(m\) Messpunkte \((t_i,y_i)\) nicht auf einer Geraden, ist das LGS \(x_1+x_2t_i=y_i\) überbestimmt und unlösbar. In Matrixform \(A\vec x=\vec b\) hat \(A\) die Zeilen \((1,t_i)\). Die <mark>Methode der kleinsten Quadrate</mark> sucht die Gerade \(f(t)=x_1+x_2t\), für die \(\lVert A\vec x-\vec b\rVert^2=\sum_{i=1}^m(y_i-f(t_i))^2\) minimal ist.</p>
<p>Das Minimum erfüllt die <b>Normalgleichungen</b> \(A^{T}A\vec x=A^{T}\vec b\), hier \(\begin{pmatrix}m&\sum t_i\\ \sum t_i&\sum t_i^2\end{pmatrix}\vec x=\begin{pmatrix}\sum y_i\\ \sum t_iy_i\end{pmatrix}\). Der Fehlervektor \(\vec b-A\vec x\) steht dann senkrecht auf den Spalten von \(A\), und die Gerade geht durch den Punkt \((\bar t,\bar y)\) der Mittelwerte.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh einen der <span class="c-ink">blauen Punkte</span>: Die <span class="c-green">grüne Gerade</span> passt sich an, die <span class="c-red">roten Quadrate</span> sind die Fehlerquadrate.</li>
<li>Schalte „eigene Gerade“ ein und verschieb \(x_1\) und \(x_2\): Deine violette Gerade hat nie eine kleinere Fehlerquadratsumme.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Normalgleichungen \(A^{T}A\vec x=A^{T}\vec b\).</p><p>Gerade \(f(t)=x_1+x_2t\): \(x_2=\frac{m\sum t_iy_i-\sum t_i\sum y_i}{m\sum t_i^2-(\sum t_i)^2}\), \(x_1=\bar y-x_2\bar t\).</p></div>`,
    },
    {
      id: 'iteration',
      widget: 'Iteration',
      sec: '3.8',
      title: 'Iterative Verfahren: Jacobi und Gauß-Seidel',
      nav: 'Iteration',
      explain: String.raw`<p>Große LGS löst man oft <b>iterativ</b>: Aus einem Startvektor \(\vec x^{(0)}\) entsteht eine Folge \(\vec x^{(k)}\), die gegen die Lösung konvergieren soll. Dazu zerlegt man \(A=L+D+R\) in den strikt unteren Teil, die Diagonale und den strikt oberen Teil.</p>
<ul>
<li><b>Jacobi</b>: \(\vec x^{(k+1)}=D^{-1}\bigl(\vec b-(L+R)\vec x^{(k)}\bigr)\); jede Komponente nutzt nur alte Werte.</li>
<li><b>Gauß-Seidel</b>: \(\vec x^{(k+1)}=(D+L)^{-1}\bigl(\vec b-R\vec x^{(k)}\bigr)\); neue Komponenten werden sofort verwendet.</li>
</ul>
<p>Beide haben die Form \(\vec x^{(k+1)}=T\vec x^{(k)}+\vec c\) und konvergieren für jeden Start genau dann, wenn der Spektralradius \(\rho(T)\lt1\) ist. Hinreichend ist <mark>strikte Diagonaldominanz</mark>: \(|a_{ii}|\gt\sum_{j\ne i}|a_{ij}|\) in jeder Zeile.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Zieh den Startpunkt \(\vec x^{(0)}\): Der <span class="c-ink">blaue Jacobi-Pfad</span> und die <span class="c-red">rote Gauß-Seidel-Treppe</span> laufen zur <span class="c-green">grünen Lösung</span>.</li>
<li>Wähle „divergiert“ und tipp dann die Gleichungen vertauscht ein (\(2x_1+x_2=3\) als Gl. 1): Jetzt ist das System diagonaldominant und konvergiert.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>Jacobi: \(x_i^{(k+1)}=\frac{1}{a_{ii}}\bigl(b_i-\sum_{j\ne i}a_{ij}x_j^{(k)}\bigr)\); Gauß-Seidel nimmt für \(j\lt i\) schon die neuen Werte.</p><p>Konvergenz für jeden Start \(\iff\rho(T)\lt1\); strikt diagonaldominant \(\Rightarrow\) beide konvergieren.</p></div>`,
    },
  ],
};
