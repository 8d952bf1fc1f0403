/** The three runs around the two link slots: text after a third "$s" is not shown. */
export function splitContent(content: string): [string, string, string] {
  const [first = '', second = '', third = ''] = content.split('$s');
  return [first, second, third];
}
