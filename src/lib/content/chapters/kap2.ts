import type { Chapter } from '../types';

// Explanations are String.raw so that TeX keeps one backslash per command.
export const chapter: Chapter = {
  id: 'kap2',
  title: 'Kapitel 2 · Vektoralgebra',
  small: 'Pfeile, Winkel, Ebenen, ℂ',
  nav: '2 Vektoren',
  lead: 'Vektoren sind Pfeile mit Länge und Richtung. Du rechnest mit ihnen, misst Winkel, Flächen und Volumen, beschreibst Geraden und Ebenen im Raum und lernst die komplexen Zahlen als Punkte der Ebene kennen.',
  topics: [
    {
      id: 'vektoren',
      widget: 'Vektoren',
      sec: '2.1',
      title: 'Vektoren im ℝⁿ und Vektorräume',
      nav: 'Vektoren',
      explain: String.raw`<p>Ein Vektor \(\vec x\in\mathbb R^n\) ist eine Spalte aus n reellen Zahlen, in Ebene und Raum ein frei verschiebbarer Pfeil. Gerechnet wird komponentenweise: Die Summe ist die Diagonale des Parallelogramms, die Differenz \(\vec x-\vec y\) zeigt von der Spitze von \(\vec y\) zur Spitze von \(\vec x\), und ein negativer Faktor dreht den Pfeil um. Mit diesen Rechenarten ist \(\mathbb R^n\) ein <b>Vektorraum</b>.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh bei „x + y“ die Spitzen von <span class="c-ink">x</span> und <span class="c-red">y</span>: Der <span class="c-green">Pfeil x+y</span> bleibt die Diagonale des Parallelogramms.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec x\pm\vec y=(x_1\pm y_1,\dots,x_n\pm y_n)^{T}\), \(\lambda\vec x=(\lambda x_1,\dots,\lambda x_n)^{T}\)</p><p><b>Vektorraum</b>: \((V,+)\) kommutative Gruppe und \(\lambda(\vec x+\vec y)=\lambda\vec x+\lambda\vec y,\ (\lambda+\mu)\vec x=\lambda\vec x+\mu\vec x,\ (\lambda\mu)\vec x=\lambda(\mu\vec x),\ 1\vec x=\vec x\)</p></div>`,
    },
    {
      id: 'skalarprodukt',
      widget: 'Skalarprodukt',
      sec: '2.2 · 2.5',
      title: 'Skalarprodukt, Norm, Winkel und Projektion',
      nav: 'Skalarprodukt',
      explain: String.raw`<p>Das <b>Skalarprodukt</b> \(\vec a\cdot\vec b=a_1b_1+\dots+a_nb_n\) ist eine Zahl. Es ist symmetrisch, linear in jedem Faktor und liefert die Länge \(\lVert\vec a\rVert=\sqrt{\vec a\cdot\vec a}\). Nach Cauchy-Schwarz ist \(|\vec a\cdot\vec b|\le\lVert\vec a\rVert\,\lVert\vec b\rVert\), sodass für Vektoren ungleich \(\vec 0\) der Winkel φ zwischen 0 und π über den Kosinus erklärt ist. Ein positives Skalarprodukt bedeutet einen spitzen, ein negatives einen stumpfen Winkel, 0 einen rechten. Die <b>orthogonale Projektion</b> \(\vec a_b\) ist der Schatten von \(\vec a\) auf die Richtung von \(\vec b\); der Rest steht senkrecht darauf.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh <span class="c-red">b</span>, bis der violette Bogen φ einen rechten Winkel zeigt: Die Anzeige meldet „a · b = 0“.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec a\cdot\vec b=\sum_{i=1}^{n}a_ib_i=\lVert\vec a\rVert\,\lVert\vec b\rVert\cos\varphi\), \(\lVert\vec a\rVert=\sqrt{\vec a\cdot\vec a}\)</p><p>\(\vec a\perp\vec b\iff\vec a\cdot\vec b=0\)</p><p>Projektion: \(\vec a_b=\frac{\vec a\cdot\vec b}{\lVert\vec b\rVert^2}\,\vec b\)</p></div>`,
    },
    {
      id: 'span',
      widget: 'Span',
      sec: '2.3 · 2.4',
      title: 'Linearkombination, Unabhängigkeit und Basis',
      nav: 'Span & Basis',
      explain: String.raw`<p>Eine <b>Linearkombination</b> von \(\vec v_1,\dots,\vec v_k\) ist ein Vektor \(\lambda_1\vec v_1+\dots+\lambda_k\vec v_k\); alle zusammen bilden ihren Spann. Die Vektoren sind <b>linear unabhängig</b>, wenn nur die Wahl aller \(\lambda_i=0\) den Nullvektor ergibt. In der Ebene ist das bei zwei Vektoren genau dann so, wenn \(u_1v_2-u_2v_1\ne 0\); dann hat \(\lambda\vec u+\mu\vec v=\vec b\) für jedes \(\vec b\) genau eine Lösung. Eine <b>Basis</b> ist ein linear unabhängiges Erzeugendensystem, die Zahl ihrer Vektoren die Dimension.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Beweg die Regler λ und μ: Der <span class="c-green">Pfeil λu + μv</span> wandert über das Gitter aus <span class="c-ink">u</span> und <span class="c-red">v</span>. „λ, μ für b finden“ stellt sie auf die gerundete Lösung für den violetten Punkt b.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>linear unabhängig: \(\sum_{i}\lambda_i\vec v_i=\vec 0\Rightarrow\) alle \(\lambda_i=0\)</p><p>Ebene: \(\vec u,\vec v\) unabhängig \(\iff u_1v_2-u_2v_1\ne 0\)</p><p><b>Basis</b>: linear unabhängiges Erzeugendensystem; \(\dim\mathbb R^n=n\)</p></div>`,
    },
    {
      id: 'gramschmidt',
      widget: 'GramSchmidt',
      sec: '2.6',
      title: 'Orthonormalisierung nach Gram-Schmidt',
      nav: 'Gram-Schmidt',
      explain: String.raw`<p>Eine Basis heißt <b>orthonormal</b>, wenn ihre Vektoren paarweise senkrecht stehen und die Länge 1 haben; Koordinaten sind dann bloße Skalarprodukte. Das <b>Gram-Schmidt-Verfahren</b> macht aus linear unabhängigen Vektoren eine Orthonormalbasis desselben Spanns: Du behältst \(\vec y_1=\vec x_1\), ziehst von jedem weiteren Vektor seine Schatten auf die schon fertigen ab, etwa \(\vec y_2=\vec x_2-\frac{\vec x_2\cdot\vec y_1}{\vec y_1\cdot\vec y_1}\,\vec y_1\), und normierst zuletzt.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Geh mit „Weiter ▶“ bis Schritt 4: erst der violette Schatten „Proj.“, dann <span class="c-green">y₂</span>, zuletzt <span class="c-green">e₁, e₂</span>.</li><li>Zieh <span class="c-red">x₂</span> auf die Gerade durch <span class="c-ink">x₁</span>: Dann wird y₂ der Nullvektor, und in Schritt 3 bricht das Verfahren ab.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec y_1=\vec x_1\), \(\vec y_k=\vec x_k-\sum_{j=1}^{k-1}\frac{\vec x_k\cdot\vec y_j}{\vec y_j\cdot\vec y_j}\,\vec y_j\), \(\vec e_k=\frac{\vec y_k}{\lVert\vec y_k\rVert}\)</p><p>orthonormal: \(\vec e_i\cdot\vec e_j=\delta_{ij}\)</p></div>`,
    },
    {
      id: 'kreuzprodukt',
      widget: 'Kreuzprodukt',
      sec: '2.7 · 2.8',
      title: 'Kreuzprodukt und Spatprodukt',
      nav: 'Kreuzprodukt',
      explain: String.raw`<p>Im \(\mathbb R^3\) gibt es ein Produkt, dessen Ergebnis wieder ein Vektor ist:</p>
<p>\[\vec x\times\vec y=\begin{pmatrix}x_2y_3-x_3y_2\\x_3y_1-x_1y_3\\x_1y_2-x_2y_1\end{pmatrix}.\]</p>
<p>Es steht senkrecht auf beiden Faktoren, mit denen es ein Rechtssystem bildet, und seine Länge ist die Fläche des aufgespannten Parallelogramms. Es ist antikommutativ, nicht assoziativ und genau dann der Nullvektor, wenn die Faktoren parallel sind. Das <b>Spatprodukt</b> \((\vec x\times\vec y)\cdot\vec z=\det(\vec x,\vec y,\vec z)\) ist eine Zahl: Sein Betrag ist das Volumen des Spats, 0 heißt komplanar.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Drück „x ↔ y tauschen“: Der <span class="c-green">Pfeil x×y</span> zeigt in die Gegenrichtung, die Fläche bleibt 4.</li><li>Hake „z und Spat“ an und setze z₃ = 0: Der violette Spat wird flach, die Anzeige meldet „komplanar“.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec x\times\vec y\perp\vec x,\vec y\), Fläche \(\lVert\vec x\times\vec y\rVert=\lVert\vec x\rVert\,\lVert\vec y\rVert\sin\varphi\)</p><p>\(\vec y\times\vec x=-\vec x\times\vec y\)</p><p>Spat: \(V=|(\vec x\times\vec y)\cdot\vec z|\), \(V=0\iff\) komplanar</p></div>`,
    },
    {
      id: 'geraden',
      widget: 'Geraden',
      sec: '2.9.1',
      title: 'Geraden im Raum',
      nav: 'Geraden',
      explain: String.raw`<p>Eine Gerade hat die Parameterform \(\vec x=\vec p+t\,\vec r\) mit reellem t, Stützvektor \(\vec p\) und Richtung \(\vec r\ne\vec 0\). Zwei Geraden sind bei \(\vec r_1\times\vec r_2=\vec 0\) parallel oder gleich (gleich, wenn \(\vec p_2\) auf der ersten liegt). Sonst schneiden sie sich, wenn das Spatprodukt \((\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)\) null ist, und sind andernfalls windschief.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Klick „schneidend“: <span class="c-ink">g₁</span> und <span class="c-red">g₂</span> treffen sich im <span class="c-green">Punkt S</span>. Bei „windschief“ verbindet die violette Strecke d die nächsten Punkte.</li><li>Setze bei „windschief“ die dritte Komponente von p₂ auf 0: Das Spatprodukt wird 0, die Geraden schneiden sich.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec r_1\times\vec r_2=\vec 0\): parallel oder gleich; sonst \((\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)=0\): schneidend, \(\ne 0\): windschief</p><p>Abstand windschiefer Geraden: \(d=\frac{|(\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)|}{\lVert\vec r_1\times\vec r_2\rVert}\)</p></div>`,
    },
    {
      id: 'ebenen',
      widget: 'Ebenen',
      sec: '2.9.2',
      title: 'Ebenen im Raum',
      nav: 'Ebenen',
      explain: String.raw`<p>Eine Ebene ist durch einen Punkt und zwei nicht parallele Richtungen bestimmt: \(\vec x=\vec p+s\,\vec r_1+t\,\vec r_2\) mit reellen s, t. Der <b>Normalenvektor</b> \(\vec n=\vec r_1\times\vec r_2\) steht senkrecht auf ihr; \(\vec x\) liegt genau dann in der Ebene, wenn \(\vec n\cdot(\vec x-\vec p)=0\). Ausmultipliziert ist das die Koordinatenform, aus der du \(\vec n\) direkt abliest und mit der du den Abstand eines Punktes berechnest (Hessesche Normalform).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Ändere den violetten Punkt p: Der <span class="c-green">Normalenvektor n</span> bleibt, nur die rechte Seite der Koordinatenform ändert sich.</li><li>Mach <span class="c-red">r₂</span> zu einem Vielfachen von <span class="c-ink">r₁</span>: Es entsteht keine Ebene mehr.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec n=\vec r_1\times\vec r_2\); Koordinatenform \(n_1x_1+n_2x_2+n_3x_3=\vec n\cdot\vec p\)</p><p>Abstand von \(\vec q\): \(d=\frac{|\vec n\cdot\vec q-\vec n\cdot\vec p|}{\lVert\vec n\rVert}\)</p></div>`,
    },
    {
      id: 'komplex',
      widget: 'Komplex',
      sec: '2.10',
      title: 'Komplexe Zahlen ℂ',
      nav: 'Komplexe Zahlen',
      explain: String.raw`<p>Eine komplexe Zahl \(z=a+bi\) mit \(i^2=-1\), Realteil a und Imaginärteil b ist in der Gaußschen Zahlenebene der Punkt (a, b). Multipliziert wird durch Ausmultiplizieren: \((a+bi)(c+di)=(ac-bd)+(ad+bc)i\). Die Konjugierte \(\bar z=a-bi\) ist das Spiegelbild an der reellen Achse. In Polarform \(z=re^{i\varphi}\) heißt Multiplizieren: Beträge multiplizieren, Winkel addieren. Die Gleichung \(w^n=z\ne0\) hat genau n Lösungen, die Ecken eines regelmäßigen n-Ecks.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh bei „z₁ · z₂“ die Punkte <span class="c-ink">z₁</span> und <span class="c-red">z₂</span>: Die Bögen zeigen, wie sich die Winkel zum <span class="c-green">Produkt</span> addieren.</li><li>Wähle „n-te Wurzeln“ und schieb n: Die <span class="c-green">Wurzeln</span> bilden ein n-Eck auf dem violetten Kreis.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(i^2=-1,\quad z\bar z=|z|^2,\quad \frac zw=\frac{z\bar w}{|w|^2}\)</p><p>\(z=re^{i\varphi}=r(\cos\varphi+i\sin\varphi)\) mit \(r=\sqrt{a^2+b^2}\)</p><p>\(z_1z_2=r_1r_2\,e^{i(\varphi_1+\varphi_2)},\quad z^n=r^ne^{in\varphi}\)</p><p>\(w^n=z\): \(w_k=\sqrt[n]{r}\,e^{i(\varphi+2k\pi)/n},\ k=0,\dots,n-1\)</p></div>`,
    },
  ],
};
