import type { HtmlLinkParams } from '../guide/HtmlLink';

/** The application core's routes and their parameters. */
export type CoreStackParamList = {
  GuideScreen: undefined;
  LoginScreen: undefined;
  HtmlLink: HtmlLinkParams;
};
