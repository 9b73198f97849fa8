/**
 * Called once a sheet or dialog has gone. When the focus went with it (the element that opened it
 * is gone too), the layer now on top takes it, else the page's main, so that Escape and the
 * keyboard keep working on what is left.
 */
function landFocusAfterLayer(): void {
  // After the layer's own focus return and its removal from the page.
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const layers = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
    const target = layers[layers.length - 1] ?? document.querySelector<HTMLElement>('main');
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });
}

/** A layer's exit callback that also lands the focus. */
export function exitLandingFocus(onExited?: () => void): () => void {
  return () => {
    onExited?.();
    landFocusAfterLayer();
  };
}
