/** The sub-folder the browser tests serve the built site from. */
export const sitePrefix = '/lerngruppe/korvanti/';
