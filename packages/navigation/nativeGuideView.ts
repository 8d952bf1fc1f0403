import { requireNativeComponent } from 'react-native';
import type { NativeGuideViewProps } from './guideViewTypes';

// The web preview draws its own picture of it (nativeGuideView.web.tsx).
export const NativeGuideView = requireNativeComponent<NativeGuideViewProps>('GuideView');
