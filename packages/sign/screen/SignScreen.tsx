/*
 * Connects the signature pad to the route that opened it. A save's result is turned into a receipt
 * picture when a page and data were given, the picture's path goes to the route's callback, and
 * the screen then leaves whatever the outcome.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import type { SignDocData } from '../doc';
import { useGoBack } from '../hooks';
import { LayoutStyles } from '../styles';
import { SignView, type SignSaveResult } from '../view';

export const SIGN_FAILED = '图片签名失败';

export interface SignScreenParams {
  callback?: (path: string) => void;
}

export interface SignScreenProps {
  htmlUrl?: string;
  data?: SignDocData;
}

type SignRoute = RouteProp<Record<string, SignScreenParams | undefined>, string>;

/** The module's own screen: sign, render the receipt when told how, hand its path to the route's callback. */
export function SignScreen({ htmlUrl, data }: SignScreenProps) {
  const route = useRoute<SignRoute>();
  const { goBack } = useGoBack();

  const onSave = async (result: SignSaveResult) => {
    if (htmlUrl && data) {
      if (result.path !== undefined) {
        try {
          const path = await result.toDoc(result.path, htmlUrl, data);
          route.params?.callback?.(path);
        } catch (error) {
          log.failure('签名单据生成', error);
        }
      } else {
        Toast.fail(SIGN_FAILED);
      }
    }
    goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={LayoutStyles.container}>
      <View style={LayoutStyles.flex1}>
        <SignView
          onSave={(result) => {
            onSave(result).catch((error: unknown) => log.failure('签名', error));
          }}
        />
      </View>
    </SafeAreaView>
  );
}
