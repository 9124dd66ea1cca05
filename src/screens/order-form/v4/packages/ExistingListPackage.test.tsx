/*
 * Draws the picker with two shoes and one bag and checks what it derives from the selection: the
 * tick of each section header and the footer's count. The selection is passed in as fixed ids, so
 * a press changes nothing on screen and is checked through the mocked callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import type { SavedPackage, SavedPackageSection } from '../../core/rules/packageRules';
import { ExistingListPackage } from './ExistingListPackage';

/**
 * The cast lets a package with just these few fields stand for the full type.
 */
const saved = (id: string, category: number): SavedPackage =>
  ({ _id: id, product_id: id, name: `Kiện ${id}`, category_id: category, quantity: 1 }) as never;

const SHOES = [saved('a1', 1), saved('a2', 1)];
const BAGS = [saved('b1', 2)];
const SECTIONS: SavedPackageSection[] = [
  { category_id: 1, title: 'Giày', data: SHOES },
  { category_id: 2, title: 'Túi', data: BAGS },
];

function draw(selectedItems: unknown[]) {
  const selectSection = jest.fn();
  renderWithStore(
    <ExistingListPackage
      listPackage={{ data: [...SHOES, ...BAGS], dataGroup: SECTIONS }}
      selectedItems={selectedItems}
      dataWeightCalculates={[]}
      handleSelectCategoryOfListPackage={selectSection}
      onClose={jest.fn()}
    />,
  );
  const headers = screen.getAllByTestId('saved-packages-section');
  return { selectSection, headers };
}

/**
 * Comparing with true turns a missing accessibility state into false, so the result is a plain
 * list of booleans in section order.
 */
const ticks = (headers: ReturnType<typeof draw>['headers']) =>
  headers.map((header) => header.props.accessibilityState?.checked === true);

describe('the saved-package picker', () => {
  // Repeated ids show the two rules apart: b1, a2, b1 is three entries but two packages, and the
  // shoes stay unticked because a1 is absent.
  it.each([
    ['nothing', [], [false, false], 0],
    ['one of two shoes', ['a1'], [false, false], 1],
    ['both shoes', ['a1', 'a2'], [true, false], 2],
    ['the bag twice and one shoe', ['b1', 'a2', 'b1'], [false, true], 2],
    ['everything, a shoe twice', ['a1', 'a2', 'a1', 'b1'], [true, true], 3],
  ])('with %s chosen: headers and footer count', (_, chosen, ticked, count) => {
    const { headers } = draw(chosen);
    expect(ticks(headers)).toEqual(ticked);
    expect(screen.getByTestId('saved-packages-count')).toHaveTextContent(`Đã chọn: ${count} kiện`);
  });

  // a2 is already chosen here, yet it is handed over again with a1.
  it('a tap on a section header hands over every id of the section, in order', () => {
    const { headers, selectSection } = draw(['a2']);
    fireEvent.press(headers[0]);
    expect(selectSection).toHaveBeenCalledWith(['a1', 'a2']);
  });
});
