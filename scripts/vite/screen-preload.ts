import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

export interface ScreenPreload {
  /** The screen's module, as the end of its path. */
  readonly module: string;
  /** The pages that open on the screen (a pattern of `location.pathname`). */
  readonly paths: RegExp;
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
}

/** A chunk's file and every file it imports, at any depth. */
function withImports(bundle: OutputBundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') for (const file of chunk.imports) withImports(bundle, file, into);
  return into;
}

/**
 * Asks for a lazy screen's chunk together with the page's first script, on the pages that open on
 * it, so that the first screen costs no round trip after the script; other pages do not fetch it.
 */
export function screenPreload({ module, paths }: ScreenPreload): Plugin {
  return {
    name: 'talvaro-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        const page = context.chunk;
        if (!bundle || !page) return html;
        const screen = chunks(bundle).find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
        if (!screen) throw new Error(`The build has no chunk of its own for ${module}.`);
        const loaded = withImports(bundle, page.fileName);
        if (loaded.has(screen.fileName))
          throw new Error(`${module} is in the first script of ${page.fileName}: something imports it.`);
        const files = [...withImports(bundle, screen.fileName)].filter((file) => !loaded.has(file));
        const script = `if (${paths.toString()}.test(location.pathname))
  for (const href of ${JSON.stringify(files.map((file) => `/${file}`))}) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
