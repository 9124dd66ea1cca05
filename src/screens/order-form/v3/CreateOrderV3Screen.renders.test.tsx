import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { drawnDuring, drawnSoFar } from '../../../testing/drawCounts';
import { SETTLED_VIEW_MS } from '../core/sections/fields/useSettled';
import * as validation from '../../../core/validation';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ORDER_FORM_FIELD_RULES } from '../core/fields';
import { CreateOrderV3Screen } from './CreateOrderV3Screen';
import { CreateOrderV3ScreenContainer } from './CreateOrderV3ScreenContainer';
import { renderInForm, screenProps } from './testing/screenKit';

/*
 * Which parts of the form a keystroke draws, as the React profiler reports them: each part of
 * the screen is wrapped in a profiler of its name, whose commits are counted.
 */
type Commits = Record<string, number>;
// On the global object: the module mocks below are set up before this file's own lines run.
const shared = globalThis as unknown as { __formCommits: Commits; __formDraws: Commits };
shared.__formCommits = {};
shared.__formDraws = {};
const commits = (): Commits => shared.__formCommits;
/** The parts' own draws, where a profiler also counts the commits of the fields inside them. */
const draws = (): Commits => shared.__formDraws;

function mockProfiled<P extends object>(name: string, Part: ComponentType<P>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as typeof import('react');
  const counts = globalThis as unknown as { __formCommits: Commits; __formDraws: Commits };
  const count = () => {
    counts.__formCommits[name] = (counts.__formCommits[name] ?? 0) + 1;
  };
  return function ProfiledPart(props: P) {
    counts.__formDraws[name] = (counts.__formDraws[name] ?? 0) + 1;
    return react.createElement(
      react.Profiler,
      { id: name, onRender: count },
      react.createElement(Part, props),
    );
  };
}

jest.mock('./sections/UserInfoSection', () => {
  const actual = jest.requireActual('./sections/UserInfoSection');
  return { ...actual, UserInfoSection: mockProfiled('receiver section', actual.UserInfoSection) };
});
// Drawn by the receiver section itself: it draws again exactly when the section does.
jest.mock('./sections/SenderBlock', () => {
  const actual = jest.requireActual('./sections/SenderBlock');
  return { ...actual, SenderBlock: mockProfiled('sender block', actual.SenderBlock) };
});
jest.mock('./sections/goods/GoodsSection', () => {
  const actual = jest.requireActual('./sections/goods/GoodsSection');
  return { ...actual, GoodsSection: mockProfiled('goods section', actual.GoodsSection) };
});
jest.mock('./sections/NoteSection', () => {
  const actual = jest.requireActual('./sections/NoteSection');
  return { ...actual, NoteSection: mockProfiled('note section', actual.NoteSection) };
});
jest.mock('./sections/goods/TotalInfoFeeV3', () => {
  const actual = jest.requireActual('./sections/goods/TotalInfoFeeV3');
  return { ...actual, TotalInfoFeeV3: mockProfiled('fee totals', actual.TotalInfoFeeV3) };
});
jest.mock('./sections/BottomBar', () => {
  const actual = jest.requireActual('./sections/BottomBar');
  return { ...actual, BottomBar: mockProfiled('bottom bar', actual.BottomBar) };
});
jest.mock('./sections/StationChooser', () => {
  const actual = jest.requireActual('./sections/StationChooser');
  return { ...actual, StationChooser: mockProfiled('station chooser', actual.StationChooser) };
});
jest.mock('./sections/fields/ReceiverFields', () => {
  const actual = jest.requireActual('./sections/fields/ReceiverFields');
  return {
    ...actual,
    ViewInputPhoneReceiver: mockProfiled('phone field', actual.ViewInputPhoneReceiver),
    ViewInputNameReceiver: mockProfiled('name field', actual.ViewInputNameReceiver),
  };
});
// The clear button by its test id and the label by its text, counted inside their memos.
jest.mock('../core/sections/fields/common', () => {
  const actual = jest.requireActual('../core/sections/fields/common');
  const { countedInsideMemo } = jest.requireActual('../../../testing/drawCounts');
  const id = (p: { testID?: string }) => p.testID;
  return {
    ...actual,
    ClearButton: countedInsideMemo(id, actual.ClearButton),
    FieldLabel: countedInsideMemo((p: { text?: string }) => `label ${p.text}`, actual.FieldLabel),
  };
});
jest.mock('./sections/SectionHeader', () => {
  const actual = jest.requireActual('./sections/SectionHeader');
  return { ...actual, SectionHeader: mockProfiled('section header', actual.SectionHeader) };
});
jest.mock('../core/sections/fields/GoodsInputs', () => {
  const actual = jest.requireActual('../core/sections/fields/GoodsInputs');
  return { ...actual, ViewInputWeightV3: mockProfiled('weight field', actual.ViewInputWeightV3) };
});
jest.mock('./sections/fields/GoodsFields', () => {
  const actual = jest.requireActual('./sections/fields/GoodsFields');
  return {
    ...actual,
    ViewInputCODFee: mockProfiled('COD field', actual.ViewInputCODFee),
    ViewInputInsurranceFee: mockProfiled('declared value field', actual.ViewInputInsurranceFee),
  };
});
// Every text input counted by its test id, where its owner draws it.
jest.mock('../core/sections/fields/FieldTextInput', () => {
  const actual = jest.requireActual('../core/sections/fields/FieldTextInput');
  const { countedDraws } = jest.requireActual('../../../testing/drawCounts');
  return {
    ...actual,
    FieldTextInput: countedDraws((p: { testID?: string }) => p.testID, actual.FieldTextInput),
  };
});
jest.mock('./dialogs/FormDialogs', () => {
  const actual = jest.requireActual('./dialogs/FormDialogs');
  return { ...actual, FormDialogs: mockProfiled('dialogs', actual.FormDialogs) };
});

