import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearDialogs, raiseDialog } from '../platform/alert/dialogs';
import { forgetLastErrorToast, showToastError } from '../core/errorDisplay';
import type { EkycNotiInfos } from '../core/eventBus';
import { maintenancePoll } from './maintenancePoll';
import * as hosts from './overlayHosts';
import { lazyOverlays, type OverlayHosts } from './overlays.web';

// The browser's own ways: the held top toasts and the in-app alert host.
jest.mock('../core/topToast', () => jest.requireActual('../core/topToast.web'));
jest.mock('../platform/alert/AlertHost', () =>
  jest.requireActual('../platform/alert/AlertHost.web'),
);
jest.mock('../store/hooks', () => ({ useAppSelector: () => undefined }));
jest.mock('../api/zuvex/account', () => ({ configNotify: jest.fn() }));
jest.mock('../platform/deviceId', () => ({ deviceId: { getDeviceId: async () => 'device-1' } }));

const { configNotify } = jest.requireMock('../api/zuvex/account') as { configNotify: jest.Mock };

/** Overlays whose script comes when the test says, and how often it was asked for. */
function overlaysOnTheirWay() {
  let arrive: (module: OverlayHosts) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<OverlayHosts>((resolve) => {
        arrive = resolve;
      }),
  );
  const overlays = lazyOverlays([load]);
  return {
    overlays,
    load,
    async arrive() {
      await act(async () => arrive(hosts));
    },
  };
}

const EKYC: EkycNotiInfos = {
  isShow: true,
  title: 'Xác thực thành công',
  notifcationType: 'ekyc-success',
};

type Overlays = ReturnType<typeof lazyOverlays>;
type Case = {
  /** What the app asks of the overlay before its script is there. */
  ask(): void;
  draw(overlays: Overlays): ReactElement;
  shown: string;
};

let stopPoll: (() => void) | undefined;

const cases: [string, Case][] = [
  [
    'an alert raised at start-up',
    {
      ask: () => void raiseDialog('Thông báo lỗi', 'Mất kết nối'),
      draw: ({ AlertHost }) => <AlertHost />,
      shown: 'alert-dialog',
    },
  ],
  [
    'a failed call told by a top toast',
    {
      ask: () => showToastError({ message: 'Không kết nối được máy chủ' }),
      draw: ({ TopToastHost }) => <TopToastHost />,
      shown: 'error-toast',
    },
  ],
  [
    'a maintenance notice the poll has received',
    {
      ask: () => {
        configNotify.mockImplementation((_id: string, ok: (notice: object) => void) =>
          ok({ is_show: true, image_mobile: 'https://zuvex.vn/bao-tri.png' }),
        );
        stopPoll = maintenancePoll.start();
      },
      draw: ({ MaintenanceNotice }) => <MaintenanceNotice />,
      shown: 'maintenance-notice',
    },
  ],
  [
    'an identity result reported by a push message',
    {
      ask: () => undefined,
      draw: ({ EkycResultDialog }) => <EkycResultDialog infos={EKYC} />,
      shown: 'ekyc-result-dialog',
    },
  ],
];

afterEach(() => {
  stopPoll?.();
  stopPoll = undefined;
  act(() => clearDialogs());
  forgetLastErrorToast();
});

describe('an overlay asked for before its script has come', () => {
  it.each(cases)('%s: shown once the script is there, and once only', async (_name, c) => {
    const later = overlaysOnTheirWay();
    await act(async () => c.ask());
    render(c.draw(later.overlays));
    await act(async () => undefined);
    // Asked for, so the script is fetched; nothing is drawn while it is on its way.
    expect(later.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(c.shown)).toBeNull();

    await later.arrive();
    expect(screen.getAllByTestId(c.shown)).toHaveLength(1);
    // Nothing shows it a second time, nor fetches the script again: a frame and a task after
    // it, the turn anything scheduled after a paint has had by then, however late they come.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
    expect(screen.getAllByTestId(c.shown)).toHaveLength(1);
    expect(later.load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while nothing is asked for, and the first alert fetches it', async () => {
    const later = overlaysOnTheirWay();
    render(<later.overlays.AlertHost />);
    await act(async () => undefined);
    expect(later.load).not.toHaveBeenCalled();

    act(() => void raiseDialog('Thông báo'));
    expect(later.load).toHaveBeenCalledTimes(1);
    await later.arrive();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});

describe('the overlays fetched ahead', () => {
  it('run each script once, whether in the pauses or for an alert raised midway', async () => {
    const modalBox = jest.fn(async () => undefined);
    const hostsModule = jest.fn(async () => hosts);
    const overlays = lazyOverlays([modalBox, hostsModule]);
    render(<overlays.AlertHost />);
    const [firstStep, ...laterSteps] = overlays.steps;

    // The first pause runs the modal box's script; the hosts' is left for the next one.
    await act(async () => {
      await firstStep();
    });
    expect(modalBox).toHaveBeenCalledTimes(1);
    expect(hostsModule).not.toHaveBeenCalled();

    // An alert before that pause: its host is run at once.
    act(() => void raiseDialog('Thông báo lỗi', 'Mất kết nối'));
    expect(await screen.findAllByTestId('alert-dialog')).toHaveLength(1);
    expect(hostsModule).toHaveBeenCalledTimes(1);

    // The pauses that come after find it all done.
    await act(async () => {
      for (const step of laterSteps) await step();
    });
    expect(modalBox).toHaveBeenCalledTimes(1);
    expect(hostsModule).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });
});
