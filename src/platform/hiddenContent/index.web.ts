import type { HiddenContentApi } from './types';

// Marks the `inert` this layer set, so that it only ever takes away its own.
const MARK = 'data-hidden-inert';
const HIDDEN = '[aria-hidden="true"]';

function sync(element: Element): void {
  if (element.getAttribute('aria-hidden') === 'true') {
    if (!element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      element.setAttribute(MARK, '');
    }
  } else if (element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * react-native-web writes `aria-hidden` on the screens and pages behind the one shown, but their
 * buttons and fields stay in the Tab order: a keyboard lands on controls it cannot see (and the
 * pager scrolls sideways to show them). The browser's `inert` takes a subtree out of focus and
 * out of reach, so each element hidden that way is made inert while it stays hidden.
 */
export const hiddenContent = {
  keepOutOfTabOrder() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => undefined;
    }
    document.querySelectorAll(HIDDEN).forEach(sync);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          sync(record.target as Element);
          continue;
        }
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          sync(node);
          node.querySelectorAll(HIDDEN).forEach(sync);
        });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  },
} satisfies HiddenContentApi;
