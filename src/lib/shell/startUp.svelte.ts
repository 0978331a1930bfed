// The start of the app, run once by the root layout when it is mounted. Three
// steps start in the same turn and none waits for another: the session starts
// connecting, the course documents are read (and only then the first-run
// step runs, so that it sees the documents' states), and the learning data
// and comment counts follow the signed-in profile.
import { onMount, untrack } from 'svelte';
import { chapterComments } from '$lib/data/chapterComments.svelte';
import { docStore } from '$lib/data/docs/docStore.svelte';
import { learningData } from '$lib/data/learningData.svelte';
import { session } from '$lib/data/session.svelte';

export interface StartUpSteps {
  /** Runs once the states of the course documents are known, also when reading them failed. */
  afterDocs?: () => unknown;
}

/** Call during the initialisation of the root layout component. */
export function startUp({ afterDocs }: StartUpSteps = {}): void {
  onMount(() => {
    void session.init();
    const next = () => void afterDocs?.();
    void docStore.init().then(next, next);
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
