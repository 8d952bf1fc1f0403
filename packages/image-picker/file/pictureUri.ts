/** The address an image view shows a picture by: a phone's file path works as it is. */
export function pictureUri(uri: string): string {
  return uri;
}
