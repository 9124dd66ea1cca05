/**
 * @jest-environment jsdom
 */
import { printer } from './index.web';

/** The frame the layer adds, caught as it is added, with its print stubbed. */
function catchFrame() {
  const added: HTMLIFrameElement[] = [];
  const append = document.body.appendChild.bind(document.body);
  jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
    const result = append(node);
    if (node instanceof HTMLIFrameElement && node.contentWindow) {
      node.contentWindow.print = jest.fn();
      node.contentWindow.focus = jest.fn();
      added.push(node);
    }
    return result;
  });
  return added;
}

afterEach(() => jest.restoreAllMocks());

describe('printHtml in a browser', () => {
  it('prints the HTML from a hidden frame that runs none of its scripts', async () => {
    const added = catchFrame();
    const html = '<p>KLP0001VN</p><script>window.parent.stolen = 1</script>';
    const printing = printer.printHtml(html);
    const [frame] = added;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame.srcdoc).toBe(html);
    expect(frame.style.width).toBe('0px');
    frame.dispatchEvent(new Event('load'));
    await printing;
    expect(frame.contentWindow?.print).toHaveBeenCalledTimes(1);
    // The frame stays until the dialog is done with it.
    expect(frame.isConnected).toBe(true);
    frame.contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(frame.isConnected).toBe(false);
  });

  it('fails and leaves no frame behind when the print cannot start', async () => {
    const added = catchFrame();
    const printing = printer.printHtml('<p/>');
    const [frame] = added;
    jest.mocked(frame.contentWindow!.print).mockImplementation(() => {
      throw new Error('blocked');
    });
    frame.dispatchEvent(new Event('load'));
    await expect(printing).rejects.toThrow('blocked');
    expect(frame.isConnected).toBe(false);
  });
});
