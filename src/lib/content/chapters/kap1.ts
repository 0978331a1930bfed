/*
 * Holds the texts and catalogue data of the first chapter as one object. chapters.ts finds the
 * module by its path and reads the export named chapter, so both the file name and that name must
 * stay. The explanations are HTML with TeX between \( and \), tagged with String.raw; despite its
 * name, html escapes nothing. In an ordinary template \frac would turn into a form feed followed
 * by "rac", and \( would lose its backslash. A backtick still ends a text, and a dollar sign
 * before an opening brace still starts a substitution.
 */
import type { Chapter } from '../types';

// Texts are raw template strings, so every TeX command keeps its single backslash.
const html = String.raw;

/**
 * The order of the keys counts, as the tests compare it. The title must start with "Kapitel 1 · ",
 * nav with "1 " and each sec with "1.". A sec may repeat, as 1.2 does, but topic ids, titles and
 * widgets must be unique over all chapters, and nav within this one. The trimmed lead has 118 to
 * 224 characters without angle brackets or ampersands, an explanation 602 to 1922. Write less-than
 * as \lt in formulas and as an entity in prose, since a bare sign before a letter opens a tag.
 * chapterOfTopic returns this id for unknown topics.
 */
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
      explain: html`<p>Eine <b>Menge</b> fasst Objekte zu einem Ganzen zusammen; Reihenfolge und Wiederholungen zählen nicht. Liegt jedes Element von A auch in B, ist A eine Teilmenge von B, kurz \(A\subseteq B\). Die Vereinigung enthält, was in A <b>oder</b> in B liegt, der Schnitt, was in beiden liegt, die Differenz \(A\setminus B\), was nur in A liegt. Das kartesische Produkt \(A\times B\) besteht aus allen geordneten Paaren (a, b).</p>
<h4>Was du siehst</h4>
<ul><li>Der <span class="c-ink">blaue</span> Kreis ist A, der <span class="c-red">rote</span> B; gemeinsame Elemente liegen in der Überlappung.</li><li>Gelb ist das Ergebnis der gewählten Operation.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „disjunkt“ und dann „A ∩ B“: Der Schnitt ist leer.</li><li>Wähle „A × B“ und zähle die Paare in der Tabelle.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(A\cup B=\{x : x\in A\text{ oder }x\in B\}\), \(A\cap B=\{x : x\in A\text{ und }x\in B\}\), \(A\setminus B=\{x\in A : x\notin B\}\).</p><p>Für endliche Mengen: \(|A\times B|=|A|\cdot|B|\), \(|A\cup B|=|A|+|B|-|A\cap B|\). Disjunkt heißt \(A\cap B=\emptyset\).</p></div>`
    },
    {
      id: 'intervalle',
      widget: 'Intervalle',
      sec: '1.2',
      title: 'Reelle Zahlen und Intervalle',
      nav: 'Intervalle',
      explain: html`<p>Die reellen Zahlen \(\mathbb R\) füllen die Zahlengerade lückenlos, auch mit irrationalen Zahlen wie \(\sqrt2\) und π. Ein <b>Intervall</b> ist ein zusammenhängendes Stück davon. Eine eckige Klammer schließt den Rand ein, eine runde schließt ihn aus. Bei ∞ steht immer eine runde Klammer, denn ∞ ist keine reelle Zahl.</p>
<h4>Was du siehst</h4>
<ul><li>Der <span class="c-ink">blaue</span> Balken ist das Intervall: Ein voller Randpunkt gehört dazu, ein hohler nicht.</li><li>Der Punkt x ist <span class="c-green">grün</span>, wenn er im Intervall liegt, sonst <span class="c-red">rot</span>.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh x genau auf den rechten Rand b = 3: Mit „)“ ist er <span class="c-red">rot</span>, mit „]“ <span class="c-green">grün</span>.</li><li>Setze a = b = 3 mit „[“ und „]“: Übrig bleibt ein einziger Punkt.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\([a,b]=\{x\in\mathbb R : a\le x\le b\}\) ist abgeschlossen, \((a,b)=\{x\in\mathbb R : a\lt x\lt b\}\) offen; \([a,b)\) enthält a, aber nicht b.</p><p>\((-\infty,b]=\{x\in\mathbb R : x\le b\}\), \((-\infty,\infty)=\mathbb R\).</p></div>`
    },
    {
      id: 'rundung',
      widget: 'Rundung',
      sec: '1.2',
      title: 'Abrunden, Aufrunden, Vorzeichen und Betrag',
      nav: 'Rundung',
      explain: html`<p>Die <b>Abrundung</b> \(\lfloor x\rfloor\) (floor) ist die größte ganze Zahl, die nicht größer als x ist, die <b>Aufrundung</b> \(\lceil x\rceil\) (ceil) die kleinste, die nicht kleiner ist. Abgerundet wird immer nach links, auch ins Negative: \(\lfloor -2{,}3\rfloor=-3\). Ist x ganz, sind beide gleich x. Das <b>Vorzeichen</b> sgn(x) ist 1, 0 oder −1 für positive x, für 0 und für negative x, der <b>Betrag</b> |x| der Abstand zur Null.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Schieb den Regler x langsam über −2 hinweg: Der <span class="c-red">rote</span> Punkt ⌊x⌋ und der <span class="c-green">grüne</span> Punkt ⌈x⌉ springen um eins weiter.</li><li>Stell x auf eine ganze Zahl wie 2: Beide Punkte fallen zusammen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\lfloor x\rfloor=\max\{k\in\mathbb Z : k\le x\}\), \(\lceil x\rceil=\min\{k\in\mathbb Z : k\ge x\}\), also \(\lfloor x\rfloor\le x\le\lceil x\rceil\).</p><p>\(|x|=x\) für \(x\ge0\), \(|x|=-x\) für \(x\lt0\); \(x=\operatorname{sgn}(x)\cdot|x|\).</p></div>`
    },
    {
      id: 'abstand',
      widget: 'Abstand',
      sec: '1.2.1',
      title: 'Betrag, Abstand und Dreiecksungleichung',
      nav: 'Abstand',
      explain: html`<p>Der <b>Abstand</b> zweier Zahlen ist \(d(x,y)=|x-y|\). Er ist nie negativ, nur für x = y gleich null und symmetrisch; so liegen 3 und −1,5 genau 4,5 auseinander.</p>
<p>Die <b>Dreiecksungleichung</b> \(|x+y|\le|x|+|y|\) sagt: Bei entgegengesetzten Vorzeichen heben sich die Zahlen teilweise auf, sonst gilt Gleichheit. Für Abstände heißt sie: Ein Umweg über eine dritte Zahl ist nie kürzer.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh <span class="c-red">y</span> auf die positive Seite: Der <span class="c-green">grüne</span> Balken |x + y| wird so lang wie die Balken |x| und |y| zusammen.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(d(x,y)=|x-y|=|y-x|\ge0\), und \(d(x,y)=0\) nur für \(x=y\).</p><p>Dreiecksungleichung: \(|x+y|\le|x|+|y|\), ebenso \(|x-z|\le|x-y|+|y-z|\).</p><p>\(|x-a|\lt\varepsilon\iff a-\varepsilon\lt x\lt a+\varepsilon\).</p></div>`
    },
    {
      id: 'schranken',
      widget: 'Schranken',
      sec: '1.2',
      title: 'Schranken, Supremum und Infimum',
      nav: 'Schranken',
      explain: html`<p>Eine Zahl s heißt <b>obere Schranke</b> einer Menge \(M\subseteq\mathbb R\), wenn kein Element von M größer ist, und <b>untere Schranke</b>, wenn keines kleiner ist. Das <b>Supremum</b> sup M ist die kleinste obere Schranke, das <b>Infimum</b> inf M die größte untere. Jede nichtleere, nach oben beschränkte Teilmenge von \(\mathbb R\) hat ein Supremum (Vollständigkeit). Liegt es selbst in M, ist es das <b>Maximum</b>: \(\{1-\frac1n : n\in\mathbb N\}\) hat das Supremum 1, aber kein Maximum.</p>
<h4>Probier's aus</h4>
<ul class="try"><li>Zieh bei „{1 − 1/n}“ die <span class="c-red">rote</span> Schranke s nach links, bis sie keine obere Schranke mehr ist: Die Ausgabe nennt ein größeres Element von M.</li><li>Vergleiche „(0, 2)“ und „[0, 2]“ mit „sup und inf einblenden“: Nur eine der Mengen hat ein Maximum.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>s obere Schranke: \(x\le s\) für alle \(x\in M\); \(\sup M\) ist die kleinste obere, \(\inf M\) die größte untere Schranke.</p><p>\(\sup M\in M\) bedeutet \(\sup M=\max M\); sonst hat M kein Maximum.</p><p>Zu jedem \(\varepsilon\gt0\) gibt es ein \(x\in M\) mit \(x\gt\sup M-\varepsilon\).</p></div>`
    },
    {
      id: 'summen',
      widget: 'Summen',
      sec: '1.3',
      title: 'Summen- und Produktzeichen Σ / Π',
      nav: 'Σ / Π',
      explain: html`<p>Das Summenzeichen kürzt lange Summen ab: \(\sum_{k=m}^{n}a_k=a_m+a_{m+1}+\dots+a_n\). Der Index k läuft von m bis n, das sind n − m + 1 Glieder. Ebenso steht \(\prod_{k=m}^{n}a_k\) für das Produkt, etwa \(n!=1\cdot2\cdots n\). Ist n &lt; m, gibt es kein Glied: Die <b>leere Summe</b> ist 0, das <b>leere Produkt</b> 1, jeweils das neutrale Element; daher ist 0! = 1.</p>
<h4>Was du siehst</h4>
<ul><li>Jeder Balken zeigt, wie ein Glied das Zwischenergebnis ändert: <span class="c-ink">blau</span>, wenn es wächst, <span class="c-red">rot</span>, wenn es fällt.</li><li>Darüber steht das Zwischenergebnis, darunter k und das Glied.</li></ul>
<h4>Probier's aus</h4>
<ul class="try"><li>Wähle „Π Produkt“, das Glied „k“ und m = 1, n = 5: Du erhältst 5! = 120.</li><li>Setze m = 4 und n = 3: Es bleibt die leere Summe 0 oder das leere Produkt 1.</li></ul>
<div class="merke"><span class="tag">Merke</span><p>\(\sum_{k=m}^{n}c=(n-m+1)\,c\) und \(\sum_{k=1}^{n}k=\frac{n(n+1)}{2}\).</p><p>\(\sum_{k=0}^{n}q^k=\frac{1-q^{n+1}}{1-q}\) für \(q\ne1\).</p><p>\(\prod_{k=1}^{n}k=n!\), \(0!=1\); leere Summe 0, leeres Produkt 1.</p></div>`
    }
  ]
};
