// Counts the home page shows. Reading them off the catalogue and the deck
// would make the home page download both (most of its weight); the test
// beside this module keeps them equal to what the catalogue holds.

/** Topics over all chapters, the one without a tool included. */
export const topicCount = 63;

/** Cards of the built-in deck. */
export const deckCardCount = 241;
