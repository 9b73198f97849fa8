/** What the narration needs of the platform's audio player: one sound at a time. */
export interface AudioPlayer {
  /** Resolves once the media at `url` is ready to play; rejects when it cannot be loaded. */
  load(url: string): Promise<void>;
  /** Rejects when the platform refuses or cannot start the sound. */
  play(): Promise<void>;
  pause(): void;
  /** Stops and rewinds; the loaded media stays. */
  stop(): void;
  /** Lets go of the media for good. */
  release(): void;
  /** Tells `onCompleted` when the sound plays to its end and `onError` when it fails while playing. */
  watch(onCompleted: () => void, onError: (error: unknown) => void): () => void;
  readonly positionMs: number;
  /** Undefined until the media's length is known. */
  readonly durationMs: number | undefined;
}
