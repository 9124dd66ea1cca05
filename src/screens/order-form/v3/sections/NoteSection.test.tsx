/*
 * Checks the notes section against a real form harness: the length limits of the open inputs, and
 * the summary shown when the section is collapsed.
 */
import type { StatePatch } from '../../core/state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { drawInForm, setFields } from '../testing/goodsTestKit';
import { NoteSection } from './NoteSection';

let harness: FormHarness;
afterEach(() => harness?.dispose());

/**
 * Values are set before the drawing, so the first draw already sees them. The harness is kept in
 * the shared variable for afterEach to dispose of, which means one call per test.
 */
function show(state: StatePatch, values: Record<string, unknown> = {}) {
  harness = createFormHarness({ state });
  setFields(harness, values);
  return drawInForm(harness, () => (
    <NoteSection
      state={harness.ctx.state}
      values={harness.ctx.values}
      h={harness.h}
      languages={undefined}
    />
  )).view;
}

describe('notes section', () => {
  it('takes at most 50 characters of client code and 500 of note', () => {
    const view = show({});
    expect(view.getByTestId('field-customer-code').props.maxLength).toBe(50);
    expect(view.getByTestId('field-content-note').props.maxLength).toBe(500);
  });

  // exNote set to true means collapsed, so the inputs must be gone as well.
  it('sums up a delivery note without note or client code as its label alone', () => {
    const view = show(
      { directional: { exUserInfo: false, exMerchandise: false, exNote: true } },
      { DeliveryNote: 2 },
    );
    expect(view.getByTestId('note-summary')).toHaveTextContent('Cho xem hàng, không cho thử');
    expect(view.queryByTestId('field-customer-code')).toBeNull();
  });
});
