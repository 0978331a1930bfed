// The ids of the course catalogue in catalogue order, kept as test data so
// that the tables keyed by them can be checked without the catalogue itself.
export const catalogueTopics: Record<string, readonly string[]> = {
  kap1: ['mengen', 'intervalle', 'rundung', 'abstand', 'schranken', 'summen'],
  kap2: ['vektoren', 'skalarprodukt', 'span', 'gramschmidt', 'kreuzprodukt', 'geraden', 'ebenen', 'komplex'],
  kap3: [
    'interpolation',
    'abbildung',
    'matmul',
    'loesbarkeit',
    'gauss',
    'determinante',
    'eigenwerte',
    'ausgleich',
    'iteration'
  ],
  kap4: [
    'abbildungen',
    'umkehrfunktion',
    'parabel',
    'horner',
    'newtoninterpolation',
    'gebrochenrational',
    'einheitskreis',
    'explog',
    'hyperbolisch'
  ],
  kap5: ['folgen', 'reihen', 'funktionsgrenzwert', 'stetigkeit'],
  kap6: ['ableitung', 'ableitungsfunktion', 'extremwerte', 'mittelwertsatz', 'lhospital', 'taylor', 'newton'],
  kap7: [
    'riemann',
    'hauptsatz',
    'integrationsmethoden',
    'uneigentlich',
    'numerisch',
    'kurven',
    'rotation',
    'schwerpunkt'
  ],
  kap8: [
    'mehrdimstetig',
    'gradient',
    'tangentialebene',
    'newton2d',
    'fehlerrechnung',
    'extrema2d',
    'ausgleich2',
    'doppelintegral',
    'koordinaten',
    'kurvenintegral',
    'greengauss',
    'integralsaetze3d'
  ]
};

export const chapterIds: readonly string[] = Object.keys(catalogueTopics);
export const topicIds: readonly string[] = Object.values(catalogueTopics).flat();
