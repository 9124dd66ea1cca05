/*
 * Checks how the tab bar styles its labels: the focused tab's label gets the bold face and the
 * active colour, every other one the medium face and the plain colour. The bar is rendered with
 * hand-built navigator props, then each tab's Text is found through its button and its merged
 * style is compared.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { DefaultLanguages } from '../../core/texts';
import { AppTabBar } from './AppTabBar';
import { TABS } from './tabConfig';

/**
 * Built from the same table as the bar's specs, so each route finds its spec and draws a button.
 */
const routes = TABS.map((tab) => ({ key: `${tab.route}-key`, name: tab.route }));

/** The bar as the tab navigator draws it, with the tab at `focused` in front. */
function renderBar(focused: number) {
  const props = {
    state: { index: focused, routes },
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  render(
    <AppTabBar
      {...props}
      tabs={TABS}
      languages={DefaultLanguages}
      chatDot={false}
      onFocusedTab={() => undefined}
    />,
  );
}

/**
 * The bar passes nested style arrays, so they are flattened first; in the merged object a later
 * entry overrides an earlier one.
 */
const labelLook = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${route}`).findByType(Text).props.style);

describe('the tab labels', () => {
  it.each([0, 2])(
    'draws the focused label (tab %i) in the bold face, the others in medium',
    (focused) => {
      renderBar(focused);
      TABS.forEach((tab, index) => {
        expect(labelLook(tab.route)).toMatchObject(
          index === focused
            ? {
                fontFamily: StyleConstants.ffGoogleSansB,
                color: DefaultLanguages.HOME_TAB_ACTIVE.color,
              }
            : { fontFamily: StyleConstants.ffGoogleSansM, color: DefaultLanguages.HOME_TAB.color },
        );
      });
    },
  );
});
