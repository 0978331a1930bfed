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
      explain: String.raw`<p>Ein Vektor \(\vec x\in\mathbb R^n\) ist eine Spalte aus n reellen Zahlen; in Ebene und Raum ist er ein Pfeil, den du parallel verschieben darfst. Gerechnet wird komponentenweise: \(\vec x+\vec y=(x_1+y_1,\dots,x_n+y_n)^{T}\) und \(\lambda\vec x=(\lambda x_1,\dots,\lambda x_n)^{T}\). Die Summe ist die Diagonale des Parallelogramms, \(\vec x-\vec y\) der Pfeil von der Spitze von \(\vec y\) zur Spitze von \(\vec x\); ein negativer Faktor dreht den Pfeil um.</p>
<p>Damit ist \(\mathbb R^n\) ein <b>Vektorraum</b> über \(\mathbb R\): \((\mathbb R^n,+)\) ist eine kommutative Gruppe mit dem Nullvektor \(\vec 0\), und die Vielfachen erfüllen zwei Distributivgesetze, ein Assoziativgesetz und \(1\cdot\vec x=\vec x\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Ziehe bei „x + y“ die Spitzen von <span class="c-ink">x</span> und <span class="c-red">y</span>: Der <span class="c-green">Pfeil x+y</span> bleibt die Diagonale des Parallelogramms.</li>
<li>Wähle „λ · x“ und schiebe den Regler λ ins Negative: Der <span class="c-green">Pfeil λx</span> klappt in die Gegenrichtung.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec x\pm\vec y=(x_1\pm y_1,\dots,x_n\pm y_n)^{T}\), \(\lambda\vec x=(\lambda x_1,\dots,\lambda x_n)^{T}\)</p><p><b>Vektorraum</b>: \((V,+)\) kommutative Gruppe und \(\lambda(\vec x+\vec y)=\lambda\vec x+\lambda\vec y,\ (\lambda+\mu)\vec x=\lambda\vec x+\mu\vec x,\ (\lambda\mu)\vec x=\lambda(\mu\vec x),\ 1\vec x=\vec x\)</p></div>`,
    },
    {
      id: 'skalarprodukt',
      widget: 'Skalarprodukt',
      sec: '2.2 · 2.5',
      title: 'Skalarprodukt, Norm, Winkel und Projektion',
      nav: 'Skalarprodukt',
      explain: String.raw`<p>Das Skalarprodukt zweier Vektoren ist die Zahl \(\vec a\cdot\vec b=a_1b_1+\dots+a_nb_n\). Es ist symmetrisch, linear in jedem Faktor und liefert die Länge \(\lVert\vec a\rVert=\sqrt{\vec a\cdot\vec a}\). Nach Cauchy-Schwarz ist \(|\vec a\cdot\vec b|\le\lVert\vec a\rVert\,\lVert\vec b\rVert\); so ist für \(\vec a,\vec b\ne\vec 0\) der Winkel \(\varphi\in[0,\pi]\) mit \(\cos\varphi=\frac{\vec a\cdot\vec b}{\lVert\vec a\rVert\,\lVert\vec b\rVert}\) erklärt. Ist \(\vec a\cdot\vec b\) positiv, ist er spitz, ist es negativ, stumpf, und bei 0 stehen die Vektoren senkrecht.</p>
<p>Die <b>orthogonale Projektion</b> von \(\vec a\) auf \(\vec b\ne\vec 0\) ist der Schatten \(\vec a_b=\frac{\vec a\cdot\vec b}{\vec b\cdot\vec b}\,\vec b\); der Rest \(\vec a-\vec a_b\) steht senkrecht auf \(\vec b\).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Ziehe <span class="c-red">b</span>, bis der violette Bogen φ einen rechten Winkel zeigt: Die Anzeige meldet „a · b = 0“.</li>
<li>Lass „Projektion von a auf b zeigen“ angehakt und ziehe <span class="c-ink">a</span> in den stumpfen Bereich: Der <span class="c-green">Schatten a_b</span> zeigt dann gegen b.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec a\cdot\vec b=\sum_{i=1}^{n}a_ib_i=\lVert\vec a\rVert\,\lVert\vec b\rVert\cos\varphi\), \(\lVert\vec a\rVert=\sqrt{\vec a\cdot\vec a}\)</p><p>\(\vec a\perp\vec b\iff\vec a\cdot\vec b=0\)</p><p>Projektion: \(\vec a_b=\frac{\vec a\cdot\vec b}{\lVert\vec b\rVert^2}\,\vec b\)</p></div>`,
    },
    {
      id: 'span',
      widget: 'Span',
      sec: '2.3 · 2.4',
      title: 'Linearkombination, Unabhängigkeit und Basis',
      nav: 'Span & Basis',
      explain: String.raw`<p>Eine <b>Linearkombination</b> von \(\vec v_1,\dots,\vec v_k\) ist ein Vektor \(\lambda_1\vec v_1+\dots+\lambda_k\vec v_k\); alle zusammen bilden den Spann. Die Vektoren heißen <b>linear unabhängig</b>, wenn nur \(\lambda_1=\dots=\lambda_k=0\) den Nullvektor ergibt; sonst ist einer eine Linearkombination der anderen.</p>
<p>Zwei Vektoren der Ebene sind genau dann unabhängig, wenn \(u_1v_2-u_2v_1\ne 0\). Dann hat \(\lambda\vec u+\mu\vec v=\vec b\) für jedes \(\vec b\) genau eine Lösung; sonst ist ihr Spann höchstens eine Gerade. Ein <b>Unterraum</b> enthält \(\vec 0\) und mit zwei Vektoren ihre Summe und alle Vielfachen. Eine <b>Basis</b> ist ein linear unabhängiges Erzeugendensystem, ihre Länge die Dimension.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Bewege die Regler λ und μ: Der <span class="c-green">Pfeil λu + μv</span> wandert über das Gitter aus <span class="c-ink">u</span> und <span class="c-red">v</span>. „λ, μ für b finden“ stellt die Regler auf die Lösung für den violetten Punkt b, auf eine Nachkommastelle gerundet.</li>
<li>Ziehe v auf die Gerade durch u: Die Anzeige meldet „linear abhängig“.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>linear unabhängig: \(\sum_{i}\lambda_i\vec v_i=\vec 0\Rightarrow\) alle \(\lambda_i=0\)</p><p>Ebene: \(\vec u,\vec v\) unabhängig \(\iff u_1v_2-u_2v_1\ne 0\)</p><p><b>Basis</b>: linear unabhängiges Erzeugendensystem; \(\dim\mathbb R^n=n\)</p></div>`,
    },
    {
      id: 'gramschmidt',
      widget: 'GramSchmidt',
      sec: '2.6',
      title: 'Orthonormalisierung nach Gram-Schmidt',
      nav: 'Gram-Schmidt',
      explain: String.raw`<p>Eine Basis heißt <b>orthonormal</b>, wenn ihre Vektoren paarweise senkrecht sind und die Länge 1 haben: \(\vec e_i\cdot\vec e_j=\delta_{ij}\). Koordinaten sind dann bloße Skalarprodukte: \(\vec x=\sum_i(\vec x\cdot\vec e_i)\,\vec e_i\).</p>
<p>Das Gram-Schmidt-Verfahren macht aus linear unabhängigen \(\vec x_1,\dots,\vec x_m\) eine Orthonormalbasis desselben Spanns. Du behältst \(\vec y_1=\vec x_1\) und ziehst von jedem weiteren Vektor seine Schatten auf die fertigen ab, etwa \(\vec y_2=\vec x_2-\frac{\vec x_2\cdot\vec y_1}{\vec y_1\cdot\vec y_1}\,\vec y_1\). Zuletzt normierst du jedes \(\vec y_k\). Ergibt sich \(\vec y_k=\vec 0\), war \(\vec x_k\) von den vorigen abhängig.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Geh mit „Weiter ▶“ von „Start“ bis Schritt 4: erst der violette Schatten „Proj.“, dann <span class="c-green">y₂</span> senkrecht zu y₁, zuletzt <span class="c-green">e₁, e₂</span> auf dem Einheitskreis.</li>
<li>Ziehe <span class="c-red">x₂</span> auf die Gerade durch <span class="c-ink">x₁</span>: In Schritt 3 bricht das Verfahren ab.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec y_1=\vec x_1\), \(\vec y_k=\vec x_k-\sum_{j=1}^{k-1}\frac{\vec x_k\cdot\vec y_j}{\vec y_j\cdot\vec y_j}\,\vec y_j\)</p><p>\(\vec e_k=\frac{\vec y_k}{\lVert\vec y_k\rVert}\); orthonormal: \(\vec e_i\cdot\vec e_j=\delta_{ij}\)</p></div>`,
    },
    {
      id: 'kreuzprodukt',
      widget: 'Kreuzprodukt',
      sec: '2.7 · 2.8',
      title: 'Kreuzprodukt und Spatprodukt',
      nav: 'Kreuzprodukt',
      explain: String.raw`<p>Im \(\mathbb R^3\) gibt es ein Produkt, dessen Ergebnis wieder ein Vektor ist:</p>
<p>\[\vec x\times\vec y=\begin{pmatrix}x_2y_3-x_3y_2\\x_3y_1-x_1y_3\\x_1y_2-x_2y_1\end{pmatrix}.\]</p>
<p>Es steht senkrecht auf \(\vec x\) und \(\vec y\), die drei bilden ein Rechtssystem, und seine Länge \(\lVert\vec x\rVert\,\lVert\vec y\rVert\sin\varphi\) ist die Fläche des Parallelogramms aus beiden. Es ist antikommutativ, \(\vec y\times\vec x=-\vec x\times\vec y\), und nicht assoziativ; \(\vec x\times\vec y=\vec 0\) heißt parallel. Das <b>Spatprodukt</b> \((\vec x\times\vec y)\cdot\vec z=\det(\vec x,\vec y,\vec z)\) ist eine Zahl: ihr Betrag ist das Volumen des Spats, und 0 heißt, die drei liegen in einer Ebene.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Drück „x ↔ y tauschen“: Der <span class="c-green">Pfeil x×y</span> zeigt in die Gegenrichtung, die Fläche bleibt 4.</li>
<li>Hake „z und Spat“ an und setze z₃ = 0: Der violette Spat wird flach, die Anzeige meldet „komplanar“.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec x\times\vec y\perp\vec x,\vec y\), Fläche \(\lVert\vec x\times\vec y\rVert=\lVert\vec x\rVert\,\lVert\vec y\rVert\sin\varphi\)</p><p>\(\vec y\times\vec x=-\vec x\times\vec y\)</p><p>Spat: \(V=|(\vec x\times\vec y)\cdot\vec z|\), \(V=0\iff\) komplanar</p></div>`,
    },
    {
      id: 'geraden',
      widget: 'Geraden',
      sec: '2.9.1',
      title: 'Geraden im Raum',
      nav: 'Geraden',
      explain: String.raw`<p>Eine Gerade hat die Parameterform \(\vec x=\vec p+t\,\vec r\), \(t\in\mathbb R\), mit Stützvektor \(\vec p\) und Richtung \(\vec r\ne\vec 0\). Für zwei Geraden \(\vec p_1+t_1\vec r_1\) und \(\vec p_2+t_2\vec r_2\) klären zwei Tests die Lage:</p>
<ul><li>Ist \(\vec r_1\times\vec r_2=\vec 0\), sind sie gleich (wenn \(\vec p_2\) auf der ersten liegt) oder echt parallel.</li>
<li>Sonst schneiden sie sich, wenn \(s=(\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)=0\), und sind sonst windschief mit dem Abstand \(|s|/\lVert\vec r_1\times\vec r_2\rVert\).</li></ul>
<p>Den Schnittpunkt liefert \(\vec p_1+t_1\vec r_1=\vec p_2+t_2\vec r_2\): drei Gleichungen für zwei Unbekannte.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Klick nacheinander „schneidend“, „parallel“, „gleich“ und „windschief“: <span class="c-ink">g₁</span> und <span class="c-red">g₂</span> treffen sich im <span class="c-green">Punkt S</span> oder sind durch die violette Strecke d verbunden.</li>
<li>Setze bei „windschief“ die dritte Komponente von p₂ auf 0: Das Spatprodukt wird 0, und die Geraden schneiden sich.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec r_1\times\vec r_2=\vec 0\): parallel oder gleich</p><p>sonst \((\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)=0\): schneidend, \(\ne 0\): windschief</p><p>Abstand windschief: \(d=\frac{|(\vec p_2-\vec p_1)\cdot(\vec r_1\times\vec r_2)|}{\lVert\vec r_1\times\vec r_2\rVert}\)</p></div>`,
    },
    {
      id: 'ebenen',
      widget: 'Ebenen',
      sec: '2.9.2',
      title: 'Ebenen im Raum',
      nav: 'Ebenen',
      explain: String.raw`<p>Eine Ebene ist durch einen Punkt und zwei nicht parallele Richtungen bestimmt: \(\vec x=\vec p+s\,\vec r_1+t\,\vec r_2\) mit \(s,t\in\mathbb R\). Der Normalenvektor \(\vec n=\vec r_1\times\vec r_2\) steht senkrecht auf ihr; \(\vec x\) liegt genau dann in der Ebene, wenn \(\vec n\cdot(\vec x-\vec p)=0\). Ausmultipliziert ist das die Koordinatenform \(n_1x_1+n_2x_2+n_3x_3=c\) mit \(c=\vec n\cdot\vec p\).</p>
<p>Aus der Koordinatenform liest du \(\vec n\) direkt ab, und \(\frac{|\vec n\cdot\vec q-c|}{\lVert\vec n\rVert}\) ist der Abstand eines Punktes \(\vec q\) (Hessesche Normalform).</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Mit den Startwerten ist der <span class="c-green">Normalenvektor n</span> = (3, −2, 1). Ändere den violetten Punkt p: Nur die rechte Seite der Koordinatenform ändert sich.</li>
<li>Mach <span class="c-red">r₂</span> zu einem Vielfachen von <span class="c-ink">r₁</span>: Es entsteht keine Ebene mehr.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(\vec n=\vec r_1\times\vec r_2\); Koordinatenform \(n_1x_1+n_2x_2+n_3x_3=\vec n\cdot\vec p\)</p><p>Abstand von \(\vec q\): \(d=\frac{|\vec n\cdot\vec q-\vec n\cdot\vec p|}{\lVert\vec n\rVert}\)</p></div>`,
    },
    {
      id: 'komplex',
      widget: 'Komplex',
      sec: '2.10',
      title: 'Komplexe Zahlen ℂ',
      nav: 'Komplexe Zahlen',
      explain: String.raw`<p>Eine komplexe Zahl \(z=a+bi\) hat den Realteil a und den Imaginärteil b, beide reell, und es gilt \(i^2=-1\); in der Gaußschen Zahlenebene ist sie der Punkt \((a,b)\). Addiert wird wie bei Vektoren, multipliziert durch Ausmultiplizieren: \((a+bi)(c+di)=(ac-bd)+(ad+bc)i\). Die Konjugierte \(\bar z=a-bi\) spiegelt an der reellen Achse, und \(z\bar z=|z|^2\) ist reell; so dividierst du: \(\frac zw=\frac{z\bar w}{|w|^2}\).</p>
<p>In Polarform \(z=re^{i\varphi}=r(\cos\varphi+i\sin\varphi)\) mit \(r=|z|\) heißt Multiplizieren: Beträge multiplizieren, Winkel addieren. Daraus folgt \(z^n=r^ne^{in\varphi}\), und \(w^n=z\ne 0\) hat genau n Lösungen, die Ecken eines regelmäßigen n-Ecks.</p>
<h4>Probier's aus</h4>
<ul class="try">
<li>Ziehe bei „z₁ · z₂“ die Punkte <span class="c-ink">z₁</span> und <span class="c-red">z₂</span>: Die Bögen zeigen, wie sich die Winkel zum <span class="c-green">Produkt</span> addieren.</li>
<li>Wähle „n-te Wurzeln“ und schiebe den Regler n: Die <span class="c-green">Wurzeln</span> bilden ein n-Eck auf dem violetten Kreis.</li>
<li>Wähle „z̄₁“: Der Punkt wird an der reellen Achse gespiegelt.</li>
</ul>
<div class="merke"><span class="tag">Merke</span><p>\(i^2=-1,\quad z\bar z=|z|^2,\quad \frac zw=\frac{z\bar w}{|w|^2}\)</p><p>\(z=re^{i\varphi}=r(\cos\varphi+i\sin\varphi)\), \(r=\sqrt{a^2+b^2}\)</p><p>\(z_1z_2=r_1r_2\,e^{i(\varphi_1+\varphi_2)},\quad z^n=r^ne^{in\varphi}\)</p><p>\(w^n=z\): \(w_k=\sqrt[n]{r}\,e^{i(\varphi+2k\pi)/n}\), \(k=0,\dots,n-1\)</p></div>`,
    },
  ],
};
