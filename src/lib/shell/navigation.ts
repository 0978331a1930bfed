// The app bar's places: the main navigation in its order, and the settings
// behind the gear. Routes are route ids, so that a page marks its entry only
// when it is that very route (a chapter page marks nothing).

import type { RouteId } from '$app/types';

/** Routes without parameters: the only ones a fixed entry can name. */
type PlainRoute = Exclude<RouteId, `${string}[${string}`>;

export interface NavEntry {
  label: string;
  route: PlainRoute;
}

export const navEntries: readonly NavEntry[] = [
  { label: 'Start', route: '/' },
  { label: 'Visualisierungen', route: '/visualisierungen' },
  { label: 'Karteikarten', route: '/karteikarten' },
  { label: 'Übungen', route: '/uebungen' },
  { label: 'Formeln', route: '/formelsammlung' },
  { label: 'Lernstand', route: '/profil' }
];

export const settingsEntry: NavEntry = { label: 'Einstellungen', route: '/einstellungen' };
