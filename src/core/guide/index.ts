export { GuideScreen } from './GuideScreen';
export { BackPageHeader } from './BackPageHeader';
export type { BackPageHeaderProps } from './BackPageHeader';
export { HtmlLink, SESSION_COOKIE_NAME, WEB_PAGE_HEADERS } from './HtmlLink';
export { isPlatformWebHost, hostnameOf, isOpenablePage, openablePageOrigins } from './platformWebHost';
