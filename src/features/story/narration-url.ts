/**
 * The address of a slide's narration: the API base followed by the slide's audio path, kept only
 * when it stays on the API's own origin (a path from the service must not send the player
 * elsewhere). Undefined means no narration: the slide is timed by its reading time.
 */
export function narrationUrl(apiBase: string, audio: string | undefined): string | undefined {
  if (!audio) return undefined;
  try {
    const base = new URL(apiBase);
    const url = new URL(apiBase.replace(/\/+$/, '') + audio);
    return url.origin === base.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
