import type { Plugin } from 'vite';

const polyfill = 'temporal-polyfill/global';
const chunkName = 'temporal-polyfill';

/**
 * The app reads the browser's own Temporal (`temporal-polyfill` resolves to a module that takes it
 * from `globalThis`); a browser without one gets the polyfill written into the page ahead of the
 * app's script, so it runs first and the others pay nothing.
 */
export function temporalWhereMissing(shimPath: string): Plugin {
  let building = false;
  return {
    name: 'talvaro-temporal-where-missing',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source, importer) {
      // Only the bare package name: the polyfill itself and its own parts load as they are.
      if (source === 'temporal-polyfill' && importer !== shimPath) return shimPath;
      return undefined;
    },
    buildStart() {
      if (building) this.emitFile({ type: 'chunk', id: polyfill, name: chunkName });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.name === chunkName && output.isEntry,
        );
        const src = building ? chunk && `/${chunk.fileName}` : `/@id/${polyfill}`;
        if (!src) throw new Error(`The build has no chunk of ${polyfill}.`);
        // A module script written by the parser runs in document order: before the app's.
        const write = `document.write('<script type="module" src="${src}"><\\/script>')`;
        const inline = `<script>if (!('Temporal' in self)) ${write};</script>`;
        const entry = html.indexOf('<script type="module"');
        if (entry < 0) throw new Error('The page has no module script to run the polyfill before.');
        return `${html.slice(0, entry)}${inline}\n    ${html.slice(entry)}`;
      },
    },
  };
}
