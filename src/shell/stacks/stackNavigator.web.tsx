import {
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
// The core's own route-list elements (its navigators know their routes by them), by their files:
// the core's navigator factory would bring the static configuration API with them.
import { Group } from '@react-navigation/core/lib/module/Group.js';
import { Screen } from '@react-navigation/core/lib/module/Screen.js';
// Types only: the screens keep the phone stack's navigation and option types, and nothing of the
// library reaches the web build.
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The stack on the web. In a browser every screen draws its own header, nothing is animated and
 * there is no swipe back, so the library's cards, headers and gestures would only weigh on the
 * first load. What is left of a stack is this: every route stays mounted (a screen below keeps
 * its state, scroll and typed text) and only the focused one is shown; the others are out of the
 * layout, the Tab order and the accessibility tree. The router, the navigation object, focus and
 * blur, `beforeRemove` and nested navigators all come from the navigation core.
 */

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function WebStackNavigator(props: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          return (
            <View
              key={route.key}
              style={[
                styles.card,
                { backgroundColor: colors.background },
                options.cardStyle as StyleProp<ViewStyle>,
                index !== state.index && styles.hidden,
              ]}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

/**
 * A stack navigator with the phone stack's types, drawn as the web needs it (see above). The app
 * declares its screens as elements, so there is no static configuration to take.
 */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: StackNavigationState<ParamList>;
    ScreenOptions: StackNavigationOptions;
    EventMap: StackNavigationEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof WebStackNavigator;
  },
>(): TypedNavigator<TypeBag> {
  return { Navigator: WebStackNavigator, Screen, Group } as unknown as TypedNavigator<TypeBag>;
}
