/** Colour roles of a theme. Texts are hex RGB(A) as used by the design, or a colour name. */
export interface ThemeColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  /**
   * Matches `card` in both palettes, so a change to one parts the two.
   */
  statusBar: string;
  /**
   * Darker than `primary` in the light palette but lighter than it in the dark one (#CCCCCC
   * against #AAAAAA).
   */
  primaryDark: string;
  textError: string;
  onPrimary: string;
  textSecondary: string;
  /**
   * Part transparent in both palettes: the alpha 0x70 is 112 of 255, about 44%, so the surface
   * beneath shows through.
   */
  textDisabled: string;
  slugBackground: string;
  photoBackground: string;
  headerTint: string;
  greyBackground: string;
  listSeparator: string;
  buttonBorder: string;
  buttonContent: string;
  androidTouchFeedback: string;
  /**
   * Equal to `background` in both palettes, but written as the name `white` in the light one, so
   * code that parses hex or appends alpha digits would break on it.
   */
  programItem: string;
  toggleButtonSelected: string;
  /**
   * Shares its RGB with `dailyQuestionProgress`; only the light palette adds alpha (AA, about
   * 67%).
   */
  programProgress: string;
  dailyQuestionProgress: string;
  facebook: string;
  darkIcon: string;
  /**
   * Stays #F9F9F9 in both palettes, which is also the dark palette's `text` colour.
   */
  lightGreyBackground: string;
  ripple: string;
}

/**
 * The annotation makes a role missing from either palette a type error.
 */
export const lightColors: ThemeColors = {
  primary: '#007aff',
  background: '#FFFFFF',
  card: '#F9F9F9',
  text: '#2E2E2F',
  border: '#AAAAAA',
  notification: '#C00',
  statusBar: '#F9F9F9',
  primaryDark: '#003d80',
  textError: '#C00',
  onPrimary: '#FFFFFF',
  textSecondary: '#666666',
  textDisabled: '#55555570',
  slugBackground: '#F5F6F7',
  photoBackground: '#e0e3e9',
  headerTint: '#444444',
  greyBackground: '#F4F6F8',
  listSeparator: '#66666636',
  buttonBorder: '#DEE4EA',
  buttonContent: '#999',
  androidTouchFeedback: '#cadeeb',
  programItem: 'white',
  toggleButtonSelected: '#DCE3E9',
  programProgress: '#dce3e9AA',
  dailyQuestionProgress: '#dce3e9',
  facebook: '#3b5998',
  darkIcon: '#222222',
  lightGreyBackground: '#F9F9F9',
  ripple: '#99999940',
};

export const darkColors: ThemeColors = {
  primary: '#AAAAAA',
  background: '#1C242D',
  card: '#242D36',
  text: '#F9F9F9',
  border: '#111111',
  notification: '#C00',
  statusBar: '#242D36',
  primaryDark: '#CCCCCC',
  textError: '#E00',
  onPrimary: '#FFFFFF',
  textSecondary: '#B0B0B0',
  textDisabled: '#A0A0A070',
  slugBackground: '#222b36',
  photoBackground: '#373f4e',
  headerTint: '#DADADA',
  greyBackground: '#2B3640',
  listSeparator: '#FFFFFF40',
  buttonBorder: '#55555590',
  buttonContent: '#777777',
  androidTouchFeedback: '#AAAAAA',
  programItem: '#1C242D',
  toggleButtonSelected: '#465363',
  programProgress: '#36414f',
  dailyQuestionProgress: '#36414f',
  facebook: '#BBBBBB',
  darkIcon: '#222222',
  lightGreyBackground: '#F9F9F9',
  ripple: '#99999940',
};
