/*
 * Runs the web stack under Jest, first alone and then beneath the app's own navigation. The first
 * half renders a three-route navigator whose shared page component logs mounts and focus events
 * into module variables, drives it through a container ref, and compares the router's state with
 * the pages shown and the pages merely mounted. The second half swaps the web files in for the
 * phone ones and opens the app's real routes, checking the current route, the page title and the
 * tab bar. State changes go through `act`, so effects and listeners have run before anything is
 * asserted.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentRouteName, navigate, navigationRef } from '../../core/navigation';
import { RouteNames, type RouteName } from '../../core/RouteNames';
import {
  onInnerScreens,
  onTab,
  renderNavigation,
  rootRouteNames,
  startAt,
} from '../../testing/navigationTestKit';
import { renderWithStore } from '../../testing/renderWithStore';
import { AppNavigation } from './AppNavigation';
import { documentTitle } from './documentTitles';
import { createStackNavigator } from './stackNavigator.web';

// The app's stacks as the web build draws them (Jest resolves the phone file otherwise).
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));
// The page title case below depends on this swap, since the web container is what writes
// `document.title`.
jest.mock('./NavigationRoot', () => jest.requireActual('./NavigationRoot.web'));

type Params = { A: undefined; B: { n?: number } | undefined; C: undefined };
type Ref = NavigationContainerRef<Params>;

const Stack = createStackNavigator<Params>();
/**
 * These logs live outside React, so they outlast an unmounted page. The listeners read the
 * variable when they fire, so the fresh arrays set before each case are the ones they fill.
 */
let events: string[] = [];
let mounts: string[] = [];
// The guard screen C sets: while true, C cannot be removed.
let holdC = false;

/**
 * One component serves all three routes and tells them apart by `route.name`. The typed text is
 * held in local state, so it survives only while that very instance stays mounted.
 */
function Page({ route, navigation }: StackScreenProps<Params>) {
  const [text, setText] = useState('');
  const focused = useIsFocused();
  useEffect(() => {
    mounts.push(route.name);
    const offFocus = navigation.addListener('focus', () => events.push(`focus ${route.name}`));
    const offBlur = navigation.addListener('blur', () => events.push(`blur ${route.name}`));
    // `holdC` is read when the event fires, not when the listener is added, so a case can raise or
    // drop the guard after C is on the stack.
    const offRemove = navigation.addListener('beforeRemove', (e) => {
      if (route.name === 'C' && holdC) e.preventDefault();
    });
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation, route.name]);
  return (
    <View testID={`page-${route.name}`}>
      <TextInput testID={`field-${route.name}`} value={text} onChangeText={setText} />
      <Text testID={`focus-${route.name}`}>{focused ? 'focused' : 'blurred'}</Text>
    </View>
  );
}

/**
 * B alone has a `getId`: params `{ n: 1 }` give the id '1', while B opened without params has no
 * id.
 */
function renderStack(): Ref {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A" component={Page} />
        <Stack.Screen name="B" component={Page} getId={({ params }) => params?.n?.toString()} />
        <Stack.Screen name="C" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const routeNames = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Test queries skip elements under `display: 'none'` by default, so this sees only the focused
 * card; `mountedPages` asks for hidden ones as well, in route order.
 */
const shownPages = () => screen.queryAllByTestId(/^page-/).map((p) => p.props.testID as string);
const mountedPages = () =>
  screen.queryAllByTestId(/^page-/, { includeHiddenElements: true }).map((p) => p.props.testID);

beforeEach(() => {
  events = [];
  mounts = [];
  holdC = false;
});

describe('the web stack', () => {
  // Each case starts on A with text typed into A's field.
  it.each<[string, (ref: Ref) => void, string[]]>([
    ['push', (ref) => ref.dispatch({ type: 'PUSH', payload: { name: 'B' } }), ['A', 'B']],
    [
      'push then back',
      (ref) => {
        ref.navigate('B');
        ref.goBack();
      },
      ['A'],
    ],
    [
      'pop one of three',
      (ref) => {
        ref.navigate('B');
        ref.navigate('C');
        ref.dispatch({ type: 'POP', payload: { count: 1 } });
      },
      ['A', 'B'],
    ],
    [
      'pop to top',
      (ref) => {
        ref.navigate('B');
        ref.navigate('C');
        ref.dispatch({ type: 'POP_TO_TOP' });
      },
      ['A'],
    ],
    [
      'replace the top',
      (ref) => {
        ref.navigate('B');
        // Replace swaps only the top route: A, B becomes A, C, and A is left alone.
        ref.dispatch({ type: 'REPLACE', payload: { name: 'C' } });
      },
      ['A', 'C'],
    ],
    [
      'push the same screen twice',
      (ref) => {
        // The ids '1' and '2' differ, so both pushes add a route.
        ref.dispatch({ type: 'PUSH', payload: { name: 'B', params: { n: 1 } } });
        ref.dispatch({ type: 'PUSH', payload: { name: 'B', params: { n: 2 } } });
      },
      ['A', 'B', 'B'],
    ],
    [
      'push a screen whose id is already in the stack',
      (ref) => {
        ref.dispatch({ type: 'PUSH', payload: { name: 'B', params: { n: 1 } } });
        ref.navigate('C');
        // The id '1' is already held by the B under C, so that route moves to the top: A, B, C
        // becomes A, C, B, not A, B, C, B.
        ref.dispatch({ type: 'PUSH', payload: { name: 'B', params: { n: 1 } } });
      },
      ['A', 'C', 'B'],
    ],
  ])('%s: shows only the top, keeps every route below mounted with its state', (_, act_, names) => {
    const ref = renderStack();
    fireEvent.changeText(screen.getByTestId('field-A'), 'Nguyễn Văn An');

    act(() => act_(ref));

    expect(routeNames(ref)).toEqual(names);
    expect(shownPages()).toEqual([`page-${names[names.length - 1]}`]);
    expect(mountedPages()).toEqual(names.map((name) => `page-${name}`));
    // A was never drawn again from scratch: its typed text is the one typed before.
    expect(mounts.filter((name) => name === 'A')).toEqual(['A']);
    // A is a hidden card whenever another route is on top, so the query must include hidden
    // elements to find its field.
    expect(screen.getByTestId('field-A', { includeHiddenElements: true }).props.value).toBe(
      'Nguyễn Văn An',
    );
  });

  it('drops the screens a reset leaves out', () => {
    const ref = renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.reset({ index: 0, routes: [{ name: 'C' }] }));
    expect(routeNames(ref)).toEqual(['C']);
    expect(mountedPages()).toEqual(['page-C']);
  });

  it('tells screens when they gain and lose the focus', () => {
    const ref = renderStack();
    expect(screen.getByTestId('focus-A')).toHaveTextContent('focused');

    act(() => ref.navigate('B'));
    expect(screen.getByTestId('focus-A', { includeHiddenElements: true })).toHaveTextContent(
      'blurred',
    );
    expect(screen.getByTestId('focus-B')).toHaveTextContent('focused');

    act(() => ref.goBack());
    expect(screen.getByTestId('focus-A')).toHaveTextContent('focused');
    // B has left the stack by the time A has the focus again: it hears nothing more.
    expect(events).toEqual(['focus A', 'blur A', 'focus B', 'focus A']);
  });

  it('keeps a screen that refuses to be removed, and lets it go once it agrees', () => {
    const ref = renderStack();
    act(() => ref.navigate('C'));
    holdC = true;

    // Each of these three actions would take C off the stack, so each one has to ask its
    // `beforeRemove` listener first.
    for (const leave of [
      () => ref.goBack(),
      () => ref.dispatch({ type: 'POP_TO_TOP' }),
      () => ref.dispatch({ type: 'REPLACE', payload: { name: 'B' } }),
    ]) {
      act(leave);
      expect(routeNames(ref)).toEqual(['A', 'C']);
      expect(shownPages()).toEqual(['page-C']);
    }

    holdC = false;
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['A']);
    expect(shownPages()).toEqual(['page-A']);
  });
});

