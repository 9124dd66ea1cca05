/*
 * Gives the web page screens one shared set of styles, with a header row whose height depends on
 * the platform and a page area that fills the rest.
 */
import { Platform, StyleSheet } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 54;

/**
 * The title takes the width left between two sides of 48 each; if only one side changed, the title
 * would no longer be centred.
 */
export const webPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { width: 48, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  side: { width: 48 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: StyleConstants.fsSubTitle,
    fontFamily: StyleConstants.ffGoogleSansB,
    color: StyleConstants.colorTitle,
  },
  // Drawn in the background colour: it balances the back button and is not seen.
  hiddenSupport: {
    width: 48,
    textAlign: 'center',
    fontSize: StyleConstants.fsSubTitle,
    color: StyleConstants.colorWhite,
  },
  page: { flex: 1 },
  spinner: { position: 'absolute' },
});
