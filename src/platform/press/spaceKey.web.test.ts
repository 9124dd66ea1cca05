/**
 * @jest-environment jsdom
 */
import { installSpaceKey } from './spaceKey.web';

// The listeners sit on the document and are installed once for the whole run, so emptying the body
// between tests leaves them in place.
installSpaceKey();

function control(tag: string, attributes: Record<string, string>) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  // The element must be in the document, or its key events would not bubble up to the listeners
  // there.
  document.body.appendChild(element);
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

function space(target: HTMLElement, type: 'keydown' | 'keyup') {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in the scrolling and self-handling tests.
  const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Space on a pressable', () => {
  // The native check box carries a listed role too, but its tag rules it out first. The held-back
  // one passes the key down like any check box and is refused only as the key comes up, where
  // aria-disabled is read.
  it.each([
    ['a check box', 'div', { role: 'checkbox' }, 1],
    ['a radio', 'div', { role: 'radio' }, 1],
    ['a switch', 'div', { role: 'switch' }, 1],
    // The pressables press buttons on Space themselves, and a native control answers by itself.
    ['a button', 'div', { role: 'button' }, 0],
    ['a native check box', 'input', { type: 'checkbox', role: 'checkbox' }, 0],
    ['a held-back check box', 'div', { role: 'checkbox', 'aria-disabled': 'true' }, 0],
    ['a plain block', 'div', {}, 0],
  ])('%s (<%s> %j) is pressed %d time(s) as the key comes up', (_what, tag, attributes, times) => {
    const { element, clicks } = control(tag, attributes);
    space(element, 'keydown');
    // A click already on the key down would turn one stroke into a press too early, so the count
    // is checked between the two events.
    expect(clicks).not.toHaveBeenCalled();
    space(element, 'keyup');
    expect(clicks).toHaveBeenCalledTimes(times);
  });

  it('keeps the page from scrolling under a check box, not under a text', () => {
    const box = control('div', { role: 'checkbox' }).element;
    const field = control('textarea', {}).element;
    expect(space(box, 'keydown').defaultPrevented).toBe(true);
    expect(space(field, 'keydown').defaultPrevented).toBe(false);
  });

  it('presses nothing when the key went down elsewhere (the focus moved on meanwhile)', () => {
    const first = control('div', { role: 'checkbox' });
    const second = control('div', { role: 'checkbox' });
    space(first.element, 'keydown');
    // The key up compares its own target with the element remembered from the key down. They
    // differ, so neither is clicked, and the remembered element is forgotten all the same.
    space(second.element, 'keyup');
    expect(first.clicks).not.toHaveBeenCalled();
    expect(second.clicks).not.toHaveBeenCalled();
  });

  it('leaves Space to a control that handled it itself', () => {
    const { element, clicks } = control('div', { role: 'checkbox' });
    // This listener runs before the document's, as the event bubbles upwards. The document's
    // handler then finds the default prevented and remembers no element, so the key up has nothing
    // to match, though its own default was not prevented.
    element.addEventListener('keydown', (event) => event.preventDefault());
    space(element, 'keydown');
    space(element, 'keyup');
    expect(clicks).not.toHaveBeenCalled();
  });
});
