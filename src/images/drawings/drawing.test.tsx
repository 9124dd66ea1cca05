/*
 * Checks that the three ways of making a drawing leave the document unbuilt until the first render
 * and then keep its text.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { drawing, drawingsOf, sizedDrawing } from './drawing';

const DOCUMENT = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4" viewBox="0 0 4 4"/>';

describe('drawing documents', () => {
  it.each([
    ['a drawing', (build: () => string) => drawing('Mark', build)],
    ['a sized drawing', (build: () => string) => sizedDrawing('Mark', build)],
    ['a table entry', (build: () => string) => drawingsOf({ Mark: build }).Mark],
  ])('%s builds its document when first drawn, and only once', (_, make) => {
    const build = jest.fn(() => DOCUMENT);
    const Mark = make(build);
    expect(build).not.toHaveBeenCalled();
    // The second pass mounts a new instance, so the count stays at 1 only if the text is kept
    // outside the component's own state.
    for (let i = 0; i < 2; i++) {
      const view = render(<Mark />);
      expect(view.UNSAFE_getByType(SvgXml).props.xml).toBe(DOCUMENT);
      view.unmount();
    }
    expect(build).toHaveBeenCalledTimes(1);
  });
});
