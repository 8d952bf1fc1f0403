/** The app's colours. */
export const Colors = {
  PrimaryColor: '#1A72FF',
  PrimaryBgColor: '#F5F6F7',
  PrimaryFontColor: '#36383B',
  PlaceholderTextColor: '#9CA0A7',
  DivideBorderColor: '#E9ECF1',
  ErrorColor: '#FF3030',
  WarningColor: '#FF3030',
  Transparent: 'transparent',
  LinkColor: '#166EFB',
  LightOrange: '#BB862D',
  bgWhiteLight: 'rgba(0, 0, 0, 0.16)',
  White: '#ffffff',
  TextBlack: '#36383B',
  Green: '#25A771',
  Grey: '#7A7A8A',
};
