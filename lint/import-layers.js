import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = resolve(repo, 'src');

/**
 * Imports point down only: app → features → domain → core (with l10n) → platform. The catalogue
 * sits beside core: the two may import each other. main.tsx and the development gallery are at
 * the app's level.
 */
const layerRanks = { platform: 0, l10n: 1, core: 1, domain: 2, features: 3, app: 4, 'dev-gallery': 4 };

/** The domain's areas, each free to import the ones before it. */
export const domainAreas = ['slate', 'visuals', 'bets', 'odds', 'slip', 'share', 'streaks'];

/** Areas that neither import another area nor are imported by one. */
const standAloneAreas = ['story'];

const outsideApp = ['dev', 'e2e', 'bench'];

/** Where a file sits: its layer and, inside a layer, its first folder (a feature or an area). */
function placeOf(file) {
  const steps = relative(src, file).split(sep);
  if (steps[0] === '..') return { outside: relative(repo, file).split(sep)[0] };
  if (steps.length === 1) return { layer: 'app' };
  return { layer: steps[0], folder: steps.length > 2 ? steps[1] : undefined };
}

function domainOrderProblem(from, to) {
  const order = domainAreas.join(' ← ');
  for (const area of [from, to]) {
    if (standAloneAreas.includes(area))
      return `domain/${area} stands alone: it imports no other area and no area imports it.`;
    if (!domainAreas.includes(area))
      return `domain/${area} is not in the areas' order (${order}): add it in lint/import-layers.js.`;
  }
  if (domainAreas.indexOf(to) < domainAreas.indexOf(from)) return undefined;
  return `domain/${from} comes before domain/${to} (${order}): move the shared piece down to ${from} or an area before it.`;
}

/** What is wrong with `file` importing `target`, or undefined. */
export function importProblem(file, target) {
  const from = placeOf(file);
  const to = placeOf(target);
  if (from.outside) return undefined;
  if (to.outside) {
    return outsideApp.includes(to.outside)
      ? 'The app never imports the demo service, browser tests or benchmarks.'
      : undefined;
  }
  const fromRank = layerRanks[from.layer];
  const toRank = layerRanks[to.layer];
  if (fromRank === undefined || toRank === undefined) return undefined;
  if (toRank > fromRank) {
    return `${from.layer} sits below ${to.layer}: import the other way round, or move the shared piece down.`;
  }
  if (from.layer === 'features' && to.layer === 'features' && from.folder !== to.folder) {
    return (
      `A feature never imports another feature (features/${to.folder}): move what both use to src/domain/; ` +
      "to open another tab's sheet, use an opener declared in core and bound in app/."
    );
  }
  if (
    from.layer === 'domain' &&
    to.layer === 'domain' &&
    from.folder !== to.folder &&
    from.folder &&
    to.folder
  ) {
    return domainOrderProblem(from.folder, to.folder);
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports follow the layers, features stay leaves, and domain areas keep their order.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const problem = importProblem(context.filename, resolve(dirname(context.filename), source.value));
      if (problem) context.report({ node: source, message: problem });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const importLayers = { rules: { layers: layersRule } };
