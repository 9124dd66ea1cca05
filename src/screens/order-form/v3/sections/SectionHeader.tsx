/*
 * Draws the header row that opens and closes a form section, and the plain tag used in its place.
 * The row holds no state of its own: the section passes in whether it is collapsed and enabled,
 * and changes that through onToggle. collapseText supplies the wording for the control at the
 * right.
 */
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import type { TextKey } from '../../../../core/texts';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { CreateOrderV3Styles, sectionHeaderStyle } from '../CreateOrderV3Styles';
import { StyleConstants } from '../../../../core/StyleConstants';

const BLUE = '#00476F';
const FADED = StyleConstants.colorMainFaded;

export type SectionHeaderProps = {
  title: string;
  collapsed: boolean;
  rightText: string;
  /**
   * Governs the press, the colour of the right text and the opacity of the icon together, so a
   * header that cannot be pressed also looks faded.
   */
  enabled: boolean;
  onToggle(): void;
  /**
   * Passed straight to the row's layout event, for a parent that needs the header's position.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

/** A section's header: its title at the left, the collapse control at the right. */
export function SectionHeader(props: SectionHeaderProps) {
  // One image serves both states, turned by 180 degrees while collapsed. The right text gets its
  // own test id from the row's, for example note-section-header-right.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-expanded={!props.collapsed}
      disabled={!props.enabled}
      onPress={props.onToggle}
      onLayout={props.onLayout}
      style={sectionHeaderStyle.container}
    >
      <View style={sectionHeaderStyle.viewLeft}>
        <View style={sectionHeaderStyle.viewLine} />
        <Text style={sectionHeaderStyle.txtTitleLeft}>{props.title.toUpperCase()}</Text>
      </View>
      <View style={sectionHeaderStyle.viewRight}>
        <Text
          testID={`${props.testID}-right`}
          style={[sectionHeaderStyle.txtRight, { color: props.enabled ? BLUE : FADED }]}
        >
          {props.rightText}
        </Text>
        <Image
          source={Images.Order_Expand_Collapse}
          style={[
            sectionHeaderStyle.iconRight,
            {
              opacity: props.enabled ? 1 : 0.4,
              transform: [{ rotate: props.collapsed ? '180deg' : '0deg' }],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Names what a press will do, not the present state: a collapsed section reads as expand.
 */
export const collapseText = (languages: LanguagesInput, collapsed: boolean) =>
  getText(languages, collapsed ? 'BTT_TEXT_EXPAND' : 'BTT_TEXT_COLLAPSE');

/** A grey, unpressable title standing in for a section not reached yet. */
export function SectionTag(props: { textKey: TextKey; languages: LanguagesInput; testID: string }) {
  // Only the size is taken from the text entry, so the tag keeps its own colour; without a size
  // the style's own applies.
  const size = getTextStyle(props.languages, props.textKey).fontSize;
  return (
    <View testID={props.testID} style={CreateOrderV3Styles.wrapperTag}>
      <View style={CreateOrderV3Styles.tagLine} />
      <Text style={[CreateOrderV3Styles.txtTag, size ? { fontSize: size } : null]}>
        {getText(props.languages, props.textKey).toUpperCase()}
      </Text>
    </View>
  );
}
