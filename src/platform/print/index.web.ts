import type { PrintApi } from './types';

/**
 * How long a frame is kept after its print call returned when the browser tells no end of the
 * dialog (`afterprint`): long enough for a browser whose print call returns while its dialog
 * still reads the frame.
 */
export const FRAME_FALLBACK_MS = 10_000;

// The frame now printing and the promise of its print: one at a time.
let current: { frame: HTMLIFrameElement; done: Promise<void> } | null = null;

/**
 * The document goes into a hidden frame of its own and that frame is printed, so the app's page
 * never shows in the print. The frame runs no script of the document (it is sandboxed to its
 * origin and to the print dialog only); the app calls its `print()` from outside. One frame at a
 * time: a print asked for while one is open does nothing, and the frame goes once the dialog has
 * closed.
 */
function printInFrame(html: string): Promise<void> {
  if (current) return current.done;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.style.opacity = '0';
  frame.style.pointerEvents = 'none';
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    if (fallback !== undefined) clearTimeout(fallback);
    frame.remove();
    if (current?.frame === frame) current = null;
  };
  const done = new Promise<void>((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          remove();
          reject(new Error('the print frame has no window'));
          return;
        }
        try {
          // After the dialog: removing the frame while it prints would cut the document away.
          view.addEventListener('afterprint', remove, { once: true });
          view.focus();
          view.print();
          if (frame.isConnected) fallback = setTimeout(remove, FRAME_FALLBACK_MS);
          resolve();
        } catch (error) {
          remove();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      { once: true },
    );
  });
  current = { frame, done };
  frame.srcdoc = html;
  document.body.appendChild(frame);
  return done;
}

export const printer = {
  printHtml: printInFrame,
} satisfies PrintApi;

export type { PrintApi } from './types';
