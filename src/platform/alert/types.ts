/** One button of an alert, as React Native's `Alert.alert` takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** How an alert may be closed without a button (a tap outside it, the back key). */
export type AlertOptions = {
  cancelable?: boolean;
  onDismiss?: () => void;
};

/**
 * Every alert of the app goes through this call; it has the shape of `Alert.alert`, so that a
 * phone shows its system alert and the browser, where that call does nothing, an in-app dialog.
 */
export type AlertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
