import type { ClipboardApi, PasteWatch } from './types';

type Listened = { node: EventTarget; listener: (event: Event) => void };

/**
 * The browser's input gives the pasted text in its `paste` event, just before the change it
 * makes; the web text input forwards no paste handler, so the watch listens on the element.
 * Reading the clipboard itself would ask the user's permission at every keystroke.
 */
function createPasteWatch(): PasteWatch {
  let listened: Listened | null = null;
  let pasted: string | null = null;
  return {
    attach(node) {
      if (listened && listened.node === node) return;
      if (listened) listened.node.removeEventListener('paste', listened.listener);
      listened = null;
      if (!node || typeof (node as EventTarget).addEventListener !== 'function') return;
      const target = node as EventTarget;
      const listener = (event: Event) => {
        const data = (event as ClipboardEvent).clipboardData;
        pasted = data ? data.getData('text/plain') : null;
      };
      target.addEventListener('paste', listener);
      listened = { node: target, listener };
    },
    async textFor() {
      const text = pasted;
      pasted = null;
      return text;
    },
  };
}

export const clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
  createPasteWatch,
} satisfies ClipboardApi;

export type { ClipboardApi, PasteWatch } from './types';
