// Privacy, account and support: the screens and texts the composition root mounts.
export { PrivacyContent } from './PrivacyContent';
export { PrivacyScreen } from './PrivacyScreen';
export { ServeAgreementScreen } from './ServeAgreementScreen';
export { AboutUsScreen } from './AboutUsScreen';
export { LogoutScreen } from './LogoutScreen';
export { OnlineServiceScreen } from './OnlineServiceScreen';
export { SettingScreen } from './SettingScreen';
export { SystemSettingsScreen } from './SystemSettingsScreen';
export type { PrivacyStackParamList } from './routes';
