export { Rate, STAR_SIZE } from './Rate';
export type { RateProps } from './Rate';
export { STAR_IMAGE, STAR_SELECTED_IMAGE } from './starImages';
