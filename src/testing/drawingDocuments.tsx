import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { Images, type DrawingImageKey } from '../images/Images';

/** The drawing keys of the catalogue, in its order. */
export const drawingKeys = (Object.keys(Images) as (keyof typeof Images)[]).filter(
  (key): key is DrawingImageKey => typeof Images[key] === 'function',
);

/** The document a drawing hands to the vector drawing, read from what it renders. */
export function documentOf(key: DrawingImageKey): string {
  const Drawing = Images[key] as unknown as ComponentType<Record<string, unknown>>;
  const { UNSAFE_getByType, unmount } = render(<Drawing />);
  const xml = String((UNSAFE_getByType(SvgXml).props as { xml: unknown }).xml);
  unmount();
  return xml;
}
