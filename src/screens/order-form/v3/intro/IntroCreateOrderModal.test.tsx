/*
 * Exercises the create-order tutorial as a user meets it: a small form component holds the
 * visibility flag and connects the modal to the real opening and closing handlers, and the tests
 * press its buttons. A press on an opener runs a handler that reads or writes the stored flag and
 * then makes the modal visible. The expectations cover both what is drawn and what lies in
 * AsyncStorage, which is cleared before each test so that no flag carries over. The last group
 * checks the form's spinner by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { CustomActivityIndicator } from './CustomActivityIndicator';
import { IntroCreateOrderModal, type IntroCreateOrderModalProps } from './IntroCreateOrderModal';
import { INTRO_SEEN_KEY } from './introFlag';
import { handleIntro, handleIntroPre, onCloseIntro } from './introHandlers';

/**
 * Adds the switch the handlers read to what the modal needs, so that one object serves both.
 */
type Config = NonNullable<IntroCreateOrderModalProps['configForApp']> & {
  is_show_co_tutorial: boolean;
};

/**
 * A whole document rather than a fragment, so the modal has a head and a script to leave out. The
 * words in the script are the marker the first test searches for.
 */
const page = (title: string) => `<!DOCTYPE html><html><head><title>x</title></head>
<body><h1>${title}</h1><script>document.title = 'chạy mã';</script></body></html>`;

const CONFIG: Config = {
  is_show_co_tutorial: true,
  tutorialCreateOrder: {
    stepActions: ['Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Tạo đơn ngay'],
    step0: page('Dịch vụ nhiều kiện'),
    step1: page('THÔNG TIN KIỆN'),
    step2: page('THÔNG TIN LÔ HÀNG'),
    step3: page('Xem lại hướng dẫn'),
  },
};

/** The order form's side of the tutorial: its flag, the modal and the two ways of opening it. */
function FormHarness({ configForApp }: { configForApp: Config }) {
  const [visible, setIntroVisible] = useState(false);
  // Rebuilt on each render, so the handlers see the current configuration. The setter keeps its
  // identity, so handleIntro can still call it after waiting for storage.
  const context = { configForApp, setIntroVisible };
  return (
    <>
      <TouchableOpacity testID="next-section" onPress={() => void handleIntro(context)}>
        <Text>next</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="intro-icon" onPress={() => void handleIntroPre(context)}>
        <Text>icon</Text>
      </TouchableOpacity>
      <IntroCreateOrderModal
        isVisible={visible}
        onClose={() => onCloseIntro(context)}
        configForApp={configForApp}
      />
    </>
  );
}

async function press(testID: string) {
  // The buttons discard the handlers' promises with `void`, so there is nothing to await directly.
  // The async act gives the storage calls time to settle and applies the state they set; without
  // it a check could run too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const stored = () => AsyncStorage.getItem(INTRO_SEEN_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('IntroCreateOrderModal with the form handlers', () => {
  it('takes four presses through the pages, then stores "true", closes and starts over', async () => {
    render(<FormHarness configForApp={CONFIG} />);
    await press('next-section');
    expect(await screen.findByText('Dịch vụ nhiều kiện')).toBeTruthy();
    // The page's script is neither run nor shown as text.
    expect(screen.queryByText(/chạy mã/)).toBeNull();

    // Presses one to three each move one page on, and the label belongs to the page now shown: the
    // fourth label, 'Tạo đơn ngay', comes with step 3. The flag has to stay unset all the way.
    for (const [step, title, label] of [
      [1, 'THÔNG TIN KIỆN', 'Tiếp tục'],
      [2, 'THÔNG TIN LÔ HÀNG', 'Tiếp tục'],
      [3, 'Xem lại hướng dẫn', 'Tạo đơn ngay'],
    ] as const) {
      await press('intro-create-order-next');
      expect(screen.getByTestId(`intro-create-order-step${step}`)).toBeTruthy();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId('intro-create-order-next')).toHaveTextContent(label);
      expect(await stored()).toBeNull();
    }

    await press('intro-create-order-next');
    expect(await stored()).toBe('true');
    expect(screen.queryByTestId('intro-create-order')).toBeNull();

    // Finished: confirming the section again does not bring it back.
    await press('next-section');
    expect(screen.queryByTestId('intro-create-order')).toBeNull();
    // The icon does, from the first page.
    await press('intro-icon');
    expect(screen.getByTestId('intro-create-order-step0')).toBeTruthy();
  });

  it('reopens from the icon on the first page after it was finished, storing "false" until finished again', async () => {
    // Starts from a finished tutorial, which handleIntro would refuse to open. The icon's handler
    // does not read the value but overwrites it.
    await AsyncStorage.setItem(INTRO_SEEN_KEY, 'true');
    render(<FormHarness configForApp={CONFIG} />);
    await press('intro-icon');
    expect(await stored()).toBe('false');
    expect(screen.getByTestId('intro-create-order-step0')).toBeTruthy();
    expect(await screen.findByText('Dịch vụ nhiều kiện')).toBeTruthy();
  });

  it.each(['next-section', 'intro-icon'])(
    'opens nothing from %s when the tutorial is switched off',
    async (opener) => {
      render(<FormHarness configForApp={{ ...CONFIG, is_show_co_tutorial: false }} />);
      await press(opener);
      expect(screen.queryByTestId('intro-create-order')).toBeNull();
      // The handlers return before they touch storage. For the icon this matters most, since it
      // would otherwise have stored 'false' before opening.
      expect(await stored()).toBeNull();
    },
  );

  it('still takes four presses with fewer pages and labels, showing empty ones for the missing', async () => {
    // One page and one label for a flow of four steps; the cast lets the incomplete tutorial past
    // its type. Step 1 then has neither content nor label, yet still takes its own press.
    const short: Config = {
      is_show_co_tutorial: true,
      tutorialCreateOrder: { stepActions: ['Tiếp'], step0: page('Trang một') } as never,
    };
    render(<FormHarness configForApp={short} />);
    await press('next-section');
    expect(await screen.findByText('Trang một')).toBeTruthy();
    await press('intro-create-order-next');
    expect(screen.getByTestId('intro-create-order-step1')).toBeTruthy();
    expect(screen.getByTestId('intro-create-order-next')).toHaveTextContent('');
    await press('intro-create-order-next');
    await press('intro-create-order-next');
    // Three presses so far have led to step 3, so the flag is still unset and only the next press
    // finishes.
    expect(await stored()).toBeNull();
    await press('intro-create-order-next');
    expect(await stored()).toBe('true');
  });

  it('draws nothing for an empty tutorial although the form asks to show it', async () => {
    render(
      <FormHarness
        configForApp={{ is_show_co_tutorial: true, tutorialCreateOrder: {} as never }}
      />,
    );
    // The handler looks at the switch alone and does set the visibility flag, so it is the modal
    // that declines to draw a tutorial without content.
    await press('next-section');
    expect(screen.queryByTestId('intro-create-order')).toBeNull();
    expect(screen.queryByTestId('intro-create-order-next')).toBeNull();
  });
});

describe('CustomActivityIndicator', () => {
  it('follows its show flag', () => {
    const view = render(<CustomActivityIndicator show={false} />);
    expect(screen.queryByTestId('custom-activity-indicator')).toBeNull();
    view.rerender(<CustomActivityIndicator show />);
    expect(screen.getByTestId('custom-activity-indicator')).toBeTruthy();
    view.rerender(<CustomActivityIndicator show={false} />);
    expect(screen.queryByTestId('custom-activity-indicator')).toBeNull();
  });
});
