// The start of the app, run once by the root layout when it is mounted: the
// session starts connecting (not awaited), the course documents are read, and
// the learning data and comment counts follow the signed-in profile.
import { onMount, untrack } from 'svelte';
import { chapterComments } from '$lib/data/chapterComments.svelte';
import { docStore } from '$lib/data/docs/docStore.svelte';
import { learningData } from '$lib/data/learningData.svelte';
import { session } from '$lib/data/session.svelte';

/** Call during the initialisation of the root layout component. */
export function startUp(): void {
  onMount(() => {
    void session.init();
    void docStore.init();
  });
  // First run at mount, before the session has connected: the local data.
  // Every sign-in or sign-out then loads the data of the backend that applies.
  $effect(() => {
    void session.profile;
    untrack(() => {
      void learningData.reload();
      void chapterComments.refresh();
    });
  });
}
