/*
 * Draws a paused trip as a pressable card: the shared body in the paused tone with a tag laid over
 * it. A press hands the waybill's code and trackEntityName to the trip hook, which does the
 * resuming.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '@qel-mobile/log';
import { Images } from '../../../core';
import type { Waybill } from '../../../core';
import { useWayBillOnWay } from '../../trip/on-way';
import { pausedTone } from './cardTones';
import { cardStyles } from './cardStyles';
import { WaybillCardBody } from './WaybillCardBody';
import { PausedWaybillRouteSummary } from './WaybillRouteSummary';

export interface PausedWaybillCardProps {
  item: Waybill;
  style?: StyleProp<ViewStyle>;
}

/** The grey card of a paused trip; a press offers to resume it. */
export function PausedWaybillCard({ item, style }: PausedWaybillCardProps) {
  const { resumeDelivery } = useWayBillOnWay();
  // Taken out of the item so that onPress changes only with these values, not with each new item
  // object after a refresh.
  const { code, trackEntityName } = item;
  // The trip hook records the click, refuses where it must and shows every outcome.
  const onPress = useCallback(() => {
    // The catch logs a rejection that would otherwise go unhandled.
    resumeDelivery(code, trackEntityName).catch((error: unknown) => log.failure('resumeDelivery', error));
  }, [resumeDelivery, code, trackEntityName]);
  return (
    <Pressable style={[cardStyles.card, style]} onPress={onPress} testID={`paused-waybill-card-${code ?? item.id}`}>
      <WaybillCardBody
        item={item}
        tone={pausedTone}
        routeSummary={<PausedWaybillRouteSummary item={item} />}
        delivererOnly
      />
      <Image source={Images.paused_tag} style={styles.pausedTag} testID="paused-tag" />
    </Pressable>
  );
}

/**
 * Positioned absolutely, the tag lies over the body without taking up room in its layout.
 */
const styles = StyleSheet.create({
  pausedTag: { position: 'absolute', top: 40, right: 12, width: 64, height: 64 },
});
