/*
 * Holds the style tables the title strip draws from: one complete set per look, the fixed parts
 * shared by the looks, and the additions each preset makes. The strip picks a set by its look name
 * and layers the holder's styles after it, so a value here is a default that the holder can
 * override. Heights given to the strip's box or its titles end up as least heights, since the
 * strip converts them before drawing.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { StyleConstants } from '../core/StyleConstants';

/**
 * Each name is a key of lookStyles, whose Record type makes the compiler reject a look added here
 * without its styles.
 */
export type PagerTitleLook = 'underline' | 'chip' | 'segment';

/** What one look draws: the strip's box, a title's touch area and text in both states. */
export type LookStyles = {
  /**
   * Merged with the holder's style into one object, so a box height of 40 is drawn as a minHeight
   * of 40 and can grow with large text.
   */
  box: ViewStyle;
  /**
   * Laid first for each title; the selected or unselected entry, the spacing, the holder's item
   * style and the pressed style follow, and later values win.
   */
  item: ViewStyle;
  selectedItem: ViewStyle;
  unselectedItem: ViewStyle;
  /**
   * Replaces the plain text style rather than adding to it, so font, size and alignment must be
   * repeated in both.
   */
  selectedText: TextStyle;
  text: TextStyle;
  /** Whether the selected title carries a bar along its bottom edge. */
  bar: boolean;
};

const font = StyleConstants.ffGoogleSansM;

export const lookStyles: Readonly<Record<PagerTitleLook, LookStyles>> = {
  underline: {
    box: { height: 40, backgroundColor: '#F6F6F6', flexDirection: 'row' },
    item: { flexShrink: 1, justifyContent: 'center' },
    selectedItem: {},
    unselectedItem: {},
    selectedText: {
      textAlign: 'center',
      fontFamily: font,
      fontSize: 16,
      color: StyleConstants.colorOrange,
    },
    text: { textAlign: 'center', fontFamily: font, fontSize: 16, color: '#333333' },
    bar: true,
  },
  chip: {
    box: {
      backgroundColor: '#F6F6F6',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    item: {
      flexShrink: 1,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      overflow: 'hidden',
    },
    selectedItem: { backgroundColor: '#00476F' },
    unselectedItem: { backgroundColor: '#F4F4F4' },
    selectedText: {
      textAlign: 'center',
      fontFamily: font,
      fontSize: 15,
      fontWeight: '500',
      color: '#FFFFFF',
    },
    text: {
      textAlign: 'center',
      fontFamily: font,
      fontSize: 15,
      fontWeight: '500',
      color: '#333333',
    },
    bar: true,
  },
  segment: {
    box: {
      backgroundColor: '#EEEEEE',
      borderRadius: 8,
      marginHorizontal: 16,
      marginTop: 9,
      flexDirection: 'row',
      alignItems: 'center',
    },
    item: {
      flex: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedItem: { backgroundColor: StyleConstants.colorOrange },
    unselectedItem: {},
    selectedText: { textAlign: 'center', fontFamily: font, fontSize: 15, color: '#FFFFFF' },
    text: { textAlign: 'center', fontFamily: font, fontSize: 15, color: '#072A52' },
    bar: false,
  },
};

/** The distance between two chips. */
export const CHIP_GAP = 12;

/**
 * The bar is placed absolutely inside the selected title, so it takes no room and the title keeps
 * its size when the selection moves. The pressed opacity is laid last, over the holder's own item
 * style.
 */
export const stripStyles = StyleSheet.create({
  column: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  stripInRow: { flex: 1 },
  pressed: { opacity: 0.6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: '#FF7200',
  },
  separator: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#D1D1D1' },
  settingButton: { paddingHorizontal: 8, justifyContent: 'center' },
});

/** The presets' own additions, laid under what the holder passes. */
export const presetStyles = StyleSheet.create({
  simpleBox: {
    height: 40,
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 9,
  },
  simpleItem: { flex: 1, alignItems: 'center' },
  simpleBar: { left: 24, right: 24 },
  filterRow: { backgroundColor: '#FFFFFF', marginBottom: 8 },
  filterBox: { height: 32, marginHorizontal: 16, marginTop: 0 },
  filterItem: { height: 32, paddingVertical: 0 },
  filterSelectedText: { fontSize: 14 },
  chatRow: { backgroundColor: '#FFFFFF', paddingBottom: 14 },
  chatBox: { marginLeft: 32, marginRight: 32 },
  chatBoxWithSetting: { marginLeft: 32, marginRight: 16 },
  chatSpacer: { width: 30 },
});
