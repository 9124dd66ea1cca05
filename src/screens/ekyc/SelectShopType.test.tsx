/*
 * Renders the page with a store and checks which cards and benefits appear, what `onNext`
 * receives, and the contrast of the button texts. Benefit texts are awaited with `findByText`
 * because their renderer is loaded lazily, while the cards and the next button are there at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawnContrast } from '../../testing/drawnContrast';
import { renderWithStore } from '../../testing/renderWithStore';
import { SelectShopType } from './SelectShopType';

/**
 * Each list has its own words, so a text found on screen tells which list was drawn. The bold part
 * is looked up by itself as 'COD'.
 */
const benefits = {
  personal: ['Tăng hạn mức <b>COD</b>'],
  company: ['Xuất hoá đơn'],
  notEkyc: ['Giới hạn đơn'],
};

describe('SelectShopType', () => {
  it('with only the business card offered keeps personal chosen until the card is tapped', async () => {
    const onNext = jest.fn();
    renderWithStore(
      <SelectShopType
        ekycBenefits={{ ...benefits, showSelectPersonal: false, showSelectCompanyEKYC: true }}
        onNext={onNext}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ekyc-type-personal')).toBeNull();
    expect(await screen.findByText('COD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ekyc-type-next'));
    expect(onNext).toHaveBeenLastCalledWith(true);
  });

  it('a tap on the business card lists its benefits and next starts the business flow', async () => {
    const onNext = jest.fn();
    renderWithStore(
      <SelectShopType
        ekycBenefits={{ ...benefits, showSelectPersonal: true, showSelectCompanyEKYC: true }}
        onNext={onNext}
      />,
    );
    fireEvent.press(screen.getByTestId('ekyc-type-business'));
    expect(await screen.findByText('Xuất hoá đơn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ekyc-type-next'));
    expect(onNext).toHaveBeenCalledWith(false);
  });

  // 4.5:1 is the minimum contrast that WCAG level AA asks for text of normal size.
  it('the white words of next and of the limits window read at 4.5:1 on their orange', async () => {
    renderWithStore(
      <SelectShopType
        ekycBenefits={{ ...benefits, showSelectPersonal: true }}
        onNext={jest.fn()}
      />,
    );
    expect(drawnContrast(screen.getByText('Tiếp theo'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByTestId('ekyc-open-limits'));
    expect(drawnContrast(await screen.findByText('Đã hiểu'))).toBeGreaterThanOrEqual(4.5);
  });

  it('without any list or card still moves on as personal', () => {
    const onNext = jest.fn();
    // An empty object has neither flags nor lists: no card is drawn and the benefits count as
    // empty, but the kind still starts as personal.
    renderWithStore(<SelectShopType ekycBenefits={{}} onNext={onNext} />);
    expect(screen.queryByTestId('ekyc-type-business')).toBeNull();
    // The row's test ID sits outside the Suspense boundary, so its absence can be checked without
    // waiting for the lazy part.
    expect(screen.queryByTestId('ekyc-benefit-0')).toBeNull();
    fireEvent.press(screen.getByTestId('ekyc-type-next'));
    expect(onNext).toHaveBeenCalledWith(true);
  });
});
