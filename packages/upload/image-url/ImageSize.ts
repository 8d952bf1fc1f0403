/** The size variant of a display URL. */
export enum ImageSize {
  small = 'small',
  middle = 'middle',
  large = 'large',
}
