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
  colorRed: '#FF5454',
  colorCheck: '#FF5454',
  colorOrange: '#f26522',
  colorTextLight: '#f26522',
  colorAlert: '#f26522',
  colorTitle: '#f26522',
  colorMain: '#00476f',
  colorInput: '#00476f',
  colorButtonChecked: '#00476f',
  colorBorderChecked: '#00476f',
  colorGray: '#B0B0B0',
  colorPlaceholder: '#B0B0B0',
  colorButtonCheck: '#B0B0B0',
  /** Black at about 5 % opacity (alpha last). */
  colorBlack005: '#0000000D',
  colorPlacerholderInput: '#D4D4D4',
  colorHintTextInput: '#9E9E9E',
  colorGreen: '#7BBB81',
  colorYellow: '#FFC83A',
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
} as const;

export type StyleConstantsType = typeof StyleConstants;
