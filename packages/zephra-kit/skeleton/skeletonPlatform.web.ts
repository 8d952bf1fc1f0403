/** On the web the paragraph takes 0.9 of its box and the lines do not sweep. */
export const skeletonPlatform = { widthFactor: 0.9, sweeps: false };
