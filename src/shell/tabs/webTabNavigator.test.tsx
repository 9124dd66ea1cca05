/*
 * Exercises the web tab navigator twice over: first with three bare tabs A, B and C, then inside
 * the app's own navigation. In the first part Page and Bar leave a record of what happens in
 * module-level variables, renderTabs draws a fresh navigator that starts on B, and the cases press
 * tabs and compare the records with the mounted and visible pages. The records are cleared before
 * each case, and some cases clear the events again midway to look only at what follows.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { BottomTabBarProps, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentRouteName } from '../../core/navigation';
import { onTab, renderNavigation, startAt } from '../../testing/navigationTestKit';
import { createBottomTabNavigator } from './tabNavigator.web';

// The app's tabs and stacks as the web build draws them (Jest resolves the phone files otherwise).
jest.mock('./tabNavigator', () => jest.requireActual('./tabNavigator.web'));
jest.mock('../stacks/stackNavigator', () => jest.requireActual('../stacks/stackNavigator.web'));

type Params = { A: undefined; B: undefined; C: undefined };
type Ref = NavigationContainerRef<Params>;
type Tab = keyof Params;

/**
 * Made once for the whole module: a navigator created anew while rendering would be a new
 * component type, and React would remount its screens.
 */
const Tabs = createBottomTabNavigator<Params>();
let events: string[] = [];
/**
 * Filled by Page's effect; a tab mounted twice would appear twice and fail the comparison.
 */
let mounts: string[] = [];
// The tab whose screen refuses a press on its own tab (as a screen that scrolls to its top would).
let holdPressOn: Tab | null = null;
let lastBar: BottomTabBarProps | null = null;

/**
 * A screen whose typed text lives in local state, so the text survives only while the screen stays
 * mounted.
 */
function Page({ route, navigation }: BottomTabScreenProps<Params>) {
  const [text, setText] = useState('');
  const focused = useIsFocused();
  // The listeners belong to this mounted screen, so a tab that has not been mounted yet hears
  // nothing.
  useEffect(() => {
    mounts.push(route.name);
    const offFocus = navigation.addListener('focus', () => events.push(`focus ${route.name}`));
    const offBlur = navigation.addListener('blur', () => events.push(`blur ${route.name}`));
    const offPress = navigation.addListener('tabPress', (e) => {
      events.push(`tabPress ${route.name}`);
      // Read when the press arrives, so a case can switch the refusal on after the screen has
      // mounted.
      if (holdPressOn === route.name) e.preventDefault();
    });
    const offLong = navigation.addListener('tabLongPress', () =>
      events.push(`tabLongPress ${route.name}`),
    );
    return () => {
      offFocus();
      offBlur();
      offPress();
      offLong();
    };
  }, [navigation, route.name]);
  return (
    <View testID={`page-${route.name}`}>
      <TextInput testID={`field-${route.name}`} value={text} onChangeText={setText} />
      <Text testID={`focus-${route.name}`}>{focused ? 'focused' : 'blurred'}</Text>
    </View>
  );
}

/** A bar that does what the app's own does: it announces the press, then switches unless refused. */
function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View testID="bar">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => {
            // The listeners have run by the time emit returns, so defaultPrevented already holds
            // the pressed screen's answer.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
          onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        />
      ))}
    </View>
  );
}

/**
 * Fixed measurements given up front, so the provider need not wait for a native layout event
 * before it draws its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Props passed in are spread last and override the defaults set here, such as initialRouteName.
 * The returned ref lets a case read the state and go back.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof Tabs.Navigator>> = {}): Ref {
  const ref = createNavigationContainerRef<Params>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          initialRouteName="B"
          tabBar={(bar) => {
            lastBar = bar;
            return <Bar {...bar} />;
          }}
          screenOptions={{ headerShown: false }}
          {...props}
        >
          <Tabs.Screen name="A" component={Page} />
          <Tabs.Screen name="B" component={Page} />
          <Tabs.Screen name="C" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

const press = (tab: Tab) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const focusedTab = (ref: Ref) => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};
/**
 * Queries skip hidden elements by default, so this lists only the visible pages; mountedPages
 * counts the hidden ones too.
 */
const shownPages = () => screen.queryAllByTestId(/^page-/).map((p) => p.props.testID as string);
const mountedPages = () =>
  screen
    .queryAllByTestId(/^page-/, { includeHiddenElements: true })
    .map((p) => p.props.testID as string)
    .sort();

beforeEach(() => {
  events = [];
  mounts = [];
  holdPressOn = null;
  lastBar = null;
});

