/** The application's named colours; every screen, widget and chart reads them by name. */
export const gColors = Object.freeze({
  juxBlue: '#0B5CAD',
  juxAccentOrange: '#FF6100',
  juxBlackBlueGray: '#051A2B',
  juxBlueGray: '#213946',
  juxEasyBlue: '#0079B2',
  juxIntenseBlue: '#039FC9',
  juxLightBlue: '#9CCDDC',
  juxGray: '#CED7E0',
  backgroundColorMain: '#ffffff',
  backgroundColorFon: '#CED7E0',
  textColorMain: '#1F2937',
  textColorReverse: '#ffffff',
  textColorHighlight: '#039FC9',
  GraphBackground: '#fdfdff',
  GridLineDefaultColor: '#e4e9ee',
  tertiary: '#1F2937',
  darkLight: '#9CA3AF',
  brand: '#6D28D9',
  green: '#10B981',
  red: '#EF4444',
} as const);

/**
 * A union of the literal keys of gColors, so it follows when a colour is added or renamed there. A
 * misspelt name such as 'juxBlu' then fails to compile instead of giving undefined.
 */
export type ThemeColorName = keyof typeof gColors;
