/*
 * Recounts topics and cards from the real data, so a change there fails here until the matching
 * constant is updated.
 */
import { describe, expect, it } from 'vitest';
import { chapters } from './chapters';
import { deckCardCount, topicCount } from './courseCounts';
import { deckCards } from './deck';

describe('the counts on the home page', () => {
  it('are those of the catalogue and the deck', () => {
    expect(topicCount).toBe(chapters.reduce((n, chapter) => n + chapter.topics.length, 0));
    expect(deckCardCount).toBe(deckCards.length);
  });
});
