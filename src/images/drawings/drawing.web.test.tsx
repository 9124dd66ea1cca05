/*
 * Checks the browser versions of the drawings through the markup handed to their `span`: fixed
 * drawings keep their document, sized ones stretch the root to the caller's box, and both lose the
 * white space between tags.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawing, drawingsOf, sizedDrawing } from './drawing.web';

/**
 * The `rect` repeats the root's width and height on purpose, so a replacement that reached past
 * the root tag would show.
 */
const DOCUMENT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="136" viewBox="0 0 300 136"><rect width="300" height="136"/></svg>';

/**
 * Reads the string from the props of the rendered `span`, since the test renderer has no page to
 * parse it into.
 */
const markupOf = (view: ReturnType<typeof render>) =>
  (view.UNSAFE_getByType('span' as never).props as { dangerouslySetInnerHTML: { __html: string } })
    .dangerouslySetInnerHTML.__html;

describe('drawings in a browser', () => {
  it.each([
    ['a drawing', (build: () => string) => drawing('Mark', build)],
    ['a table entry', (build: () => string) => drawingsOf({ Mark: build }).Mark],
  ])('%s puts its document in the page as it is, built once', (_, make) => {
    const build = jest.fn(() => DOCUMENT);
    const Mark = make(build);
    expect(build).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i++) {
      const view = render(<Mark />);
      expect(markupOf(view)).toBe(DOCUMENT);
      view.unmount();
    }
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('leaves none of the white space between its tags in the page, where it would read as text', () => {
    const Mark = drawing(
      'Mark',
      () => `\n<svg viewBox="0 0 4 4">\n  <g>\n    <rect width="4"/>\n  </g>\n</svg>\n`,
    );
    const Reward = sizedDrawing(
      'Reward',
      () => `<svg width="4" height="4">\n  <rect width="4"/>\n</svg>`,
    );
    expect(markupOf(render(<Mark />))).toBe(
      '<svg viewBox="0 0 4 4"><g><rect width="4"/></g></svg>',
    );
    // The caller's 8 does not enter the markup: the root's 4 becomes 100% and the inner 4 stays.
    expect(markupOf(render(<Reward width={8} height={8} />))).toBe(
      '<svg width="100%" height="100%"><rect width="4"/></svg>',
    );
  });

  it("scales a sized drawing into its caller's box, the shapes' own sizes untouched", () => {
    const Reward = sizedDrawing('Reward', () => DOCUMENT);
    const view = render(<Reward width={150} height={68} style={{ marginTop: 4 }} />);
    const markup = markupOf(view);
    expect(markup).toContain(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 136">',
    );
    expect(markup).toContain('<rect width="300" height="136"/>');
    // Climbs from the `span` to the surrounding View, whose style is an array and has to be
    // flattened first.
    const box = view.UNSAFE_getByType('span' as never).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual(
      expect.objectContaining({ width: 150, height: 68, marginTop: 4 }),
    );
  });
});
