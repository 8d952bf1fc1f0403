/** Privacy, account and support: the routes and their parameters. */
export type PrivacyStackParamList = {
  PrivacyScreen: undefined;
  ServeAgreementScreen: undefined;
  AboutUsScreen: undefined;
  SettingScreen: undefined;
  LogoutScreen: undefined;
  OnlineServiceScreen: undefined;
  SystemSettingsScreen: undefined;
};
