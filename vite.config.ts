import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
// Full file names: Node loads the config's own imports as they are written.
import { splashPage } from './scripts/vite/splash-page.ts';
import { screenPreload } from './scripts/vite/screen-preload.ts';
import { temporalWhereMissing } from './scripts/vite/temporal-where-missing.ts';
import { emblemSvg } from './src/core/widgets/brand/emblem-svg.ts';

const pageIconPath = '/favicon.svg';

/** The brand mark as the page's icon, drawn from the same paths as the view. */
function pageIcon(): Plugin {
  return {
    name: 'talvaro-page-icon',
    configureServer(server) {
      server.middlewares.use(pageIconPath, (_request, response) => {
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(emblemSvg());
      });
    },
    generateBundle() {
      // Emitted names are relative to the output folder, so '/favicon.svg' loses its slash.
      this.emitFile({ type: 'asset', fileName: pageIconPath.slice(1), source: emblemSvg() });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    pageIcon(),
    splashPage(),
    // Tonight is the first screen of a signed-in start ("/" leads there).
    screenPreload({ module: '/tonight/tonight-screen.tsx', paths: /^\/(tonight(\/.*)?)?$/ }),
    temporalWhereMissing(fileURLToPath(new URL('./src/core/time/native-temporal.ts', import.meta.url))),
  ],
  // The first script (React, the toolkit, the sign-in screens) is ~620 kB minified; what matters is
  // its gzip size on the wire, which bench/first-download.bench.ts holds to its aim.
  build: { chunkSizeWarningLimit: 650 },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
