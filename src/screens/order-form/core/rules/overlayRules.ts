import type { OrderFormMeasures } from '../state/OrderFormState';

export type OverlayBox = { top: number; maxHeight: number };

type SuggestFacts = Pick<
  OrderFormMeasures,
  | 'yPosition'
  | 'ySuggestList'
  | 'yProductItem'
  | 'yProductItem2'
  | 'yProductItemCTAFooter'
  | 'yProductItemAddFooter'
> & { scrollPosition: number; lineCount: number; lineIndex: number };

/**
 * Where the saved-product suggestions float: above the line being typed when a box of the list's
 * height fits between the top of the visible area and the line, else just under the line's inputs.
 */
export function suggestExistItemBox(f: SuggestFacts): OverlayBox {
  const last = f.lineIndex === f.lineCount - 1;
  let top = f.yPosition;
  if (f.scrollPosition + f.ySuggestList < f.yPosition) {
    if (f.lineCount >= 1 && last) {
      top =
        f.yPosition -
        f.ySuggestList -
        f.yProductItem2 +
        f.yProductItemCTAFooter +
        f.yProductItemAddFooter +
        20;
    } else if (f.lineCount > 1 && !last) {
      top = f.yPosition - f.ySuggestList - f.yProductItem + f.yProductItemCTAFooter + 8;
    }
  }
  if (top <= 0) top = f.yPosition;
  const maxHeight =
    f.lineCount > 1
      ? 3 * (f.yProductItem - f.yProductItemCTAFooter - 8)
      : 3 * (f.yProductItem2 - f.yProductItemAddFooter - f.yProductItemCTAFooter - 20);
  return { top, maxHeight };
}

/** The address suggestions sit just under the receiver address row, at most 200 high. */
export function suggestAddressBox(
  m: Pick<OrderFormMeasures, 'yHeaderSection' | 'yPhoneName' | 'yAddress'>,
): OverlayBox {
  return { top: m.yHeaderSection + m.yPhoneName + m.yAddress + 28, maxHeight: 200 };
}

/** The second form's address suggestions: 68 under the top of its address row, at most 200 high. */
export function suggestAddressBoxV4(m: Pick<OrderFormMeasures, 'yAddress'>): OverlayBox {
  return { top: m.yAddress + 68, maxHeight: 200 };
}
