/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { dialogFocus } from './index.web';
import { useScreenFocus } from './screenFocus.web';

// The controls as react-native-web draws them: a button carries its role. jsdom lays nothing
// out: every element counts as drawn.: every element counts as drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => {
  // The cases reuse ids such as "close", so a box left behind could be the one getElementById
  // finds.
  document.body.innerHTML = '';
});

/**
 * Tag, id and attributes, in that order, so controls[0][1] below is the first control's id.
 */
type Control = [string, string, Record<string, string>];

/** A box of controls, each `tag#id` with its attributes, put on the page. */
function drawBox(controls: Control[]): HTMLElement {
  const box = document.createElement('div');
  for (const [tag, id, attributes] of controls) {
    const control = document.createElement(tag);
    control.id = id;
    for (const [name, value] of Object.entries(attributes)) control.setAttribute(name, value);
    box.appendChild(control);
  }
  document.body.appendChild(box);
  return box;
}

/** A box of controls held by the dialog's focus. */
function openBox(controls: Control[]) {
  // The box goes on the page before the hook runs: the hook moves the focus as it mounts, and an
  // element off the page cannot take it.
  const box = drawBox(controls);
  renderHook(() => dialogFocus.useDialogFocus({ current: box }));
}

/**
 * A scripted key event does not move the focus by itself, so each move seen here is the dialog's
 * doing. Its listener sits on the document in the capture phase and needs the event to pass
 * through there.
 */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
}

/**
 * With nothing focused the active element is the body, so this gives the body's id rather than
 * undefined.
 */
const at = () => document.activeElement?.id;

describe('Tab inside a dialog', () => {
  // In the first case the stops are close, address and confirm. The focus starts on close at index
  // 0, goes to 1 and 2, and from the last wraps to 0.
  it.each<[string, Control[], string[]]>([
    [
      'passes by a button taken out of the Tab order',
      [
        ['button', 'close', { role: 'button' }],
        ['input', 'address', {}],
        ['button', 'clear', { tabindex: '-1' }],
        ['div', 'confirm', { role: 'button', tabindex: '0' }],
      ],
      ['address', 'confirm', 'close'],
    ],
    [
      'passes by a disabled button and an input out of the Tab order, but stops at a held-back one',
      [
        ['button', 'close', { role: 'button' }],
        ['input', 'code', { tabindex: '-1' }],
        ['button', 'off', { disabled: '' }],
        ['button', 'later', { 'aria-disabled': 'true' }],
      ],
      ['later', 'close', 'later'],
    ],
  ])('%s', (_case, controls, expected) => {
    openBox(controls);
    // The dialog starts on its first usable control with the button role, which is why each case
    // lists such a control first.
    expect(at()).toBe(controls[0][1]);
    // Each press starts from where the one before it landed, so the expected ids are a path and
    // their order matters.
    const reached = expected.map(() => {
      press('Tab');
      return at();
    });
    expect(reached).toEqual(expected);
  });

  it('goes back by Shift+Tab past the stop taken out of the order', () => {
    openBox([
      ['button', 'close', { role: 'button' }],
      ['input', 'address', {}],
      ['button', 'clear', { tabindex: '-1' }],
      ['button', 'confirm', {}],
    ]);
    // The stops are close, address and confirm: going back from index 0 wraps to index 2, and the
    // next press gives index 1.
    press('Tab', true);
    expect(at()).toBe('confirm');
    press('Tab', true);
    expect(at()).toBe('address');
  });
});

