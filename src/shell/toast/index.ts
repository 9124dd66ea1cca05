export { CustomToast, CUSTOM_TOAST_DURATION_MS, type CustomToastHandle } from './CustomToast';
export { ErrorToast } from './ErrorToast';
export { topToastConfig, isSessionEndMark } from './topToastConfig';
export { toastLook, TOAST_COLORS, type ToastData, type ToastLook } from './ToastData';
export { TopToastHost } from './TopToastHost';
export { ToastLayer } from './ToastLayer';
