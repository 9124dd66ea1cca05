/**
 * @jest-environment jsdom
 */
import { FRAME_FALLBACK_MS, printer } from './index.web';

/** The frame the layer adds, caught as it is added, with its print stubbed. */
function catchFrame() {
  // The tests share this array with the spy, so frames appended after the return still show up in
  // it.
  const added: HTMLIFrameElement[] = [];
  // Bound before the spy takes its place, so the mock can attach the node for real without calling
  // itself.
  const append = document.body.appendChild.bind(document.body);
  jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
    const result = append(node);
    // A frame has a window only once it is in the page, so the stubs go in after the real append
    // and before a test sends `load`.
    if (node instanceof HTMLIFrameElement && node.contentWindow) {
      node.contentWindow.print = jest.fn();
      node.contentWindow.focus = jest.fn();
      added.push(node);
    }
    return result;
  });
  return added;
}

// This gives back the real `appendChild` but not the layer's own state: each test must end with
// its frame removed, or the next print would join the old one and catch no frame.
afterEach(() => jest.restoreAllMocks());

describe('printHtml in a browser', () => {
  it('prints the HTML from a hidden frame that runs none of its scripts', async () => {
    const added = catchFrame();
    const html = '<p>KLP0001VN</p><script>window.parent.stolen = 1</script>';
    const printing = printer.printHtml(html);
    // The frame is appended before `printHtml` returns, so it is already caught here.
    const [frame] = added;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame.srcdoc).toBe(html);
    expect(frame.style.width).toBe('0px');
    // Sent by hand, so the print runs inside this call; the layer listens once, so a second load
    // would not print again.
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
    // The throw happens inside the load listener, where it must turn into a rejection of the
    // promise already handed out.
    jest.mocked(frame.contentWindow!.print).mockImplementation(() => {
      throw new Error('blocked');
    });
    frame.dispatchEvent(new Event('load'));
    await expect(printing).rejects.toThrow('blocked');
    expect(frame.isConnected).toBe(false);
  });

  it('prints one frame at a time: a print asked for while one is open does nothing', async () => {
    const added = catchFrame();
    const first = printer.printHtml('<p>1</p>');
    const second = printer.printHtml('<p>2</p>');
    expect(added).toHaveLength(1);
    added[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    // The first print's promise settled when `print()` returned, not when the dialog closed, so
    // its frame is still the current one and this call gets that same promise.
    await printer.printHtml('<p>3</p>');
    expect(added).toHaveLength(1);
    expect(added[0].contentWindow?.print).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);

    // Once the dialog closed, the frame is gone and the next print has one of its own.
    added[0].contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    const next = printer.printHtml('<p>4</p>');
    expect(added).toHaveLength(2);
    added[1].dispatchEvent(new Event('load'));
    await next;
    added[1].contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('removes the frame after a while when the browser never tells the dialog closed', async () => {
    // Before the load, because the load listener is what starts the fallback timer.
    jest.useFakeTimers();
    try {
      const added = catchFrame();
      const printing = printer.printHtml('<p/>');
      added[0].dispatchEvent(new Event('load'));
      await printing;
      // At 9,999 ms the frame still stands; one more millisecond completes the 10,000.
      jest.advanceTimersByTime(FRAME_FALLBACK_MS - 1);
      expect(added[0].isConnected).toBe(true);
      jest.advanceTimersByTime(1);
      expect(added[0].isConnected).toBe(false);
      const again = printer.printHtml('<p/>');
      expect(added).toHaveLength(2);
      added[1].dispatchEvent(new Event('load'));
      await again;
      // Ends the second print, which also clears its timer while the fake clock still holds it.
      added[1].contentWindow?.dispatchEvent(new Event('afterprint'));
    } finally {
      jest.useRealTimers();
    }
  });
});
