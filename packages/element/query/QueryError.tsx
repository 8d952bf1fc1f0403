/*
 * Draws a centred failure view: a picture, the error's message and, when the caller can retry, a
 * button. It keeps no state; a press goes straight to the caller's onRetry, and the view changes
 * only when new props arrive.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradientButton } from '../button';
import { Image } from '../image/Image';
import { placeholderEmpty } from '../images';
import { Text } from '../palette';

export interface QueryErrorProps {
  /** Its message is shown. */
  error?: Pick<Error, 'message'> | null;
  /** When given, the retry button is shown. */
  onRetry?: () => void;
  /**
   * Left out, the kit's empty-state picture is used.
   */
  source?: ImageSourcePropType;
  /**
   * Merged after the fill style, so it can override the flex and the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * With a null or missing error the message line is still rendered, only without text.
 */
function QueryErrorComponent({ error, onRetry, source = placeholderEmpty, style }: QueryErrorProps) {
  return (
    <View style={[styles.fill, style]}>
      <Image source={source} style={styles.picture} />
      <RNText style={styles.message}>{error?.message}</RNText>
      {onRetry ? (
        <LinearGradientButton
          title="重试一下"
          onPress={onRetry}
          containerStyle={styles.retryBox}
          style={styles.retry}
          buttonStyle={styles.retryButton}
          titleStyle={styles.retryTitle}
        />
      ) : null}
    </View>
  );
}

/** The error view: the picture, the failure's message and, with `onRetry`, a retry button. */
export const QueryError = memo(QueryErrorComponent);
// Names the memo wrapper for React's tools and warnings.
QueryError.displayName = 'QueryError';

/**
 * The retry radius of 20 is half its height of 40, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 95 },
  message: { marginTop: 20, marginHorizontal: 20, fontSize: 12, color: Text.Subordinate, textAlign: 'center' },
  retryBox: { marginTop: 20 },
  retry: { width: 160, height: 40, borderRadius: 20 },
  retryButton: { flex: 1, paddingVertical: 0 },
  retryTitle: { fontSize: 16 },
});
