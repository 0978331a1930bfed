// Typical mistakes per topic, shown under each topic, in the formula
// collection and in the search. Each text is trusted HTML: inline TeX between
// \( and \) with single backslashes, <b> for a stressed word, nothing else. A
// less-than sign inside TeX is written \lt (the text is HTML).
const r = String.raw;

/**
 * Topic id → its typical mistakes in display order; every topic of the
 * catalogue has an entry. Without a prototype, so that an id such as
 * "constructor" reads as a topic without entries.
 */
export const pitfalls: Readonly<Record<string, readonly string[] | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, readonly string[]>, {
    mengen: [
      r`Die Differenz ist nicht vertauschbar: meist ist \(A \setminus B \ne B \setminus A\).`,
      r`Die leere Menge hat kein Element, \(\{\emptyset\}\) dagegen eines.`,
      r`Das Komplement einer Vereinigung ist der Schnitt der Komplemente, nicht ihre Vereinigung.`
    ],
    intervalle: [
      r`\([2, 5)\) enthält die 2, aber nicht die 5.`,
      r`Die Multiplikation mit einer negativen Zahl dreht das Ungleichheitszeichen um: \(-x \lt 3 \iff x > -3\).`,
      r`Unendlich gehört nie zum Intervall: dort ist die Klammer immer rund.`
    ],
    rundung: [
      r`Nicht schrittweise runden: 2,449 wird auf eine Stelle 2,4, nicht über 2,45 zu 2,5.`,
      r`Mit gerundeten Zwischenwerten weiterrechnen lässt Fehler wachsen; erst am Ende runden.`
    ],
    abstand: [
      r`\(|x - 3| \lt 2\) heißt \(-2 \lt x - 3 \lt 2\); die linke Hälfte wird oft vergessen.`,
      r`\(|a + b| \le |a| + |b|\) ist eine Ungleichung, keine Gleichung.`
    ],
    schranken: [
      r`Das Supremum muss nicht zur Menge gehören: \((0, 1)\) hat das Supremum 1, aber kein Maximum.`,
      r`Das Supremum ist die <b>kleinste</b> obere Schranke, nicht irgendeine.`
    ],
    summen: [
      r`\(\sum_{k=1}^{n} c = n\,c\), nicht \(c\): die Konstante wird n-mal addiert.`,
      r`\(\sum a_k b_k\) ist meist nicht \(\sum a_k \cdot \sum b_k\): Summen von Produkten zerfallen nicht.`
    ],
    vektoren: [
      r`Der Vektor von P nach Q ist \(Q - P\): Ende minus Anfang, nicht umgekehrt.`,
      r`\(|\vec a + \vec b| = |\vec a| + |\vec b|\) gilt nur für gleich gerichtete Vektoren.`,
      r`Die Länge ist \(\sqrt{x_1^2 + \dots + x_n^2}\), nicht die Summe der Koordinaten.`
    ],
    skalarprodukt: [
      r`Das Skalarprodukt ist eine <b>Zahl</b>, kein Vektor: \(a_1 b_1 + a_2 b_2 + a_3 b_3\).`,
      r`Skalarprodukt null heißt senkrecht, nicht parallel.`,
      r`\(\cos\varphi = \frac{\vec a \cdot \vec b}{|\vec a|\,|\vec b|}\): ohne den Nenner gibt es Werte über 1.`
    ],
    span: [
      r`Drei Vektoren im \(\mathbb{R}^3\) spannen den Raum nur auf, wenn sie linear unabhängig sind.`,
      r`Linear unabhängig bedeutet: nur die triviale Linearkombination ergibt den Nullvektor. Dass kein Vektor ein Vielfaches eines anderen ist, reicht bei drei Vektoren noch nicht.`
    ],
    gramschmidt: [
      r`Nach dem Abziehen der Projektionen noch normieren, sonst ist die Basis nur orthogonal.`,
      r`Projiziert wird auf die schon <b>berechneten</b> Vektoren \(\vec y_j\), nicht auf die alten \(\vec x_j\).`
    ],
    kreuzprodukt: [
      r`\(\vec a \times \vec b = -\,\vec b \times \vec a\): die Reihenfolge zählt.`,
      r`Das Kreuzprodukt gibt es nur im Raum, nicht in der Ebene.`,
      r`\(|\vec a \times \vec b| = |\vec a|\,|\vec b| \sin\varphi\), mit Sinus, nicht Kosinus.`
    ],
    geraden: [
      r`Nicht parallele Geraden im Raum müssen sich nicht schneiden: sie können windschief sein.`,
      r`Parallele Richtungen reichen nicht für gleiche Geraden; es braucht auch einen gemeinsamen Punkt.`
    ],
    ebenen: [
      r`In \(ax + by + cz = d\) bilden a, b und c den Normalenvektor, keinen Richtungsvektor.`,
      r`Die zwei Richtungsvektoren einer Ebene dürfen nicht parallel sein.`
    ],
    komplex: [
      r`\(i^2 = -1\) und nicht \(1\).`,
      r`\(|3 + 4i| = \sqrt{3^2 + 4^2} = 5\), nicht 7.`,
      r`Das Argument von \(-1 - i\) ist \(-\frac{3\pi}{4}\), nicht \(\frac{\pi}{4}\): auf den Quadranten achten.`
    ],
    interpolation: [
      r`Durch \(n + 1\) Punkte geht genau ein Polynom vom Grad \(\le n\), nicht vom Grad \(n + 1\).`
    ],
    abbildung: [
      r`Die <b>Spalten</b> der Matrix sind die Bilder der Basisvektoren, nicht die Zeilen.`,
      r`Lineare Abbildungen lassen den Nullvektor fest; eine Verschiebung ist nicht linear.`
    ],
    matmul: [
      r`\(AB \ne BA\) im Allgemeinen: die Reihenfolge zählt.`,
      r`\(A_{m \times n} B_{n \times p}\) braucht gleiche innere Größen, sonst gibt es kein Produkt.`,
      r`Matrizen werden Zeile mal Spalte multipliziert, nicht Eintrag für Eintrag.`
    ],
    loesbarkeit: [
      r`Ist \(\operatorname{rang} A \lt \operatorname{rang}(A \mid b)\), gibt es keine Lösung, nicht unendlich viele.`,
      r`Mehr Unbekannte als Gleichungen: das System kann trotzdem unlösbar sein.`
    ],
    gauss: [
      r`Jede Zeilenumformung gilt für die ganze Zeile von \((A \mid b)\), auch die rechte Seite.`,
      r`Eine Zeile \(0 = 5\) heißt: keine Lösung. Sie zu streichen ist falsch.`,
      r`Eine Nullzeile ist kein Widerspruch; fehlt dadurch ein Pivot, bleibt ein freier Parameter.`
    ],
    determinante: [
      r`\(\det(A + B)\) ist meist nicht \(\det A + \det B\); nur für Produkte zerfällt die Determinante.`,
      r`Für \(n \times n\)-Matrizen ist \(\det(\lambda A) = \lambda^n \det A\), nicht \(\lambda \det A\).`,
      r`Ein Zeilentausch dreht das Vorzeichen der Determinante um.`,
      r`Die Regel von Sarrus gilt nur für \(3 \times 3\)-Matrizen.`
    ],
    eigenwerte: [
      r`Der Nullvektor ist nie ein Eigenvektor, obwohl \(A\vec 0 = \lambda \vec 0\) gilt.`,
      r`Eigenwerte kommen aus \(\det(A - \lambda I) = 0\), nicht aus \(\det A = 0\).`,
      r`Bei Dreiecksmatrizen stehen die Eigenwerte auf der Diagonalen, sonst im Allgemeinen nicht.`
    ],
    ausgleich: [
      r`Minimiert werden die <b>quadrierten</b> Abstände in \(y\)-Richtung, nicht die senkrechten.`,
      r`Die Gerade muss durch keinen Messpunkt gehen, wohl aber durch \((\bar t, \bar y)\).`
    ],
    iteration: [
      r`Das Jacobi-Verfahren konvergiert nicht immer; hinreichend ist strikte Diagonaldominanz.`,
      r`Gauß-Seidel nutzt neue Werte sofort, Jacobi erst im nächsten Schritt.`
    ],
    abbildungen: [
      r`Injektiv heißt: verschiedene Stellen haben verschiedene Bilder, nicht, dass alles getroffen wird.`,
      r`\(x^2\) ist auf \(\mathbb{R}\) nicht injektiv, für \(x \ge 0\) aber schon.`
    ],
    umkehrfunktion: [
      r`\(f^{-1}\) ist nicht der Kehrwert von f: die Umkehrfunktion kehrt die Zuordnung um.`,
      r`Der Graph der Umkehrfunktion ist an \(y = x\) gespiegelt, nicht an der x-Achse.`
    ],
    parabel: [
      r`Der Scheitel von \(y = (x - 2)^2 + 1\) liegt bei (2, 1), nicht bei (−2, 1).`,
      r`Aus \(x^2 = 9\) folgt \(x = \pm 3\); nur die 3 zu nehmen verliert eine Lösung.`
    ],
    horner: [
      r`Fehlende Potenzen gehen mit dem Koeffizienten 0 ins Schema ein.`,
      r`Die letzte Zahl im Schema ist \(p(x_0)\), die übrigen sind die Koeffizienten des Quotienten \(q\).`
    ],
    newtoninterpolation: [
      r`Dividierte Differenzen teilen durch den Abstand der äußeren Stützstellen.`,
      r`Eine neue Stützstelle fügt einen Term hinzu; die alten Koeffizienten bleiben.`
    ],
    gebrochenrational: [
      r`Nicht jede Nennernullstelle ist ein Pol: bei \(\frac{x^2 - 1}{x - 1}\) ist \(x = 1\) hebbar.`,
      r`Zählergrad größer als Nennergrad: keine waagerechte Asymptote, bei einem Grad mehr eine schräge.`
    ],
    einheitskreis: [
      r`Im Bogenmaß ist \(\sin 30 \ne \frac{1}{2}\); gemeint ist \(\sin\frac{\pi}{6} = \frac{1}{2}\).`,
      r`\(\sin^2 x\) ist das Quadrat des Sinuswerts, nicht der Sinus des Quadrats.`
    ],
    explog: [
      r`\(\ln(a + b)\) zerfällt nicht in \(\ln a + \ln b\); das gilt für Produkte.`,
      r`\(e^{a + b} = e^a \cdot e^b\): aus der Summe im Exponenten wird ein Produkt, keine Summe.`
    ],
    hyperbolisch: [
      r`\(\cosh^2 x - \sinh^2 x = 1\), mit Minus, nicht mit Plus wie beim Sinus.`
    ],
    folgen: [
      r`Eine <b>beschränkte</b> Folge muss nicht konvergieren: \((-1)^n\) springt hin und her.`,
      r`\(\frac{n + 1}{n} \to 1\), nicht unendlich, obwohl Zähler und Nenner wachsen.`,
      r`\(\left(1 + \frac{1}{n}\right)^n \to e\), nicht 1.`
    ],
    reihen: [
      r`Aus \(a_k \to 0\) folgt keine Konvergenz: \(\sum \frac{1}{k}\) divergiert.`,
      r`\(\sum q^k = \frac{1}{1 - q}\) gilt nur für \(|q| \lt 1\), sonst divergiert sie.`
    ],
    funktionsgrenzwert: [
      r`\(\lim_{x \to 0} \frac{\sin x}{x} = 1\), nicht 0.`,
      r`Der Grenzwert existiert nur, wenn links- und rechtsseitiger übereinstimmen.`
    ],
    stetigkeit: [
      r`Stetig heißt \(\lim_{x \to x_0} f(x) = f(x_0)\); ein Grenzwert allein reicht nicht.`,
      r`\(\frac{1}{x}\) wechselt ohne Nullstelle das Vorzeichen: der Zwischenwertsatz braucht Stetigkeit.`
    ],
    ableitung: [
      r`Aus stetig folgt nicht differenzierbar: \(|x|\) hat in 0 keine Ableitung.`,
      r`Die Tangente ist \(y = f(x_0) + f'(x_0)(x - x_0)\), nicht nur die Steigung.`
    ],
    ableitungsfunktion: [
      r`\((fg)' = f'g + fg'\), nicht \(f'g'\).`,
      r`Kettenregel: \((\sin x^2)' = 2x\cos x^2\); die innere Ableitung nicht vergessen.`,
      r`\(\left(\frac{f}{g}\right)' = \frac{f'g - fg'}{g^2}\): im Zähler ein Minus, die Reihenfolge zählt.`
    ],
    extremwerte: [
      r`\(f'(x_0) = 0\) reicht nicht: \(x^3\) hat in 0 einen Sattelpunkt.`,
      r`Randpunkte prüfen: dort kann das Maximum liegen, auch ohne \(f' = 0\).`
    ],
    mittelwertsatz: [
      r`Der Satz sichert ein \(\xi\) mit \(f'(\xi) = \frac{f(b) - f(a)}{b - a}\), sagt aber nicht, wo es liegt.`
    ],
    lhospital: [
      r`l’Hospital gilt nur für \(\frac{0}{0}\) oder \(\frac{\infty}{\infty}\).`,
      r`Zähler und Nenner werden <b>einzeln</b> abgeleitet, nicht mit der Quotientenregel.`,
      r`Ist der Ausdruck nicht mehr unbestimmt, wird nicht weiter abgeleitet.`
    ],
    taylor: [
      r`Der k-te Term ist \(\frac{f^{(k)}(x_0)}{k!}(x - x_0)^k\); die Fakultät fehlt oft.`,
      r`Um \(x_0\) entwickelt, stehen Potenzen von \(x - x_0\) da, nicht von x.`,
      r`Das Taylor-Polynom nähert nur nahe beim Entwicklungspunkt gut.`
    ],
    newton: [
      r`\(x_{n+1} = x_n - \frac{g(x_n)}{g'(x_n)}\): mit Minus, und g steht im Zähler.`,
      r`Nicht jeder Startwert führt zum Ziel; bei \(g'(x_n) \approx 0\) springt das Verfahren weit weg.`
    ],
    riemann: [
      r`Das Integral ist eine orientierte Fläche: Teile unter der x-Achse zählen negativ.`,
      r`Streben Unter- und Obersummen nicht gegen denselben Wert, ist f nicht integrierbar.`
    ],
    hauptsatz: [
      r`\(\int_a^b f(x)\,dx = F(b) - F(a)\): die obere Grenze zuerst, nicht die untere.`,
      r`Beim unbestimmten Integral die Konstante \(+\,C\) nicht vergessen.`
    ],
    integrationsmethoden: [
      r`Bei Substitution wandern die Grenzen mit: mit \(u = x + 1\) wird aus 0 bis 1 dann 1 bis 2.`,
      r`Bei \(\int x e^x\,dx\) wird x abgeleitet und \(e^x\) integriert, nicht umgekehrt.`,
      r`\(\int \frac{1}{x}\,dx = \ln|x| + C\), mit Betrag.`
    ],
    uneigentlich: [
      r`\(\int_1^\infty \frac{1}{x}\,dx\) divergiert, obwohl der Integrand gegen 0 geht.`,
      r`\(\int_{-1}^{1} \frac{1}{x^2}\,dx\) ist nicht \(-2\): wegen des Pols in 0 divergiert es.`,
      r`Uneigentliche Integrale sind Grenzwerte; unendlich ist keine Zahl zum Einsetzen.`
    ],
    numerisch: [
      r`Die Simpson-Regel braucht eine gerade Zahl von Teilintervallen.`,
      r`Für konvexe Funktionen liefert die Trapezregel zu große Werte.`
    ],
    kurven: [
      r`Die Bogenlänge ist \(\int \sqrt{x'^2 + y'^2}\,dt\), nicht \(\int (x' + y')\,dt\).`,
      r`Die Fläche zwischen Graphen ist \(\int |f - g|\,dx\); ohne Betrag heben sich Teile auf.`
    ],
    rotation: [
      r`Um die x-Achse ist \(V = \pi \int f(x)^2\,dx\): f wird quadriert.`,
      r`Um die y-Achse ist \(\pi \int f(x)^2\,dx\) falsch: Die Fläche unter f gibt \(2\pi \int_a^b x f(x)\,dx\), die Fläche zwischen Kurve und y-Achse \(\pi \int x(y)^2\,dy\).`
    ],
    schwerpunkt: [
      r`\(x_s = \frac{1}{A}\int x f(x)\,dx\): durch die Fläche A teilen, nicht durch die Intervalllänge.`
    ],
    mehrdimstetig: [
      r`Gleiche Grenzwerte längs der Achsen beweisen nichts: längs \(y = x\) kann ein anderer kommen.`,
      r`Zwei Wege mit verschiedenen Grenzwerten zeigen Unstetigkeit; Stetigkeit braucht alle Wege.`
    ],
    gradient: [
      r`Bei \(\frac{\partial f}{\partial x}\) ist y konstant.`,
      r`Der Gradient zeigt zum stärksten Anstieg, nicht längs der Höhenlinie.`,
      r`Die Richtungsableitung braucht einen <b>normierten</b> Vektor: \(\nabla f \cdot \frac{\vec v}{|\vec v|}\).`
    ],
    tangentialebene: [
      r`In \(z = f(x_0, y_0) + f_x\,(x - x_0) + f_y\,(y - y_0)\) sind \(f_x\) und \(f_y\) im Punkt \((x_0, y_0)\) auszuwerten.`
    ],
    newton2d: [
      r`Im Newton-Verfahren für Systeme wird nicht geteilt, sondern \(J\,\Delta\vec x = -\vec f\) gelöst.`,
      r`Die Jacobi-Matrix in jedem Schritt neu am aktuellen Punkt berechnen.`
    ],
    fehlerrechnung: [
      r`Beim Maximalfehler Beträge addieren: \(\Delta z = |f_a|\,\Delta a + |f_b|\,\Delta b\).`,
      r`Bei Produkten addieren sich die <b>relativen</b> Fehler, bei Summen die absoluten.`
    ],
    extrema2d: [
      r`\(\nabla f = \vec 0\) reicht nicht: bei \(\det H \lt 0\) ist es ein Sattelpunkt.`,
      r`Bei \(\det H > 0\) gibt \(f_{xx} > 0\) ein Minimum, nicht ein Maximum.`
    ],
    ausgleich2: [
      r`Minimiert wird \(\sum (y_i - a x_i - b)^2\) über a und b; die Messwerte sind fest.`
    ],
    doppelintegral: [
      r`Variable Grenzen gehören ins innere Integral, feste ins äußere.`,
      r`Beim Vertauschen wird \(\int_0^1 \int_0^x \ldots\,dy\,dx\) zu \(\int_0^1 \int_y^1 \ldots\,dx\,dy\).`
    ],
    koordinaten: [
      r`In Polarkoordinaten ist \(dA = r\,dr\,d\varphi\); der Faktor r fehlt oft.`,
      r`In Kugelkoordinaten gehört \(r^2 \sin\psi\) dazu, nicht nur \(r^2\).`
    ],
    kurvenintegral: [
      r`In \(\int_C \vec f \cdot d\vec s\) wird mit \(\vec u'(t)\) multipliziert, nicht mit \(\vec u(t)\).`,
      r`Der umgekehrt durchlaufene Weg dreht das Vorzeichen um.`
    ],
    greengauss: [
      r`Green verlangt eine <b>positiv</b> orientierte Randkurve, gegen den Uhrzeigersinn.`,
      r`Bei Green steht \(\frac{\partial f_2}{\partial x} - \frac{\partial f_1}{\partial y}\), nicht umgekehrt.`
    ],
    integralsaetze3d: [
      r`Gauß gilt nur für geschlossene Flächen; bei der Halbkugel fehlt sonst der Boden.`,
      r`Bei Gauß zeigt die Normale nach <b>außen</b>; nach innen dreht sich das Vorzeichen.`
    ]
  })
);
