// Until the app shell starts the data layer, the chapter page does it: the
// session and the course documents are read once, and for the rest of the
// run every sign-in and sign-out reloads the learning data and the comment
// counts. Calling it again does nothing.
import { chapterComments } from '$lib/data/chapterComments.svelte';
import { docStore } from '$lib/data/docs/docStore.svelte';
import { learningData } from '$lib/data/learningData.svelte';
import { session } from '$lib/data/session.svelte';
import { untrack } from 'svelte';

let started = false;

export function startDataLayerOnce(): void {
  if (started) return;
  started = true;
  void session.init();
  void docStore.init();
  $effect.root(() => {
    $effect(() => {
      void session.profile;
      untrack(() => {
        void learningData.reload();
        void chapterComments.refresh();
      });
    });
  });
}
