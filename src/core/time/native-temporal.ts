import type { Temporal as TemporalApi } from 'temporal-polyfill';

// The app's build reads `temporal-polyfill` from here (scripts/vite/temporal-where-missing.ts): the
// browser's own Temporal, or the polyfill that the page installed before the app's script.
export const Temporal = (globalThis as unknown as { readonly Temporal: typeof TemporalApi }).Temporal;
