/** How the paragraph is measured and whether the lines sweep; the web build differs. */
export const skeletonPlatform = { widthFactor: 1, sweeps: true };
