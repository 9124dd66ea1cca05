import type { PrintApi } from './types';

/**
 * The document goes into a hidden frame of its own and that frame is printed, so the app's page
 * never shows in the print. The frame runs no script of the document (it is sandboxed to its
 * origin and to the print dialog only); the app calls its `print()` from outside.
 */
function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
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
    const removeLater = () => {
      // After the dialog: removing the frame while it prints would cut the document away.
      const view = frame.contentWindow;
      if (view) view.addEventListener('afterprint', () => frame.remove(), { once: true });
      else frame.remove();
    };
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          frame.remove();
          reject(new Error('the print frame has no window'));
          return;
        }
        try {
          removeLater();
          view.focus();
          view.print();
          resolve();
        } catch (error) {
          frame.remove();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const printer = {
  printHtml: printInFrame,
} satisfies PrintApi;

export type { PrintApi } from './types';
