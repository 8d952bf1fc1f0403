import { createContext } from 'react';

/** Whether the content inside is loading; true where no `Skeleton` lies above. */
export const SkeletonContext = createContext(true);
