import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container's reference, made once for the whole app. */
export const navigationRef = createNavigationContainerRef();
