/**
 * Injected into every page of a double-press case: notes when a dialog, alert or sheet comes and
 * goes, so a layer that opened and closed within 300 ms (the second press undoing the first)
 * is seen even when it is gone by the time the checks look.
 */
export const LAYER_WATCH = `
(() => {
  const LAYER = '[role="alertdialog"], [aria-modal="true"], [data-testid$="-layer"]';
  const shown = new Map();
  const flickers = [];
  window.__layerFlickers = flickers;
  const now = () => performance.now();
  const layersIn = (node) => {
    if (!(node instanceof Element)) return [];
    const found = node.matches(LAYER) ? [node] : [];
    return found.concat(Array.from(node.querySelectorAll(LAYER)));
  };
  const watch = () => {
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => layersIn(node).forEach((layer) => shown.set(layer, now())));
        record.removedNodes.forEach((node) =>
          layersIn(node).forEach((layer) => {
            const at = shown.get(layer);
            shown.delete(layer);
            const since = window.__probeStart;
            if (at === undefined || since === undefined || at < since) return;
            if (now() - at < 300) flickers.push(layer.getAttribute('data-testid') || layer.getAttribute('role') || 'layer');
          }),
        );
      }
    }).observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
})();
`;
