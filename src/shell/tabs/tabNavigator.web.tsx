import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
// Types only: the tab bar and the screens keep the phone navigator's props and option types, and
// nothing of the library reaches the web build.
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/*
 * The tabs on the web. The app draws its own tab bar and every tab its own header, and nothing is
 * animated in a browser, so what is left of the library's bottom tabs is this: a tab's screen is
 * mounted the first time the tab is chosen and stays mounted after (it keeps its state, scroll
 * and typed text), only the focused one is shown and the others are out of the layout, the Tab
 * order and the accessibility tree. The router (initial route, back behaviour), the navigation
 * object, focus and blur and nested navigators all come from the navigation core; `tabPress` and
 * `tabLongPress` are the tab bar's to emit. The options of the library's own bar, header and
 * animations, and `lazy: false`, change nothing here: the app sets none of them.
 */

function WebTabNavigator({
  tabBar,
  safeAreaInsets,
  // Phones only: on the web a hidden tab stays in the page.
  detachInactiveScreens: _detach,
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, rest);
  const { colors } = useTheme();
  const deviceInsets = useSafeAreaInsets();

  const focusedKey = state.routes[state.index].key;
  // The tabs chosen so far: their screens stay mounted. Extended while rendering, so a newly
  // chosen tab is drawn in the same pass that focuses it.
  const [loaded, setLoaded] = useState<readonly string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const barProps: BottomTabBarProps = {
    state,
    descriptors,
    navigation,
    insets: { ...deviceInsets, ...safeAreaInsets },
  };

  return (
    <NavigationContent>
      <View style={styles.tabs}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) => {
            if (index !== state.index && !loaded.includes(route.key)) return null;
            const { options, render } = descriptors[route.key];
            return (
              <View
                key={route.key}
                style={[
                  styles.scene,
                  { backgroundColor: colors.background },
                  options.sceneStyle as StyleProp<ViewStyle>,
                  index !== state.index && styles.hidden,
                ]}
              >
                {render()}
              </View>
            );
          })}
        </View>
        {tabBar?.(barProps)}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

/** A bottom tab navigator with the phone navigator's types, drawn as the web needs it (see above). */
export function createBottomTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: TabNavigationState<ParamList>;
    ScreenOptions: BottomTabNavigationOptions;
    EventMap: BottomTabNavigationEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof WebTabNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebTabNavigator)(config);
}
