import type { Chapter } from '../types';

// Texts are raw template strings, so every TeX command keeps its single backslash.
const html = String.raw;

export const chapter: Chapter = {
  id: 'kap1',
  title: 'Kapitel 1 · Grundlagen',
  small: 'Mengen, reelle Zahlen, Σ und Π',
  nav: '1 Grundlagen',
  lead: 'Hier legst du das Fundament für alles Weitere: Mengen und ihre Operationen, reelle Zahlen und Intervalle, Betrag, Rundung und Schranken sowie die Kurzschrift für Summen und Produkte.',
  topics: [
    {
      id: 'mengen',
      widget: 'Venn',
      sec: '1.1',
      title: 'Mengen und Mengenoperationen',
      nav: 'Mengen',
      explain: html`<p>Eine <b>Menge</b> fasst Objekte zu einem Ganzen zusammen: Jedes Objekt ist Element (\(x\in A\)) oder nicht (\(x\notin A\)). Reihenfolge und Wiederholungen zählen nicht, also ist \(\{1,2,2\}=\{2,1\}\). Gilt für jedes Element von A, dass es auch in B liegt, ist A eine Teilmenge von B, kurz \(A\subseteq B\).</p>
<p>Aus zwei Mengen entstehen neue: Die Vereinigung enthält, was in A <b>oder</b> in B liegt, der Schnitt, was in beiden liegt, die Differenz \(A\setminus B\), was in A, aber nicht in B liegt. Das kartesische Produkt \(A\times B\) besteht aus allen geordneten Paaren \((a,b)\).</p>
<h4>Was du siehst</h4>
<ul><li>Der <span class="c-ink">blaue</span> Kreis ist A, der <span class="c-red">rote</span> ist B; gemeinsame Elemente stehen in der Überlappung.</li><li>Gelb hervorgehoben ist das Ergebnis der gewählten Operation.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „disjunkt“ und dann „A ∩ B“: Der Schnitt ist leer.</li><li>Wähle „A × B“ und zähle die Paare in der Tabelle.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\cup B=\{x : x\in A\text{ oder }x\in B\}\), \(A\cap B=\{x : x\in A\text{ und }x\in B\}\), \(A\setminus B=\{x\in A : x\notin B\}\).</p><p>\(|A\times B|=|A|\cdot|B|\) und \(|A\cup B|=|A|+|B|-|A\cap B|\); disjunkt heißt \(A\cap B=\emptyset\).</p></div>`
    },
    {
      id: 'intervalle',
      widget: 'Intervalle',
      sec: '1.2',
      title: 'Reelle Zahlen und Intervalle',
      nav: 'Intervalle',
      explain: html`<p>Die reellen Zahlen \(\mathbb R\) füllen die Zahlengerade lückenlos: Zu den Brüchen kommen irrationale Zahlen wie \(\sqrt2\) und \(\pi\). Zusammenhängende Stücke der Geraden heißen <b>Intervalle</b>. Eine eckige Klammer schließt den Rand ein, eine runde schließt ihn aus: \([a,b]\) ist abgeschlossen, \((a,b)\) offen, \([a,b)\) und \((a,b]\) sind halboffen.</p>
<p>Bei \(\infty\) steht immer eine runde Klammer, denn \(\infty\) ist keine reelle Zahl. Stehen Dezimalzahlen an den Rändern, trennt ein Semikolon, etwa \([0{,}5;\,2]\).</p>
<h4>Was du siehst</h4>
<ul><li>Der <span class="c-ink">blaue</span> Balken ist das Intervall: Ein voller Randpunkt gehört dazu, ein hohler nicht, ein Pfeil läuft ins Unendliche.</li><li>Der Punkt x ist <span class="c-green">grün</span>, wenn er im Intervall liegt, sonst <span class="c-red">rot</span>.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh x genau auf den rechten Rand b = 3: Mit „)“ ist er <span class="c-red">rot</span>, mit „]“ <span class="c-green">grün</span>.</li><li>Setze a = b = 3 mit „[“ und „]“: Übrig bleibt ein einziger Punkt.</li><li>Hake „a = −∞“ an und sieh dir die Klammer an.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\([a,b]=\{x\in\mathbb R : a\le x\le b\}\), \((a,b)=\{x\in\mathbb R : a\lt x\lt b\}\); \([a,b)\) enthält a, aber nicht b.</p><p>An \(\pm\infty\) steht eine runde Klammer: \((-\infty,b]=\{x\in\mathbb R : x\le b\}\), \((-\infty,\infty)=\mathbb R\).</p></div>`
    },
    {
      id: 'rundung',
      widget: 'Rundung',
      sec: '1.2',
      title: 'Abrunden, Aufrunden, Vorzeichen und Betrag',
      nav: 'Rundung',
      explain: html`<p>Oft braucht man die ganzen Zahlen neben einer reellen Zahl x. Die <b>Abrundung</b> \(\lfloor x\rfloor\) (floor) ist die größte ganze Zahl, die nicht größer als x ist, die <b>Aufrundung</b> \(\lceil x\rceil\) (ceil) die kleinste, die nicht kleiner ist. Vorsicht bei negativen Zahlen: \(\lfloor -2{,}3\rfloor=-3\), denn abgerundet wird immer nach links. Ist x ganz, sind beide gleich x.</p>
<p>Das <b>Vorzeichen</b> \(\operatorname{sgn}(x)\) ist 1, 0 oder −1, je nachdem ob x positiv, null oder negativ ist; der <b>Betrag</b> \(|x|\) ist der Abstand von x zur Null. Zusammen zerlegen sie jede Zahl: \(x=\operatorname{sgn}(x)\cdot|x|\).</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler x langsam über −2 hinweg: Der <span class="c-red">rote</span> Punkt \(\lfloor x\rfloor\) und der <span class="c-green">grüne</span> Punkt \(\lceil x\rceil\) springen nacheinander um eins weiter.</li><li>Stell x auf eine ganze Zahl wie 2: Beide Punkte fallen zusammen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\lfloor x\rfloor=\max\{k\in\mathbb Z : k\le x\}\), \(\lceil x\rceil=\min\{k\in\mathbb Z : k\ge x\}\), also \(\lfloor x\rfloor\le x\le\lceil x\rceil\).</p><p>\(|x|=x\) für \(x\ge0\), \(|x|=-x\) für \(x\lt0\); \(x=\operatorname{sgn}(x)\cdot|x|\).</p></div>`
    },
    {
      id: 'abstand',
      widget: 'Abstand',
      sec: '1.2.1',
      title: 'Betrag, Abstand und Dreiecksungleichung',
      nav: 'Abstand',
      explain: html`<p>Aus dem Betrag entsteht der <b>Abstand</b> zweier Zahlen: \(d(x,y)=|x-y|\). Er ist nie negativ, nur für \(x=y\) gleich null und symmetrisch. So liegen 3 und −1,5 genau \(|3-(-1{,}5)|=4{,}5\) auseinander.</p>
<p>Die wichtigste Ungleichung für Beträge ist die <b>Dreiecksungleichung</b> \(|x+y|\le|x|+|y|\): Zahlen mit verschiedenen Vorzeichen heben sich beim Addieren teilweise auf, mehr als die Summe ihrer Beträge kommt nie heraus. Gleichheit gilt genau dann, wenn x und y nicht entgegengesetzte Vorzeichen haben. Für Abstände heißt sie: Ein Umweg über eine dritte Zahl ist nie kürzer.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh <span class="c-red">y</span> auf die positive Seite: Der <span class="c-green">grüne</span> Balken \(|x+y|\) wird so lang wie die Balken \(|x|\) und \(|y|\) zusammen.</li><li>Zieh <span class="c-ink">x</span> und <span class="c-red">y</span> auf dieselbe Stelle: Der Abstand schrumpft auf 0.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(d(x,y)=|x-y|=|y-x|\ge0\), und \(d(x,y)=0\) nur für \(x=y\).</p><p>Dreiecksungleichung: \(|x+y|\le|x|+|y|\), ebenso \(|x-z|\le|x-y|+|y-z|\).</p><p>\(|x-a|\lt\varepsilon\iff a-\varepsilon\lt x\lt a+\varepsilon\).</p></div>`
    },
    {
      id: 'schranken',
      widget: 'Schranken',
      sec: '1.2',
      title: 'Schranken, Supremum und Infimum',
      nav: 'Schranken',
      explain: html`<p>Eine Zahl s heißt <b>obere Schranke</b> einer Menge \(M\subseteq\mathbb R\), wenn kein Element von M größer als s ist, und <b>untere Schranke</b>, wenn keines kleiner ist. Hat M beide, heißt M beschränkt. Mit s ist auch jede größere Zahl eine obere Schranke.</p>
<p>Das <b>Supremum</b> \(\sup M\) ist die kleinste obere Schranke, das <b>Infimum</b> \(\inf M\) die größte untere. Jede nichtleere, nach oben beschränkte Teilmenge von \(\mathbb R\) hat ein Supremum; das ist die Vollständigkeit von \(\mathbb R\). Liegt es selbst in M, ist es das <b>Maximum</b>. So hat \(\{1-\frac1n : n\in\mathbb N\}\) das Supremum 1, aber kein Maximum.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh bei „{1 − 1/n}“ die <span class="c-red">rote</span> Schranke s nach links, bis sie keine obere Schranke mehr ist: Die Ausgabe nennt ein Element von M, das größer als s ist.</li><li>Vergleiche „(0, 2)“ und „[0, 2]“ mit „sup und inf einblenden“: Ein Maximum hat nur eine der Mengen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>s obere Schranke: \(x\le s\) für alle \(x\in M\); \(\sup M\) ist die kleinste obere, \(\inf M\) die größte untere Schranke.</p><p>\(\sup M\in M\) bedeutet \(\sup M=\max M\); sonst hat M kein Maximum.</p><p>Zu jedem \(\varepsilon\gt0\) gibt es ein \(x\in M\) mit \(x\gt\sup M-\varepsilon\).</p></div>`
    },
    {
      id: 'summen',
      widget: 'Summen',
      sec: '1.3',
      title: 'Summen- und Produktzeichen Σ / Π',
      nav: 'Σ / Π',
      explain: html`<p>Das Summenzeichen kürzt lange Summen ab: \(\sum_{k=m}^{n}a_k=a_m+a_{m+1}+\dots+a_n\). Der Index k läuft in Einerschritten von der unteren Grenze m bis zur oberen Grenze n; das sind \(n-m+1\) Glieder. Ebenso steht \(\prod_{k=m}^{n}a_k\) für das Produkt der Glieder, etwa bei der Fakultät \(n!=1\cdot2\cdots n\).</p>
<p>Ist \(n\lt m\), gibt es kein Glied. Dann gilt die <b>leere Summe</b> als 0 und das <b>leere Produkt</b> als 1, die neutralen Elemente; deshalb ist \(0!=1\).</p>
<h4>Was du siehst</h4>
<ul><li>Jeder Balken zeigt, wie ein Glied das Zwischenergebnis ändert: <span class="c-ink">blau</span>, wenn es wächst, <span class="c-red">rot</span>, wenn es fällt.</li><li>Über dem Balken steht das Zwischenergebnis, darunter der Index k und das Glied.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „Π Produkt“, das Glied „k“ und m = 1, n = 5: Du erhältst \(5!=120\).</li><li>Setze m = 4 und n = 3: Es bleibt die leere Summe 0 oder das leere Produkt 1.</li><li>Wähle „(−1)^k“: Die Balken wechseln die Farbe.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\sum_{k=m}^{n}c=(n-m+1)\,c\) und \(\sum_{k=1}^{n}k=\frac{n(n+1)}{2}\).</p><p>\(\sum_{k=0}^{n}q^k=\frac{1-q^{n+1}}{1-q}\) für \(q\ne1\).</p><p>\(\prod_{k=1}^{n}k=n!\), \(0!=1\); leere Summe 0, leeres Produkt 1.</p></div>`
    }
  ]
};