describe('the first focus of a sheet', () => {
  const sheet: Control[] = [
    ['button', 'close', { role: 'button' }],
    ['input', 'code', {}],
    ['button', 'resend', {}],
  ];

  it.each<[string, string | null, string]>([
    ['stays on the field that took it as the sheet was drawn', 'code', 'code'],
    ['goes to the first control when nothing in the sheet has it', null, 'close'],
  ])('%s', (_case, autofocused, expected) => {
    const box = drawBox(sheet);
    // Focused before the hook mounts, since the hook looks once at what has the focus: a Tab stop
    // inside the box keeps it.
    if (autofocused) document.getElementById(autofocused)?.focus();
    renderHook(() => dialogFocus.useFrameFocus({ current: box }, {}));
    expect(at()).toBe(expected);
  });

  it('goes to the first control from a field taken out of the Tab order', () => {
    const box = drawBox([
      ['button', 'close', { role: 'button' }],
      ['input', 'mirror', { tabindex: '-1' }],
    ]);
    // The field is inside the box but is no Tab stop, so its focus is not kept and the first
    // usable control takes it.
    document.getElementById('mirror')?.focus();
    renderHook(() => dialogFocus.useFrameFocus({ current: box }, {}));
    expect(at()).toBe('close');
  });
});

describe('the first focus of a screen without a heading or a title', () => {
  // None of these controls has a heading role or text of its own, so the search falls through to
  // the Tab stops. A field wins over an earlier button: with back and name as the stops, name is
  // taken. Without a field the first stop is taken, even a held-back one, which a dialog's first
  // focus would pass by.
  it.each<[string, Control[], string]>([
    [
      'passes by a button taken out of the Tab order',
      [
        ['button', 'clear', { tabindex: '-1' }],
        ['div', 'next', { role: 'button', tabindex: '0' }],
      ],
      'next',
    ],
    [
      'passes by a disabled field and one out of the Tab order to the first field that takes Tab',
      [
        ['input', 'locked', { disabled: '' }],
        ['input', 'mirror', { tabindex: '-1' }],
        ['button', 'back', {}],
        ['input', 'name', {}],
      ],
      'name',
    ],
    [
      'takes a held-back control, which is a Tab stop',
      [
        ['button', 'off', { disabled: '' }],
        ['button', 'later', { 'aria-disabled': 'true' }],
      ],
      'later',
    ],
  ])('%s', (_case, controls, expected) => {
    const root = drawBox(controls);
    renderHook(() => useScreenFocus({ current: root }, true));
    expect(at()).toBe(expected);
  });
});

describe('the first focus of a screen that draws in many changes', () => {
  beforeEach(() => {
    // Set before the hook mounts, so that the frame it asks for is one the test can run by hand.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /**
   * A screen that comes into sight empty and draws its title after `batches - 1` changes without
   * one, all before the next frame: how often it searched the screen, and where the focus was
   * before that frame and after it.
   */
  async function drawIn(batches: number) {
    const root = drawBox([]);
    renderHook(() => useScreenFocus({ current: root }, true));
    // Spied on only after the hook has mounted, so its first search of the still empty screen is
    // not counted.
    const search = jest.spyOn(root, 'querySelectorAll');
    for (let i = 1; i <= batches; i += 1) {
      const part = document.createElement('div');
      if (i === batches) {
        part.id = 'title';
        // The title is looked for among elements with this attribute that show text and lie
        // outside any control.
        part.setAttribute('dir', 'auto');
        part.textContent = 'Đăng nhập';
      }
      root.appendChild(part);
      // Each change is told to the screen's watcher on its own.
      await Promise.resolve();
    }
    const before = at();
    // One frame's length, enough to run the search that the changes asked for.
    jest.advanceTimersByTime(16);
    return { searches: search.mock.calls.length, before, after: at() };
  }

  it('searches once in the frame after the changes, as for a single change', async () => {
    const single = await drawIn(1);
    // Takes the focused title off the page, so the second run also starts with the focus on the
    // body.
    document.body.innerHTML = '';
    const many = await drawIn(6);

    // Nothing is searched before the frame: the focus is still on the page.
    expect(many.before).toBe('');
    expect(many.after).toBe('title');
    // Compared with a single change, not with a fixed number, because one look makes several
    // queries: one for a heading, then one for a title. A look per batch would make the six-change
    // run count higher.
    expect(many.searches).toBe(single.searches);
    expect(single.after).toBe('title');
  });
});
