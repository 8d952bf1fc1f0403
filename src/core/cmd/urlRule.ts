const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})`;
const URL_RULE = new RegExp(
  `^https:\\/\\/${HOST}(?::\\d+)?(?:\\/[-a-z\\d%_.~+#!]*)*(?:\\?[;&a-z\\d%_.~+=-]*)?(?:#[-a-z\\d_]*)?$`,
  'i',
);

/** Whether an "OPEN_URL" command's url may be opened: https addresses only. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && URL_RULE.test(url);
}
