/** Route names that several screens open; each value is its member's name, which is the screen's name. */
export enum RouterNames {
  PrivacyScreen = 'PrivacyScreen',
  ServeAgreementScreen = 'ServeAgreementScreen',
  OnlineServiceScreen = 'OnlineServiceScreen',
  HtmlLink = 'HtmlLink',
  WayBillCreateChooseCarScreen = 'WayBillCreateChooseCarScreen',
  WayBillCreateChoosePeopleScreen = 'WayBillCreateChoosePeopleScreen',
  MainDrawerScreen = 'MainDrawerScreen',
  PackageReceiptReturnScreen = 'PackageReceiptReturnScreen',
  PackageReceiptSaleScreen = 'PackageReceiptSaleScreen',
  OrderListScreen = 'OrderListScreen',
  SystemSettingsScreen = 'SystemSettingsScreen',
  AboutUsScreen = 'AboutUsScreen',
}
