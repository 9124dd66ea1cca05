/**
 * Test equipment for the ticket screens: one screen opened with its params above a screen it
 * returns to, over a store of the app's reducers; the multipart forms recorded part by part;
 * the gallery's next answer; the alerts with their buttons to press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ComponentType } from 'react';

import { appAlert, type AlertButton } from '../../../platform/alert';
import { placeholderScreen } from '../../PlaceholderScreen';
import { renderWithStore, type PreloadedState } from '../../../testing/renderWithStore';

const NativeFormData = global.FormData;

/**
 * React Native's form keeps file records as they are; this one records every part in order. It
 * is a form to the HTTP client, which then sends it untouched.
 */
export class RecordingForm extends NativeFormData {
  parts: [name: string, value: unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/** Forms built while installed are recording forms; returns the undo. */
export function recordForms(): () => void {
  const native = global.FormData;
  global.FormData = RecordingForm as typeof FormData;
  return () => {
    global.FormData = native;
  };
}

export const partsOf = (body: unknown): [string, unknown][] =>
  body instanceof RecordingForm ? body.parts : [];

export const partNames = (body: unknown) => partsOf(body).map(([name]) => name);

export const filesOf = (body: unknown) =>
  partsOf(body)
    .filter(([name]) => name === 'attachments')
    .map(([, value]) => value);

export const textPart = (body: unknown, name: string) =>
  partsOf(body).find(([part]) => part === name)?.[1];

/** A picked gallery photo as expo-image-picker gives it. */
export const asset = (name: string, fileSize?: number): ImagePickerAsset => ({
  uri: `file:///picker/${name}`,
  width: 1600,
  height: 1200,
  fileName: name,
  mimeType: 'image/png',
  ...(fileSize === undefined ? {} : { fileSize }),
});

/** The gallery's next answer: these photos, or a cancel without any. */
export function willPick(...assets: ImagePickerAsset[]) {
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValueOnce(
      assets.length > 0 ? { canceled: false, assets } : { canceled: true, assets: null },
    );
}

export const navRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** Routes of the stack, bottom first. */
export const stackRoutes = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Opens `screen` as `name` with `params` above "Before", over a store laid with `preloaded`. */
export function openScreen(
  name: string,
  screen: ComponentType,
  params: object | undefined,
  preloaded: PreloadedState,
) {
  return renderWithStore(
    <NavigationContainer
      ref={navRef}
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={placeholderScreen('Before')} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloaded,
  );
}

export type SeenAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: object;
};

/** Records the alerts instead of showing them; `press` runs a button of the last one. */
export function recordAlerts() {
  const seen: SeenAlert[] = [];
  const spy = jest
    .spyOn(appAlert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      seen.push({ title, message, buttons, options });
    });
  return {
    seen,
    last: () => seen[seen.length - 1],
    press(text: string) {
      const button = seen[seen.length - 1]?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      act(() => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

/** Lets pending replies and promise chains run. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
