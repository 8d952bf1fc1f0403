/** An in-app page: its address, and the header's title until the page names itself. */
export interface HtmlLinkParams {
  url: string;
  title?: string;
}

/** The application core's routes and their parameters. */
export type CoreStackParamList = {
  GuideScreen: undefined;
  LoginScreen: undefined;
  HtmlLink: HtmlLinkParams;
};