describe('the web tabs', () => {
  // Each case starts on B, the initial tab, with text typed into B's field.
  it.each<[string, Tab[], Tab, Tab[]]>([
    ['no press', [], 'B', ['B']],
    ['another tab', ['A'], 'A', ['A', 'B']],
    ['another tab and back', ['C', 'B'], 'B', ['B', 'C']],
    ['every tab, twice', ['A', 'C', 'B', 'A', 'C'], 'C', ['A', 'B', 'C']],
    ['the focused tab again', ['B'], 'B', ['B']],
  ])(
    '%s: mounts a tab when first chosen, shows only the focused one, keeps the others',
    (_, presses, shown, mounted) => {
      const ref = renderTabs();
      fireEvent.changeText(screen.getByTestId('field-B'), 'Nguyễn Văn An');

      // For 'another tab and back' the first press mounts C and the second only shows B again, so
      // B and C are mounted and B alone is visible.
      for (const tab of presses) press(tab);

      expect(focusedTab(ref)).toBe(shown);
      expect(shownPages()).toEqual([`page-${shown}`]);
      expect(mountedPages()).toEqual(mounted.map((tab) => `page-${tab}`));
      // No screen was ever drawn again from scratch: B still holds what was typed into it.
      expect([...mounts].sort()).toEqual(mounted);
      expect(screen.getByTestId('field-B', { includeHiddenElements: true }).props.value).toBe(
        'Nguyễn Văn An',
      );
    },
  );

  it('takes an unfocused tab out of the layout, not just out of sight', () => {
    renderTabs();
    press('A');
    // Whether the page or one of the views around it is not laid out at all.
    const outOfLayout = (tab: Tab) => {
      // Climbs from the page towards the root, because display 'none' is set on the view the
      // navigator wraps around the screen, not on the page itself.
      for (
        let node: ReactTestInstance | null = screen.getByTestId(`page-${tab}`, {
          includeHiddenElements: true,
        });
        node;
        node = node.parent
      ) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
      }
      return false;
    };
    expect(outOfLayout('B')).toBe(true);
    expect(outOfLayout('A')).toBe(false);
  });

  it("leaves the tab where it is when the pressed tab's screen refuses the press", () => {
    const ref = renderTabs();
    press('A');
    holdPressOn = 'C';
    press('B');
    events = [];

    press('C');
    // C was never chosen, so nobody hears the press: it goes through.
    expect(focusedTab(ref)).toBe('C');

    // Moves off C, which is now mounted and listening, so the next press on it can be refused.
    press('A');
    holdPressOn = 'C';
    press('C');
    expect(focusedTab(ref)).toBe('A');
    expect(shownPages()).toEqual(['page-A']);
    // The refused press was still announced; only the switch was held back. The earlier press on C
    // left no entry, as its screen had no listener yet.
    expect(events.filter((e) => e.startsWith('tabPress'))).toEqual(['tabPress A', 'tabPress C']);
  });

  it('tells the pressed tab of a long press, and only that tab', () => {
    renderTabs();
    press('A');
    // Drops the entries left by the switch to A, so only the long press remains to compare.
    events = [];
    fireEvent(screen.getByTestId('tab-A'), 'longPress');
    expect(events).toEqual(['tabLongPress A']);
  });

  it('tells screens when they gain and lose the focus', () => {
    renderTabs();
    expect(screen.getByTestId('focus-B')).toHaveTextContent('focused');

    press('A');
    expect(screen.getByTestId('focus-B', { includeHiddenElements: true })).toHaveTextContent(
      'blurred',
    );
    expect(screen.getByTestId('focus-A')).toHaveTextContent('focused');

    press('B');
    expect(screen.getByTestId('focus-B')).toHaveTextContent('focused');
    // Press entries are filtered out. The first 'focus B' comes from the initial display, and on
    // each switch the old tab's blur comes before the new tab's focus.
    expect(events.filter((e) => /^(focus|blur) /.test(e))).toEqual([
      'focus B',
      'blur B',
      'focus A',
      'blur A',
      'focus B',
    ]);
  });

  // Back from a tab, by the router's back behaviour; each case starts on B and chooses the tabs.
  it.each<[string, 'firstRoute' | 'history' | 'initialRoute' | undefined, Tab[], Tab[]]>([
    ['by default, to the first tab', undefined, ['C', 'A', 'C'], ['A']],
    ['through the tabs chosen', 'history', ['C', 'A', 'C'], ['A', 'B']],
    ['to the initial tab', 'initialRoute', ['A', 'C'], ['B']],
  ])('goes back %s', (_, backBehavior, presses, backs) => {
    // Without a value the prop is left out altogether, so the router's own default applies.
    const ref = renderTabs(backBehavior ? { backBehavior } : {});
    for (const tab of presses) press(tab);
    // With 'history', starting on B and pressing C, A, C leaves the order B, A, C: choosing C
    // again moves it to the end instead of adding it twice. Going back then gives A, and after
    // that B.
    for (const expected of backs) {
      act(() => ref.goBack());
      expect(focusedTab(ref)).toBe(expected);
      expect(shownPages()).toEqual([`page-${expected}`]);
    }
  });

  it("gives the bar the state, every tab's descriptor, the navigation and the insets", () => {
    renderTabs({ safeAreaInsets: { bottom: 0 } });
    expect(lastBar?.state.routes.map((r) => r.name)).toEqual(['A', 'B', 'C']);
    expect(Object.keys(lastBar?.descriptors ?? {}).sort()).toEqual(
      lastBar?.state.routes.map((r) => r.key).sort(),
    );
    expect(Object.values(lastBar?.descriptors ?? {})[0].options.headerShown).toBe(false);
    // The device's insets, less the one the navigator was told to ignore.
    expect(lastBar?.insets).toEqual({ top: 20, left: 0, right: 0, bottom: 0 });
    expect(typeof lastBar?.navigation.jumpTo).toBe('function');
  });
});

describe("the app's tabs on the web tabs", () => {
  it("switch tabs with the app's tab bar and keep the dashboard mounted", () => {
    renderNavigation();
    startAt(onTab('DashboardScreen'));
    expect(currentRouteName()).toBe('DashboardScreen');

    fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    expect(currentRouteName()).toBe('HomeScreen');
    // Depends on the aria-selected that the app's bar sets from the navigator's state.
    expect(screen.getByTestId('tab-HomeScreen')).toBeSelected();
    // The two queries differ only in whether hidden elements count: the header is found only when
    // they do, so the dashboard was hidden and not unmounted.
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.getByTestId('dashboard-header', { includeHiddenElements: true })).toBeTruthy();
  });
});
