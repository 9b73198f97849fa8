import { scopeProvider } from '../scope/app-scope';

/** What the browser's history does when a layer opens or closes by other means than back. */
export interface BackLayerHistory {
  opened(depth: number): void;
  released(depth: number): void;
}

interface Layer {
  readonly onBack: () => void;
}

/**
 * The things over the pages that the back button closes before it pops a page (sheets, dialogs),
 * newest last. Each one gets its own history entry, so back closes it and forward does not reopen it.
 */
export class BackLayers {
  private readonly layers: Layer[] = [];
  private history: BackLayerHistory | undefined;

  get depth(): number {
    return this.layers.length;
  }

  /** Adds a layer that a back press closes with `onBack`; returns what to call when it closes otherwise. */
  open(onBack: () => void): () => void {
    const layer: Layer = { onBack };
    this.layers.push(layer);
    this.history?.opened(this.layers.length);
    return () => {
      const at = this.layers.indexOf(layer);
      if (at < 0) return;
      this.layers.splice(at, 1);
      this.history?.released(at + 1);
    };
  }

  /** The browser went back to an entry with `depth` layers open: the ones above it close. */
  backTo(depth: number): void {
    while (this.layers.length > depth) this.layers.pop()!.onBack();
  }

  attach(history: BackLayerHistory): () => void {
    this.history = history;
    return () => {
      if (this.history === history) this.history = undefined;
    };
  }
}

export const backLayersProvider = scopeProvider('backLayers', () => new BackLayers());
