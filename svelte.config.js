import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';

/** @type {import('@sveltejs/kit').Config} */
export default {
  preprocess: vitePreprocess(),
  compilerOptions: {
    // The router's own generated root component uses syntax that newer Svelte
    // versions flag as deprecated; that is not ours to change.
    warningFilter: (warning) => !warning.filename?.includes('.svelte-kit/generated')
  },
  kit: {
    adapter: adapter({ pages: 'build', assets: 'build', fallback: undefined, strict: true }),
    // Relative asset and link paths let the built site run from any folder.
    paths: { relative: true },
    // The router asks for the version file beside the pages once an hour.
    version: { pollInterval: 60 * 60 * 1000 },
    prerender: { handleMissingId: 'fail', handleHttpError: 'fail' }
  }
};
