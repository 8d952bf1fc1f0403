import { GrayFlagType } from '../../../core';

/** A stop or package of the new delivery flow: fenced, with proof photos for its sale orders. */
export const isNewFlow = (item: { grayFlag?: number }): boolean => item.grayFlag === GrayFlagType.New;