it('a keystroke in the receiver name draws its section and the bottom bar, nothing else', async () => {
  renderInForm(<CreateOrderV3Screen {...screenProps()} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const name = screen.getByTestId('field-receiver-name');
  fireEvent.changeText(name, 'Nguyen Van Bin');
  const before = { ...commits() };
  // Every part was drawn on opening: the profilers are in place.
  expect(Object.keys(before)).toEqual(
    expect.arrayContaining(['receiver section', 'bottom bar', 'station chooser', 'dialogs']),
  );

  fireEvent.changeText(name, 'Nguyen Van Binh');

  const drawn = Object.keys(commits()).filter((part) => commits()[part] !== before[part]);
  const allowed = ['receiver section', 'name field', 'bottom bar'];
  expect(drawn.filter((part) => !allowed.includes(part))).toEqual([]);
});

describe('through the route binding, as the app draws the form', () => {
  const openForm = async () => {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const drawnBy = (type: () => void) => {
    const screenDraws = jest.spyOn(CreateOrderV3Screen.prototype, 'render');
    const before = { ...commits() };
    type();
    const drawn = Object.keys(commits()).filter((part) => commits()[part] !== before[part]);
    const screenDrawn = screenDraws.mock.calls.length;
    screenDraws.mockRestore();
    return { drawn: drawn.sort(), screenDrawn };
  };

  it.each([
    // The name and the phone hold their keys till the typing pauses: the bar hears of none.
    ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh', 'name field'],
    ['field-receiver-phone', '091234567', '0912345678', 'phone field'],
  ])(
    'a keystroke in %s draws that field alone, not the bottom bar',
    async (id, first, next, field) => {
      await openForm();
      fireEvent.changeText(screen.getByTestId(id), first);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      const { drawn, screenDrawn } = drawnBy(() =>
        fireEvent.changeText(screen.getByTestId(id), next),
      );

      // The field draws inside its section (whose profiler therefore reports a commit); the
      // screen, the other field, the section header, the dialogs and the rest do not draw.
      expect(screenDrawn).toBe(0);
      expect(drawn).toEqual([field, 'receiver section'].sort());
    },
  );

  it.each([
    ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
    ['field-receiver-phone', '091234567', '0912345678'],
  ])('a keystroke in %s leaves its label and clear button as drawn', async (id, first, next) => {
    await openForm();
    // The field holds a text as it takes the focus: its clear button shows at once.
    fireEvent.changeText(screen.getByTestId(id), first);
    fireEvent(screen.getByTestId(id), 'focus');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId(`${id}-clear`)).toBeTruthy();

    const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId(id), next));

    expect(drawn).not.toContain(`${id}-clear`);
    expect(drawn.filter((part) => part.startsWith('label '))).toEqual([]);
    expect(drawnSoFar().filter((part) => part.startsWith('label ')).length).toBeGreaterThan(1);
    expect(screen.getByTestId(id).props.value).toBe(next);
  });

  it.each([
    // The name and the phone reach the form once their typing pauses.
    ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
    ['field-receiver-phone', '091234567', '0912345678'],
  ])(
    'a keystroke in %s does not reach the screen: its binding hands it nothing new',
    async (id, first, next) => {
      await openForm();
      fireEvent.changeText(screen.getByTestId(id), first);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
      const given = form.props;
      const asked = jest.spyOn(CreateOrderV3Screen.prototype, 'shouldComponentUpdate');
      try {
        fireEvent.changeText(screen.getByTestId(id), next);
        // Asked at most for a change of its own state, never with new properties.
        expect(asked.mock.calls.filter(([props]) => props !== given)).toEqual([]);
        const field = id === 'field-receiver-name' ? 'NameReceiveShop' : 'PhoneReceiveShop';
        expect(form.ctx.values.gReceiveShop[field] ?? '').toBe('');
        expect(screen.getByTestId(id).props.value).toBe(next);
      } finally {
        asked.mockRestore();
      }
    },
  );

  it('a phone key inside a burst does not even ask the screen whether to draw', async () => {
    await openForm();
    const phone = () => screen.getByTestId('field-receiver-phone');
    fireEvent.changeText(phone(), '09123');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const asked = jest.spyOn(CreateOrderV3Screen.prototype, 'shouldComponentUpdate');
    try {
      // The typing mark is set and no rate is held: the keys change neither.
      fireEvent.changeText(phone(), '091234');
      fireEvent.changeText(phone(), '0912345');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(asked).not.toHaveBeenCalled();
      expect(phone().props.value).toBe('0912345');
    } finally {
      asked.mockRestore();
    }
  });

  it.each([
    ['an empty patch', {}],
    ['a patch that leaves the phone’s entries as they are', { rateObj: undefined }],
  ])('%s still calls back once the patches under way are applied', async (_case, patch) => {
    await openForm();
    const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
    let seen: string | undefined;
    await act(async () => {
      form.ctx.setState({ mToAddress: '12 Hàng Bạc' });
      form.ctx.setState(patch, () => {
        seen = form.ctx.state.mToAddress;
      });
    });
    expect(seen).toBe('12 Hàng Bạc');
  });

  it('leaves the screen as drawn at the phone’s first key after a pause, its error following the pause', async () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
      const pass = (ms: number) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      await pass(0);
      const phone = () => screen.getByTestId('field-receiver-phone');
      const error = () => screen.queryByTestId('field-receiver-phone-error');
      fireEvent.changeText(phone(), '09123');
      await pass(2_100);
      expect(error()).not.toBeNull();

      // Typing again hides the message until the next pause; the screen draws neither, and
      // the section leaves its other rows as drawn.
      const { drawn, screenDrawn } = drawnBy(() => fireEvent.changeText(phone(), '091234'));
      expect(screenDrawn).toBe(0);
      expect(drawn).not.toContain('sender block');
      expect(error()).toBeNull();

      const screenDraws = jest.spyOn(CreateOrderV3Screen.prototype, 'render');
      await pass(2_100);
      expect(screenDraws).not.toHaveBeenCalled();
      screenDraws.mockRestore();
      expect(error()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the return rate the gateway answers, hides it at the next key and drops it as that phone reaches the form, in the phone field alone', async () => {
    await openForm();
    const phone = () => screen.getByTestId('field-receiver-phone');
    const badge = () => screen.queryByTestId('field-receiver-phone-rate');
    fireEvent.changeText(phone(), '0912345678');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent(phone(), 'endEditing');
    const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
    const rate = { rate: 12, level: 'an toàn', level_code: 'level_1' };

    // As the rate's reply sets it.
    const answered = drawnBy(() => act(() => form.ctx.setState({ rateObj: rate })));
    expect(badge()).not.toBeNull();
    expect(answered.screenDrawn).toBe(0);
    expect(answered.drawn).not.toContain('sender block');

    // The key is held in the field, which no longer shows the form's phone's rate.
    const typed = drawnBy(() => fireEvent.changeText(phone(), '091234567'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(badge()).toBeNull();
    expect(typed.screenDrawn).toBe(0);
    expect(typed.drawn).not.toContain('sender block');

    const handed = drawnBy(() => fireEvent(phone(), 'endEditing'));
    expect(form.ctx.values.gReceiveShop.PhoneReceiveShop).toBe('091234567');
    expect(form.state.rateObj).toBeUndefined();
    expect(badge()).toBeNull();
    expect(handed.drawn).not.toContain('sender block');
  });

  it('the rate box shows the rate the phone field shows, though the screen was not drawn for it', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('field-receiver-phone'), '0912345678');
    fireEvent(screen.getByTestId('field-receiver-phone'), 'endEditing');
    const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
    await act(async () => form.ctx.setState({ rateObj: { rate: 12, level: 'an toàn' } }));
    await act(async () => form.ctx.setState({ rateObj: { rate: 37, level: 'rủi ro' } }));

    await act(async () => fireEvent.press(screen.getByTestId('field-receiver-phone-rate')));

    expect(screen.getByText('37%')).toBeTruthy();
  });

  it('a keystroke in the receiver name checks the typed phone once at most', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('field-receiver-phone'), '0912345678');
    fireEvent.changeText(screen.getByTestId('field-receiver-name'), 'Nguyen Van Bin');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const checks = jest.spyOn(validation, 'validatePhoneNumber');
    try {
      // The bar, the sections' marks and the create checks all ask whether the phone is valid.
      fireEvent.changeText(screen.getByTestId('field-receiver-name'), 'Nguyen Van Binh');
      expect(checks.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      checks.mockRestore();
    }
  });

  it('leaves the screen as drawn when the receiver block reports a new size', async () => {
    await openForm();
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
    fireEvent(screen.getByTestId('user-info-section'), 'layout', layout(520));

    // A message shown under a field makes the block taller; only the handlers read its size.
    const { drawn, screenDrawn } = drawnBy(() =>
      fireEvent(screen.getByTestId('user-info-section'), 'layout', layout(538)),
    );

    expect(screenDrawn).toBe(0);
    expect(drawn).toEqual([]);
  });

  it.each([
    // The name's and the phone's keys reach the form, and its checks, once the typing pauses.
    ['field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
    ['field-receiver-phone', '091234567', '0912345678'],
  ])('a keystroke in %s runs no field check', async (id, first, next) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(id), first);
    const checks = Object.entries(ORDER_FORM_FIELD_RULES).map(([name, rule]) => ({
      name,
      spy: jest.spyOn(rule, 'check'),
    }));
    try {
      fireEvent.changeText(screen.getByTestId(id), next);
      const ran = checks.filter((c) => c.spy.mock.calls.length > 0).map((c) => c.name);
      expect(ran).toEqual([]);
    } finally {
      for (const c of checks) c.spy.mockRestore();
    }
  });
});

