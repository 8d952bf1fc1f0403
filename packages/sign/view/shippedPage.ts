const FILE_SCHEME = 'file://';

/** The address the web view loads: a bare path (the iOS bundle's) as a file URL. */
export function pageSourceUrl(pagePath: string): string {
  return pagePath.startsWith('/') ? `${FILE_SCHEME}${pagePath}` : pagePath;
}

function comparable(url: string): string {
  const bare = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url;
  try {
    return decodeURI(bare);
  } catch {
    return bare;
  }
}

/** Only the shipped page itself may load; every other request is refused. */
export function isShippedPage(url: string | undefined, pagePath: string): boolean {
  return !!url && pagePath !== '' && comparable(url) === comparable(pagePath);
}
