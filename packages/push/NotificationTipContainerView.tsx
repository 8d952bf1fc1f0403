import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Nuvoq } from './nativeNuvoq';

export interface NotificationTipContainerViewProps {
  /** Any value: each change (and the mount) checks the notification permission again. */
  focused?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A banner shown only while the app's notifications are off; pressing it opens their settings. */
export function NotificationTipContainerView({ focused, style, children }: NotificationTipContainerViewProps) {
  // Hidden until an answer says otherwise.
  const [enabled, setEnabled] = useState<unknown>(true);

  useEffect(() => {
    let current = true;
    Promise.resolve()
      .then(() => Nuvoq.areNotificationsEnabled())
      .then((answer) => {
        if (current) {
          setEnabled(answer);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [focused]);

  if (enabled === true) {
    return null;
  }

  const openSettings = () => {
    Promise.resolve()
      .then(() => Nuvoq.openNotificationSetting())
      .catch(() => undefined);
  };

  return (
    <Pressable accessibilityRole="button" style={style} onPress={openSettings}>
      {children}
    </Pressable>
  );
}
