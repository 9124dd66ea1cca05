/** Test equipment for the printer-connection screen: what it emits on the shared emitter. */
import { EmitCode } from '../../../core/constants';
import { EventEmitter } from '../../../core/EventEmitter';

export type Emitted =
  ['BluetoothEnable'] | ['BluetoothDisable'] | ['toast', { isSuccess?: boolean; content?: string }];

/**
 * Records the screen's emits in order; a toast is recorded once, and only when `ShowToast` came
 * right before its `UpdateDataToast`, as the toast host expects.
 */
export function recordEmits() {
  const log: Emitted[] = [];
  let shown = false;
  const subscriptions = [
    EventEmitter.addListener(EmitCode.BluetoothEnable, () => log.push(['BluetoothEnable'])),
    EventEmitter.addListener(EmitCode.BluetoothDisable, () => log.push(['BluetoothDisable'])),
    EventEmitter.addListener(EmitCode.ShowToast, () => {
      shown = true;
    }),
    EventEmitter.addListener(EmitCode.UpdateDataToast, (data: unknown) => {
      if (!shown) throw new Error('UpdateDataToast came without ShowToast before it');
      shown = false;
      log.push(['toast', data as { isSuccess?: boolean; content?: string }]);
    }),
  ];
  return {
    log,
    stop: () => subscriptions.forEach((s) => s.remove()),
  };
}
