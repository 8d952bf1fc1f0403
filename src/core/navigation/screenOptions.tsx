import React from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { headerStyle } from '../resources';
import { HeaderBackImage } from './HeaderBackImage';

const backImage = () => <HeaderBackImage />;

/** Every route's header and transition: the shared header look, the app's back arrow, a slide from the right. */
export const rootScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...headerStyle,
  headerBackImage: backImage,
  // Read out instead of the previous route's name, which the navigator would offer.
  headerBackAccessibilityLabel: '返回',
};
