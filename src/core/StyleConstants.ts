import { Platform } from 'react-native';

/**
 * The app's fonts ship with the phone builds. The browser build has no font files, so there the
 * name leads a stack of faces the browser has, instead of falling back to a serif face.
 */
function face(name: string): string {
  return Platform.OS === 'web' ? `${name}, Roboto, Arial, sans-serif` : name;
}

/**
 * Font sizes, font families, colours and spacings shared by all screens. Sizes are design pixels;
 * screens scale them by the window width before use.
 */
export const StyleConstants = {
  fsTitle: 20,
  fsSubTitle: 16,
  fsLabel: 14,
  fsLabel2: 15,
  fsAlert: 13,
  fsInput: 16,
  fsButton: 17,
  fsNormal: 16,
  fsTitleTab: 11,
  fsL1: 16,
  fsL2: 15,
  fsL3: 14,
  fsL4: 13,

  // The system face differs by platform; the browser takes the Android face.
  ffRoboto: face(Platform.OS === 'ios' ? 'Sanf-Regular' : 'Roboto-Regular'),
  ffGoogleSans: face('GoogleSans-Regular'),
  ffGoogleSansM: face('GoogleSans-Medium'),
  ffGoogleSansM_I: face('GoogleSans-MediumItalic'),
  ffGoogleSansB: face('GoogleSans-Bold'),
  ffGoogleSansB_I: face('GoogleSans-BoldItalic'),
  ffGoogleSansI: face('GoogleSans-Italic'),

  colorWhite: '#FFFFFF',
  colorBlack: '#4E4E4E',
  colorLabel: '#4E4E4E',
  colorBlack21: '#212121',
  colorRed: '#C62828',
  colorCheck: '#C62828',
  /** The brand orange darkened where it carries text or holds white text (5.2:1 on white). */
  colorOrange: '#C2410C',
  /** The brand orange itself, for fills and marks that carry no text. */
  colorBrandOrange: '#f26522',
  colorTextLight: '#C2410C',
  colorAlert: '#C2410C',
  colorTitle: '#C2410C',
  colorMain: '#00476f',
  colorInput: '#00476f',
  colorButtonChecked: '#00476f',
  colorBorderChecked: '#00476f',
  /** Grey text: at least 4.5:1 on white and on the light grounds. */
  colorGray: '#6B6B6B',
  colorPlaceholder: '#6B6B6B',
  /** An unticked box's border: 3:1 on white, as a control needs. */
  colorButtonCheck: '#767676',
  /** Black at about 5 % opacity (alpha last). */
  colorBlack005: '#0000000D',
  colorPlacerholderInput: '#6B6B6B',
  colorHintTextInput: '#6B6B6B',
  colorGreen: '#2E7D32',
  colorYellow: '#FFC83A',
  /** The yellow darkened where it carries text (5.2:1 on white). */
  colorAmber: '#946200',
  /**
   * The main colour's look for a control that is off: lighter than the main colour, still read
   * at 5:1 on white (the main colour at 40 % was 2.1:1).
   */
  colorMainFaded: '#4F7489',
  colorBorderSelectBox: '#E3E3E3',
  colorBackground: '#E5E5E5',
  colorBackgroundModel: '#F8F8F8',
  colorBorderNoCheck: '#F1F1F1',
  colorBorderLine: '#F1F1F1',
  colorBorderChecking: 'red',
  /** The main colour at 8 % opacity, whatever the name says. */
  colorD9D9D9: 'rgba(0, 71, 111, 0.08)',

  paddingLRDefault: 16,
  marginLRDefault: 16,
  borderRadiusDefault: 16,

  /**
   * The app's layers in the browser, bottom to top: a sheet or modal box, then an alert, then a
   * toast. Sheets, modal boxes and alerts all sit at the browser modal's own layer and stack by
   * the order they open in, newest on top (an alert is a modal opened after the sheet it rises
   * from); an open list follows its field into the same layer. Toasts stand above all of them.
   */
  layerModal: 9999,
  layerToast: 10001,
} as const;

export type StyleConstantsType = typeof StyleConstants;
