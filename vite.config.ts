import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The test build (`--mode e2e`) starts the app from an entry that adds hooks for the browser tests. */
function testEntry(): Plugin {
  let mode = '';
  return {
    name: 'ludory-test-entry',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      // Before the page's scripts are bundled, so that the build follows the other entry.
      order: 'pre',
      handler: (html) => (mode === 'e2e' ? html.replace('/src/main.tsx', '/src/test/e2eMain.tsx') : html),
    },
  };
}

export default defineConfig({
  plugins: [react(), testEntry()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
