import { sveltekit } from '@sveltejs/kit/vite';
import { defineConfig } from 'vitest/config';
import { mathjaxAssets } from './scripts/vite-mathjax-assets.js';
import { pdfAssets } from './scripts/vite-pdf-assets.js';

export default defineConfig({
  plugins: [sveltekit(), mathjaxAssets(), pdfAssets()],
  server: { host: '127.0.0.1' },
  build: {
    rollupOptions: {
      output: {
        manualChunks(id) {
          if (id.includes('/node_modules/svelte/src/')) return 'svelte';
          if (/\/src\/lib\/viz\/(kit|formula|num)\/|\/src\/lib\/viz\/toolSetup\.ts$/.test(id)) return 'viz-kit';
        }
      }
    }
  },
  test: {
    // Browser tests start a Chromium each: more at once only makes them compete.
    maxWorkers: 6,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts'],
          exclude: ['src/**/*.server.test.ts'],
          environment: 'node',
          // A few tests load the PDF engine, slow on a busy machine.
          testTimeout: 20000
        }
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'src/**/*.server.test.ts'],
          environment: 'node',
          // The embedded engine is a native addon: keep it in child processes.
          pool: 'forks',
          testTimeout: 30000,
          hookTimeout: 60000
        }
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/global-setup.ts'],
          // A few checks follow animations in real time; on a machine that is
          // busy with many browsers at once such a check is tried again.
          retry: 2,
          testTimeout: 60000,
          hookTimeout: 120000
        }
      }
    ]
  }
});
