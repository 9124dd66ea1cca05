/** The colours and sizes of own and others' messages and of the long-press overlay. */
export const chatColours = {
  darkBlue: '#00476F',
  orange: '#F26522',
  lightGrey: '#F1F1F1',
  link: '#005FFF',
  time: '#B0B0B0',
  darkGrey: '#4E4E4E',
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF3742',
} as const;

/** Bubble widths leave room at the side: 24 for own messages, 56 beside the avatar. */
export const ownTheme = {
  bubble: { backgroundColor: chatColours.darkBlue, borderRadius: 12 },
  text: chatColours.white,
  sideRoom: 24,
} as const;

export const listTheme = {
  bubble: {
    backgroundColor: chatColours.lightGrey,
    borderWidth: 0,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  text: chatColours.black,
  sideRoom: 56,
  pictureMargin: 12,
} as const;

export const overlayTheme = {
  bubble: { backgroundColor: chatColours.lightGrey, borderRadius: 12, marginLeft: 8 },
} as const;