describe("the app's stacks on the web stack", () => {
  // Left out because the loop expects every route it opens to become the current one under its own
  // name.
  const containers: readonly string[] = ['BottomTabs', 'InsideBottomTabs'];
  const screenRoutes = (Object.values(RouteNames) as RouteName[]).filter(
    (name) => !containers.includes(name),
  );

  // A request a nested navigator cannot take is offered to the stacks around it.
  it('open every route from a tab', () => {
    renderNavigation();
    for (const name of screenRoutes) {
      // The container is rendered once for the whole loop, so going back to the Home tab keeps one
      // route's stack from affecting the next.
      startAt(onTab('HomeScreen'));
      act(() => navigate(name));
      // The name stands on both sides so that a failure prints which route did not open.
      expect({ name, current: currentRouteName() }).toEqual({ name, current: name });
    }
  });

  // The web container names the page after the focused screen: the test's stand-in for the page.
  const page = { title: '' };
  beforeEach(() => {
    page.title = '';
    Object.assign(globalThis, { document: page });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('name the page after the focused screen, a page opened with a title after that title', () => {
    renderNavigation();
    const home = documentTitle(currentRouteName(), undefined);
    expect(page.title).toBe(home);
    act(() => navigate('ViewWebScreen', { url: 'http://localhost:8787/page', title: 'Trang T' }));
    expect(page.title).toBe(documentTitle('ViewWebScreen', 'Trang T'));
    // Without this check the case would also pass if both screens gave the same title.
    expect(page.title).not.toBe(home);
    act(() => navigationRef.goBack());
    expect(page.title).toBe(home);
  });

  it('hide the tab bar under an outer page and show it again on back', () => {
    renderNavigation();
    startAt(onTab('CashOnDeliveryScreen'));
    act(() => navigate('ViewWebScreen', { url: 'http://localhost:8787/page', title: 'T' }));
    expect(rootRouteNames()).toEqual(['BottomTabs', 'ViewWebScreen']);
    expect(screen.getByTestId('view-web')).toBeTruthy();
    // The tab bar must be hidden yet still mounted: the plain query finds nothing, the one
    // including hidden elements finds it.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['BottomTabs']);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // Going back removes the outer page's route, so its view is gone even from the hidden
    // elements.
    expect(screen.queryByTestId('view-web', { includeHiddenElements: true })).toBeNull();
  });

  // `SafeAreaProvider` draws its children only once it has measurements, and no native side
  // reports them under Jest, so they are supplied here.
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const insets = { top: 0, left: 0, right: 0, bottom: 0 };

  it('start a container mounted again where the last one was', () => {
    const { unmount } = renderNavigation();
    startAt(onInnerScreens({ name: 'OrderDetailScreen' }));
    unmount();

    // Nothing navigates after the second mount, so the route found below can only come from what
    // was kept when the first container went away.
    renderWithStore(
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <AppNavigation resume />
      </SafeAreaProvider>,
    );
    expect(currentRouteName()).toBe('OrderDetailScreen');
  });
});
