// The site's build with an empty tool registry, for the chapter bench: every
// topic is then laid out alone, and no tool's code is bundled.
import { mergeConfig } from 'vite';
import site from '../vite.config';

const withoutTools = {
  name: 'bench-without-tools',
  enforce: /** @type {const} */ ('pre'),
  /** @param {string} code @param {string} id */
  transform(code, id) {
    if (!id.endsWith('/src/lib/viz/toolRegistry.ts')) return null;
    return code.replace(/import\.meta\.glob<Component>\([^)]*\)/, '({} as Record<string, Component>)');
  }
};

export default mergeConfig(site, { plugins: [withoutTools] });