describe('a key in a field that has the focus, through the route binding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  /** The form with its goods shown, `id` holding `first` with the focus, the form settled. */
  async function typedIn(id: string, first: string) {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
    await pass(0);
    const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
    act(() => form.setState({ isUserInfoNext: true, isOrderInfoNext: true, hasBank: true }));
    fireEvent(screen.getByTestId(id), 'focus');
    fireEvent.changeText(screen.getByTestId(id), first);
    await pass(SETTLED_VIEW_MS);
    return form;
  }

  /** What drew during `type`: the parts (the field's own component among them) and inputs. */
  function drawnBy(form: CreateOrderV3Screen, type: () => void) {
    const screenDraws = jest.spyOn(CreateOrderV3Screen.prototype, 'render');
    const checks = jest.spyOn(form.h, 'checkValueFillV3');
    const before = { ...draws() };
    try {
      const inputs = drawnDuring(type);
      const parts = Object.keys(draws()).filter((part) => draws()[part] !== before[part]);
      return {
        parts: parts.sort(),
        inputs,
        screen: screenDraws.mock.calls.length,
        checks: checks.mock.calls.length,
      };
    } finally {
      screenDraws.mockRestore();
      checks.mockRestore();
    }
  }

  it.each([
    // The phone, the name, the weight and the amount hold their keys till the typing pauses:
    // only the field's own input is drawn.
    ['the receiver phone', 'field-receiver-phone', '091234567', '0912345678', 'phone field', []],
    [
      'the receiver name',
      'field-receiver-name',
      'Nguyen Van Bin',
      'Nguyen Van Binh',
      'name field',
      [],
    ],
    ['the total weight', 'field-mass', '150', '1500', 'weight field', []],
    ['the COD amount', 'field-cod', '25000', '250000', 'COD field', []],
  ])('in %s draws that field alone', async (_name, id, first, next, field, parts) => {
    const form = await typedIn(id, first);
    // Every part was drawn on opening: the counters are in place.
    expect(Object.keys(draws())).toEqual(
      expect.arrayContaining(['goods section', 'note section', 'bottom bar', field]),
    );

    const drawn = drawnBy(form, () => fireEvent.changeText(screen.getByTestId(id), next));

    // Not the sections, their headers and next buttons, the bar, the dialogs, the declared
    // value or another input, and no section's completeness is worked out.
    expect(drawn).toEqual({ parts, inputs: [id], screen: 0, checks: 0 });
    expect(screen.getByTestId(id).props.value).toMatch(new RegExp(`^${next[0]}`));
  });

  it.each([
    ['the receiver phone', 'field-receiver-phone', '091234567', '0912345678'],
    ['the receiver name', 'field-receiver-name', 'Nguyen Van Bin', 'Nguyen Van Binh'],
    ['the total weight', 'field-mass', '150', '1500'],
    ['the COD amount', 'field-cod', '25000', '250000'],
  ])(
    'in %s reaches the sections and the bar once the typing pauses',
    async (_n, id, first, next) => {
      const form = await typedIn(id, first);
      fireEvent.changeText(screen.getByTestId(id), next);

      const settled = drawnBy(form, () => {
        act(() => jest.advanceTimersByTime(SETTLED_VIEW_MS));
      });

      expect(settled.parts).toEqual(expect.arrayContaining(['bottom bar', 'goods section']));
      expect(settled.checks).toBeGreaterThan(0);
      expect(settled.screen).toBe(0);
    },
  );
});
