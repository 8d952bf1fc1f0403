// The web preview serves the pages the app ships (an Android asset, a page of the iOS bundle) at
// stand-in paths of its own origin, since a browser frame cannot load file URLs.

const ANDROID_ASSETS = 'file:///android_asset/';
const IOS_BUNDLE_PAGES = /^file:\/\/.*\/(static\.bundle\/.*)$/;

/** The address a frame loads for `uri`: a shipped page's stand-in path, else the uri as given. */
export function previewAddressOf(uri: string | undefined): string | undefined {
  if (uri === undefined) {
    return undefined;
  }
  if (uri.startsWith(ANDROID_ASSETS)) {
    return `/android_asset/${uri.slice(ANDROID_ASSETS.length)}`;
  }
  const bundlePage = IOS_BUNDLE_PAGES.exec(uri);
  return bundlePage ? `/${bundlePage[1]}` : uri;
}
