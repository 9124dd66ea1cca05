/** The kit's own colours, where the app hands it none. */
export const kitTheme = {
  gradientStart: '#FFFFFF00',
  gradientEnd: '#E9F2F7',
  grey: '#7A7A7A',
  ownBubble: '#00476F',
  otherBubble: '#F1F1F1',
  ownText: '#FFFFFF',
  otherText: '#000000',
  faint: '#B0B0B0',
  accent: '#00476F',
} as const;
