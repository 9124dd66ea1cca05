/** The HTML renderer is large: the browser fetches it the first time a tutorial page is drawn. */
export function loadTutorialPage() {
  return import('./TutorialPageHtml');
}
