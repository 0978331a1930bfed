/*
 * Supplies the teaching data for a chapter on linear systems and matrices as one typed constant,
 * with no functions and no state that changes. Each topic pairs an explanation, written as German
 * HTML with embedded TeX, with the name of the interactive widget that its text tells the learner
 * to operate. The topics build on each other: systems and matrix maps come first, then products,
 * rank and elimination, and after that determinants, eigenvalues, least squares and iteration.
 * Later explanations lean on earlier terms, so the array order is also the reading order. The
 * import is type-only and vanishes when compiled, leaving plain data.
 */
import type { Chapter } from '../types';

/**
 * String.raw keeps TeX backslashes: in an ordinary template, \times would begin with a tab, \frac
 * with a form feed, and the \\ between matrix rows would shrink to one backslash. A backtick or a
 * dollar sign with an opening brace still acts as template syntax. Inside formulas, \lt and \gt
 * stand in for angle brackets, since a bare j<i would read as an opening italic tag. Worked
 * numbers must stay consistent: heights 1, 2, 3 at t = 0, 1, 2 give x₀ = 1, x₁ + x₂ = 1 and 2x₁ +
 * 4x₂ = 2, hence x₂ = 0; eigenvalues 5 and −1 match trace 4 and determinant −5.
 */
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
      explain: String.raw`<p>Ein <b>lineares Gleichungssystem</b> (LGS) mit m Gleichungen und n Unbekannten schreibst du kurz als \(A\vec x=\vec b\); Zeile i lautet \(a_{i1}x_1+\dots+a_{in}x_n=b_i\). Ein Beispiel ist die <mark>Interpolation</mark>: Die Parabel \(p(t)=x_0+x_1t+x_2t^2\) soll bei t = 0, 1, 2 die Werte \(p_0,p_1,p_2\) annehmen. Jede Bedingung ist eine lineare Gleichung für die Koeffizienten: \(x_0=p_0,\ x_0+x_1+x_2=p_1,\ x_0+2x_1+4x_2=p_2\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh die <span class="c-ink">blauen Punkte</span> nach oben oder unten: Die <span class="c-green">grüne Parabel</span> und die Lösung des LGS folgen.</li><li>Leg die Punkte auf die Höhen 1, 2 und 3: Dann wird x₂ = 0, aus der Parabel wird eine Gerade.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>LGS: \(A\vec x=\vec b\) mit \(A\in\mathbb R^{m\times n}\); Zeile i: \(\sum_{j=1}^n a_{ij}x_j=b_i\).</p><p>Interpolationsbedingungen \(p(t_i)=p_i\) sind linear in den Koeffizienten; durch n + 1 Punkte mit verschiedenen \(t_i\) geht genau ein Polynom vom Grad höchstens n.</p></div>`,
    },
    {
      id: 'abbildung',
      widget: 'Abbildung',
      sec: '3.2 · 3.5',
      title: 'Matrizen als lineare Abbildungen',
      nav: 'Matrix als Abbildung',
      explain: String.raw`<p>Eine m×n-<b>Matrix</b> A definiert die <mark>lineare Abbildung</mark> \(\mathbb R^n\to\mathbb R^m,\ \vec x\mapsto A\vec x\). Ihre Spalten sind die Bilder der Einheitsvektoren, \(A\vec e_j=\vec a_j\), und \(A\vec x=x_1\vec a_1+\dots+x_n\vec a_n\) ist eine Linearkombination der Spalten. Eine 2×2-Matrix bildet das Einheitsquadrat auf das Parallelogramm aus ihren Spalten ab, mit der Fläche \(|\det A|\). Ist die Determinante negativ, wird gespiegelt; ist sie 0, fällt die Ebene auf eine Gerade oder einen Punkt.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick „▶ abspielen“: Das Gitter verformt sich von I zu A, die Pfeile <span class="c-ink">Ae₁</span> und <span class="c-red">Ae₂</span> sind die Spalten.</li><li>Wähle „singulär“: Das gelbe Parallelogramm wird zur Strecke.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\vec e_j\) ist die j-te Spalte; \(A\vec x=x_1\vec a_1+\dots+x_n\vec a_n\).</p><p>\(\det\begin{pmatrix}a&b\\c&d\end{pmatrix}=ad-bc\) ist der Flächenfaktor; negativ: Orientierung umgekehrt.</p><p>Drehung um φ: \(\begin{pmatrix}\cos\varphi&-\sin\varphi\\ \sin\varphi&\cos\varphi\end{pmatrix}\), Determinante 1.</p></div>`,
    },
    {
      id: 'matmul',
      widget: 'MatMul',
      sec: '3.2',
      title: 'Matrixmultiplikation im Falk-Schema',
      nav: 'Matrixprodukt',
      explain: String.raw`<p>Das Produkt C = AB einer k×m-Matrix A mit einer m×n-Matrix B ist nur definiert, wenn A so viele Spalten hat wie B Zeilen; C ist dann k×n mit \(c_{ij}=\sum_{r=1}^{m}a_{ir}b_{rj}\): <mark>Zeile i von A mal Spalte j von B</mark>. Im <b>Falk-Schema</b> steht B rechts oben und A links unten, jeder Eintrag von C im Kreuzungspunkt seiner Zeile und Spalte. Als Abbildung heißt \((AB)\vec x=A(B\vec x)\): erst B, dann A. Das Produkt ist assoziativ, aber meist <b>nicht kommutativ</b>: Für \(A=\begin{pmatrix}0&1\\0&0\end{pmatrix}\) und \(B=\begin{pmatrix}0&0\\1&0\end{pmatrix}\) ist \(AB=\begin{pmatrix}1&0\\0&0\end{pmatrix}\), aber \(BA=\begin{pmatrix}0&0\\0&1\end{pmatrix}\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Fahr mit der Maus über ein Feld von C: Die passende Zeile von A und Spalte von B werden gelb markiert, darunter steht die Summe der Produkte.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\((k\times m)\cdot(m\times n)\to k\times n\), \(c_{ij}=\sum_{r=1}^m a_{ir}b_{rj}\)</p><p>\((AB)C=A(BC)\), \((AB)^{T}=B^{T}A^{T}\), aber meist \(AB\ne BA\)</p></div>`,
    },
    {
      id: 'loesbarkeit',
      widget: 'Loesbarkeit',
      sec: '3.3',
      title: 'Rang, Inverse und Lösbarkeit',
      nav: 'Lösbarkeit',
      explain: String.raw`<p>Der <b>Rang</b> einer Matrix ist die Höchstzahl linear unabhängiger Zeilen (oder Spalten). Ein LGS \(A\vec x=\vec b\) mit n Unbekannten hat keine Lösung, wenn \(\operatorname{Rang}(A)\lt\operatorname{Rang}(A|\vec b)\). Sonst gibt es genau eine Lösung, wenn der Rang n ist, und unendlich viele bei kleinerem Rang, mit \(n-\operatorname{Rang}(A)\) freien Parametern. Eine quadratische Matrix ist genau bei \(\det A\ne0\) <mark>invertierbar</mark>, und dann ist \(\vec x=A^{-1}\vec b\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schalte zwischen „genau eine“, „unendlich viele“ und „keine“ um: Die Geraden <span class="c-ink">Gl. 1</span> und <span class="c-red">Gl. 2</span> schneiden sich, fallen zusammen oder sind parallel.</li><li>Ändere bei „unendlich viele“ b₂ von 6 auf 5: Die Geraden werden parallel.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Lösbar \(\iff\operatorname{Rang}(A)=\operatorname{Rang}(A|\vec b)\); eindeutig, wenn zusätzlich \(\operatorname{Rang}(A)=n\).</p><p>\(AA^{-1}=A^{-1}A=I\); \(\begin{pmatrix}a&b\\c&d\end{pmatrix}^{-1}=\frac{1}{ad-bc}\begin{pmatrix}d&-b\\-c&a\end{pmatrix}\) für \(ad-bc\ne0\).</p></div>`,
    },
    {
      id: 'gauss',
      widget: 'Gauss',
      sec: '3.4',
      title: 'Gauß-Jordan-Verfahren',
      nav: 'Gauß',
      explain: String.raw`<p>Das <b>Gauß-Verfahren</b> formt \((A|\vec b)\) mit <mark>elementaren Zeilenumformungen</mark> um, die die Lösungen nicht ändern: Zeilen tauschen, eine Zeile mit einer Zahl ungleich 0 multiplizieren, ein Vielfaches einer Zeile zu einer anderen addieren, etwa \(Z_3\leftarrow Z_3-2\cdot Z_1\). Phase 1 schafft Nullen unter den Pivots bis zur <b>Stufenform</b>, Phase 2 (Gauß-Jordan) macht jeden Pivot zu 1 und schafft Nullen darüber. Für die <b>Inverse</b> formst du \((A|I)\) um, bis links I steht.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Geh „Skript 3.4“ mit „Nächster Schritt ▶“ durch: Geänderte Zeilen sind gelb, die Quellzeile blau, der Pivot ist rot umrandet.</li><li>Bei „keine Lösung“ endet die Rechnung mit der Zeile 0 = 2, einem Widerspruch.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>In Stufenform ist \(\operatorname{Rang}(A)\) die Zahl der Pivots; eine Zeile \(0=c\) mit \(c\ne0\) heißt: keine Lösung.</p><p>Sonst gibt es \(n-\operatorname{Rang}(A)\) freie Variablen; \((A|I)\to(I|A^{-1})\).</p></div>`,
    },
    {
      id: 'determinante',
      widget: 'Determinante',
      sec: '3.5',
      title: 'Determinanten: Sarrus und Laplace',
      nav: 'Determinante',
      explain: String.raw`<p>Die <b>Determinante</b> einer 2×2-Matrix ist das Produkt der Hauptdiagonale minus das der Nebendiagonale. Für 3×3 gilt die <mark>Regel von Sarrus</mark>: Schreib die ersten beiden Spalten rechts neben A, addiere die drei Hauptdiagonalprodukte und zieh die drei Nebendiagonalprodukte ab:</p>
<p>\[\det A=a_{11}a_{22}a_{33}+a_{12}a_{23}a_{31}+a_{13}a_{21}a_{32}-a_{13}a_{22}a_{31}-a_{11}a_{23}a_{32}-a_{12}a_{21}a_{33}\]</p>
<p>Für jede Größe gilt die <b>Laplace-Entwicklung</b> nach einer Zeile oder Spalte. Ein Zeilentausch ändert das Vorzeichen, das Addieren eines Vielfachen einer Zeile ändert nichts.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Fahr über die sechs Summanden: Ihre Faktoren leuchten im Schema auf, gelb bei Plus, <span class="c-red">rot</span> bei Minus.</li><li>Vertausche bei „Bsp. 1“ die ersten beiden Zeilen: Aus 3 wird −3.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\det\begin{pmatrix}a&b\\c&d\end{pmatrix}=ad-bc\)</p><p>Laplace nach Spalte j: \(\det A=\sum_{i=1}^n(-1)^{i+j}a_{ij}\det A_{ij}\) (\(A_{ij}\): ohne Zeile i und Spalte j).</p><p>\(\det(AB)=\det A\cdot\det B\), \(\det A^{T}=\det A\); \(\det A\ne0\iff\) A invertierbar.</p></div>`,
    },
    {
      id: 'eigenwerte',
      widget: 'Eigenwerte',
      sec: '3.6',
      title: 'Eigenwerte und Eigenvektoren',
      nav: 'Eigenwerte',
      explain: String.raw`<p>Ein Vektor \(\vec v\ne\vec 0\) mit \(A\vec v=\lambda\vec v\) heißt <b>Eigenvektor</b> zum <b>Eigenwert</b> λ. Die Eigenwerte lösen die <mark>charakteristische Gleichung</mark> \(\det(A-\lambda I)=0\), die Eigenvektoren dann \((A-\lambda I)\vec v=\vec 0\). So hat \(A=\begin{pmatrix}1&4\\2&3\end{pmatrix}\) wegen \(\lambda^2-4\lambda-5=0\) die Eigenwerte 5 und −1, mit den Eigenvektoren \((1,1)^{T}\) und \((2,-1)^{T}\).</p>
<h4>Was du siehst</h4>
<ul><li>Der <span class="c-ink">blaue Pfeil</span> x läuft auf dem Einheitskreis, der <span class="c-red">rote</span> zeigt Ax.</li><li>Violett ist das Bild des Einheitskreises; ein gelbes Band zeigt, dass x ein Eigenvektor ist.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick „▶ Rundlauf“: x dreht sich und hält an jedem Eigenvektor kurz an. Bei „Drehung“ hält x nie an: Die Eigenwerte sind ±i.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\vec v=\lambda\vec v\), \(\vec v\ne\vec 0\); Eigenwerte aus \(\det(A-\lambda I)=0\).</p><p>Bei 2×2: \(\lambda^2-\operatorname{Spur}(A)\,\lambda+\det A=0\), also \(\lambda_1+\lambda_2=\operatorname{Spur}(A)\) und \(\lambda_1\lambda_2=\det A\).</p></div>`,
    },
    {
      id: 'ausgleich',
      widget: 'Ausgleich',
      sec: '3.7',
      title: 'Ausgleichsgerade (Methode der kleinsten Quadrate)',
      nav: 'Ausgleich',
      explain: String.raw`<p>Liegen m Messpunkte \((t_i,y_i)\) nicht auf einer Geraden, ist das LGS \(x_1+x_2t_i=y_i\) unlösbar. Die <mark>Methode der kleinsten Quadrate</mark> wählt die Gerade \(f(t)=x_1+x_2t\) mit der kleinsten Fehlerquadratsumme \(\lVert A\vec x-\vec b\rVert^2\); A hat die Zeilen \((1,t_i)\). Sie löst die <b>Normalgleichungen</b> \(A^{T}A\vec x=A^{T}\vec b\), und der Fehlervektor steht dann senkrecht auf den Spalten von A.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh einen der <span class="c-ink">blauen Punkte</span>: Die <span class="c-green">grüne Gerade</span> passt sich an, die <span class="c-red">roten Quadrate</span> sind die Fehlerquadrate.</li><li>Schalte „eigene Gerade“ ein: Wie du x₁ und x₂ auch wählst, deine violette Gerade ist nie besser.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Normalgleichungen \(A^{T}A\vec x=A^{T}\vec b\), für die Gerade \(\begin{pmatrix}m&\sum t_i\\ \sum t_i&\sum t_i^2\end{pmatrix}\vec x=\begin{pmatrix}\sum y_i\\ \sum t_iy_i\end{pmatrix}\).</p><p>\(x_2=\frac{m\sum t_iy_i-\sum t_i\sum y_i}{m\sum t_i^2-(\sum t_i)^2}\), \(x_1=\bar y-x_2\bar t\).</p></div>`,
    },
    {
      id: 'iteration',
      widget: 'Iteration',
      sec: '3.8',
      title: 'Iterative Verfahren: Jacobi und Gauß-Seidel',
      nav: 'Iteration',
      explain: String.raw`<p>Ein <b>iteratives</b> Verfahren erzeugt aus einem Startvektor \(\vec x^{(0)}\) eine Folge, die gegen die Lösung konvergieren soll. Das <b>Jacobi-Verfahren</b> löst Gleichung i nach \(x_i\) auf und setzt rechts die alten Werte ein; <b>Gauß-Seidel</b> verwendet die schon neu berechneten Komponenten sofort. Beide konvergieren für jeden Start genau dann, wenn der Spektralradius \(\rho(T)\) ihrer Iterationsmatrix T (der größte Betrag eines Eigenwerts) kleiner als 1 ist.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh den Startpunkt x⁽⁰⁾: Der <span class="c-ink">blaue Jacobi-Pfad</span> und die <span class="c-red">rote Gauß-Seidel-Treppe</span> laufen zur <span class="c-green">grünen Lösung</span>.</li><li>Wähle „divergiert“ und tipp die Gleichungen vertauscht ein: Jetzt konvergieren beide Verfahren.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>Jacobi: \(x_i^{(k+1)}=\frac{1}{a_{ii}}\bigl(b_i-\sum_{j\ne i}a_{ij}x_j^{(k)}\bigr)\); Gauß-Seidel nimmt für \(j\lt i\) schon die neuen Werte.</p><p>Konvergenz für jeden Start \(\iff\rho(T)\lt1\); strikt diagonaldominant, \(|a_{ii}|\gt\sum_{j\ne i}|a_{ij}|\) für alle i \(\Rightarrow\) beide konvergieren.</p></div>`,
    },
  ],
};
