import { useEffect, type RefObject } from 'react';

/**
 * While an alert shows, the app's page and the sheets open beneath it are hidden from screen
 * readers (and the sheets no longer claim to be the modal one): the alert is what can be
 * answered. What was hidden is shown again when the alert goes; what was hidden before stays so.
 */
export function usePageBeneathHidden(box: RefObject<unknown>): void {
  useEffect(() => {
    const element = box.current instanceof HTMLElement ? box.current : null;
    if (!element) return undefined;
    const own = Array.from(document.body.children).find((child) => child.contains(element));
    const beneath = Array.from(document.body.children).filter(
      (child) =>
        child !== own &&
        child.getAttribute('aria-hidden') !== 'true' &&
        (child.id === 'root' || child.querySelector('[aria-modal]') !== null),
    );
    for (const child of beneath) child.setAttribute('aria-hidden', 'true');
    return () => {
      for (const child of beneath) child.removeAttribute('aria-hidden');
    };
  }, [box]);
}
