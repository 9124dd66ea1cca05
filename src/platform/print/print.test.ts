/*
 * Runs the phone printer against a mocked expo-print: the PDF is made first, and only its uri goes
 * to the dialog.
 */
import { printAsync, printToFileAsync } from 'expo-print';

import { printer } from './index';

describe('printHtml on a phone', () => {
  it('makes a PDF of the HTML and hands that file to the print dialog', async () => {
    await printer.printHtml('<p>KLP0001VN</p>');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>KLP0001VN</p>' });
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///tmp/print.pdf' });
  });

  it('opens no dialog when the PDF could not be made', async () => {
    // The print of the test above is still recorded, and would fail the last check here.
    jest.mocked(printAsync).mockClear();
    jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('no room'));
    await expect(printer.printHtml('<p/>')).rejects.toThrow('no room');
    expect(printAsync).not.toHaveBeenCalled();
  });
});
