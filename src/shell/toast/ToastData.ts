import { EmitEventStatus } from '../../core/constants/startCodes';

export type ToastKind = (typeof EmitEventStatus)[keyof typeof EmitEventStatus];

/** The payload of `EmitCode.UpdateDataToast`: what the bottom toast shows next. */
export type ToastData = {
  /** Decides the look when `type` is absent. */
  isSuccess?: boolean;
  /** When present it decides the look instead of `isSuccess`. */
  type?: ToastKind | string;
  content?: string;
};

export const TOAST_COLORS = Object.freeze({
  success: '#62AC62',
  warning: '#F99E1E',
  fail: '#C34A43',
});

export type ToastLook = {
  backgroundColor: string;
  icon: 'Utils_Icon_Toast_Success' | 'Utils_Icon_Toast_Warning' | 'Utils_Icon_Toast_Fail';
};

/** Colour and icon of a payload: by `type` when it has one, else by `isSuccess`. */
export function toastLook(data: ToastData): ToastLook {
  if (data.type !== undefined && data.type !== null) {
    if (data.type === EmitEventStatus.Success) {
      return { backgroundColor: TOAST_COLORS.success, icon: 'Utils_Icon_Toast_Success' };
    }
    if (data.type === EmitEventStatus.Warning) {
      return { backgroundColor: TOAST_COLORS.warning, icon: 'Utils_Icon_Toast_Warning' };
    }
    return { backgroundColor: TOAST_COLORS.fail, icon: 'Utils_Icon_Toast_Fail' };
  }
  return data.isSuccess === true
    ? { backgroundColor: TOAST_COLORS.success, icon: 'Utils_Icon_Toast_Success' }
    : { backgroundColor: TOAST_COLORS.fail, icon: 'Utils_Icon_Toast_Fail' };
}
