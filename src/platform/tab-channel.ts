/** A signal between the tabs of one browser profile: a post reaches every other tab, never the poster. */
export interface TabChannel {
  post(): void;
  /** Returns the function that stops listening. */
  listen(listener: () => void): () => void;
}
