/** Test equipment: the sides block's handlers, recorded, and the sides and weight it starts with. */
export function sidesBlockHandlers() {
  return {
    onLChange: jest.fn(),
    onWChange: jest.fn(),
    onHChange: jest.fn(),
    onTotalWeightChange: jest.fn(),
    onEndEditing: jest.fn(),
    onOpenOrderPhotos: jest.fn(),
  };
}

/** A 20 × 20 × 20 cm parcel of 500 g, as the form's values. */
export const SIDES_BLOCK_VALUES = {
  SizeLMerchandise: '20',
  SizeWMerchandise: '20',
  SizeHMerchandise: '20',
  MassMerchandise: '500',
};
