/*
 * Draws a button for each navigator route that has a tab spec and turns presses into navigation.
 * The navigator's state supplies the order and the focus, the specs supply the pictures and label
 * keys, and the two are joined by route name. A press is first announced as an event that the
 * screen can refuse, and the focused route is reported to the parent after rendering.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { LanguagesInput } from '../../core/texts/lookup';
import { getText } from '../../core/texts/lookup';
import type { TabSpec } from './tabConfig';
import { tabStyles } from './tabStyles';
import { lookStyle } from '../../components/textLook';

export type AppTabBarProps = BottomTabBarProps & {
  tabs: readonly TabSpec[];
  languages: LanguagesInput;
  /** Whether the chat tab's dot shows. */
  chatDot: boolean;
  onFocusedTab(route: string): void;
};

/**
 * Later array entries win in React Native, so the text table's look overrides the base label style
 * wherever both set a property.
 */
function labelStyle(languages: LanguagesInput, focused: boolean) {
  // The text table's entries (those of the home tab, for every tab) set colour and size.
  return focused
    ? [tabStyles.labelFocused, lookStyle(languages, 'HOME_TAB_ACTIVE')]
    : [tabStyles.label, lookStyle(languages, 'HOME_TAB')];
}

/** The app's own tab bar: a picture and a label of up to two lines per tab, the chat tab with its dot. */
export function AppTabBar({
  state,
  navigation,
  tabs,
  languages,
  chatDot,
  onFocusedTab,
}: AppTabBarProps) {
  const focusedRoute = state.routes[state.index]?.name ?? '';
  // Runs after the first display and again when the focused name or the callback changes, so a
  // callback made anew on each render would be called after every render.
  useEffect(() => {
    onFocusedTab(focusedRoute);
  }, [focusedRoute, onFocusedTab]);

  return (
    <View style={tabStyles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const spec = tabs.find((t) => t.route === route.name);
        // Leaving a route out does not shift the others: index still counts the navigator's
        // routes.
        if (!spec) return null;
        const focused = index === state.index;
        const onPress = () => {
          // Emitted for the focused tab too, so its screen can respond to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={onPress}
            style={tabStyles.item}
          >
            <View style={tabStyles.iconBox}>
              <View>
                <Image
                  source={focused ? spec.iconFocused : spec.icon}
                  style={tabStyles.icon}
                  resizeMode="contain"
                />
                {route.name === 'ChatManagerScreen' && chatDot && (
                  <View style={tabStyles.dot} testID="tab-chat-dot" />
                )}
              </View>
            </View>
            <Text numberOfLines={2} style={labelStyle(languages, focused)}>
              {getText(languages, spec.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
