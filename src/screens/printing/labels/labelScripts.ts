/*
 * Scripts run in the gateway's label pages once they have loaded. They fit the page to the
 * label; the 80x80 one also tells the app how many label pages the waybill holds.
 */

/** 52x70: the first label block at the label's size, flush to the top but for a small margin. */
export const LABEL_52_SCRIPT = `(function () {
  var label = document.getElementsByClassName('content')[0];
  if (label) {
    label.style.width = '68mm';
    label.style.height = '52mm';
    label.style.margin = '0';
    label.style.paddingTop = '7px';
  }
})();
true;`;

/**
 * 80x80: every label block sized by the window width (written as bare numbers), a viewport
 * element in the head, and 300 ms later the number of blocks posted as JSON text.
 */
export function pageCountScript(windowWidth: number): string {
  return `(function () {
  var pages = document.getElementsByClassName('content');
  for (var i = 0; i < pages.length; i++) {
    pages[i].style.marginLeft = 1;
    pages[i].style.width = ${0.8 * windowWidth};
    pages[i].style.height = ${0.79 * windowWidth};
  }
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  document.getElementsByTagName('head')[0].appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify(pages.length));
  }, 300);
})();
true;`;
}
