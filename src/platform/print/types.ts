/** Printing of a ready-made HTML document through the platform's own print dialog. */
export type PrintApi = {
  /**
   * Opens the print dialog for `html`. Resolves once the dialog has been handed the document;
   * rejects when the document could not be made or the dialog could not open.
   */
  printHtml(html: string): Promise<void>;
};
