// The formula collection is made of the "Merke" boxes that close the topics'
// explanations. A box is found by its exact markup, so an explanation that
// was written differently simply has no entry.
import { merkeBody, merkeLabel } from '$lib/content/contentChecks';
import type { Topic } from '$lib/content/types';

/** The inner HTML of the Merke box that ends the explanation, without its
 *  "Merke" label and trimmed; empty when the text does not end with one. */
export function merkeBox(topic: Pick<Topic, 'explain'>): string {
  const body = merkeBody(topic.explain);
  return body === undefined ? '' : body.replace(merkeLabel, '').trim();
}
