import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ScreenFrame } from '../../components/ScreenFrame';
import { resetRootTo } from '../../core/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { FaultBoundary } from './FaultBoundary';
import { FaultNotice } from './FaultNotice';

/**
 * Home after a fault: the dashboard when signed in, else the sign-in screen. The outer stack is
 * replaced, so nothing of the way there stays below it.
 */
export function goHome(signedIn: boolean): void {
  resetRootTo(signedIn ? 'BottomTabs' : 'LoginScreen');
}

function ScreenFault({ retry }: { retry(): void }) {
  const navigation = useNavigation();
  const signedIn = useAppSelector(selectToken) !== '';
  return (
    <FaultNotice
      signedIn={signedIn}
      onRetry={retry}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onHome={() => goHome(signedIn)}
    />
  );
}

/**
 * The screen of route `name` as the navigators hold it: a fault while it is drawn shows the
 * fault notice in its place, and the rest of the app (the tab bar, the screens below) goes on.
 * A screen of its own (`frame`, unless it only holds other screens: a stack, the tab bar) is in
 * a screen frame, which puts the keyboard's focus in it as it comes.
 */
export function guardedScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  { frame = true }: { frame?: boolean } = {},
): ComponentType<P> {
  function GuardedScreen(props: P) {
    const guarded = (
      <FaultBoundary where={name} fallback={(retry) => <ScreenFault retry={retry} />}>
        <Screen {...props} />
      </FaultBoundary>
    );
    return frame ? <ScreenFrame>{guarded}</ScreenFrame> : guarded;
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
