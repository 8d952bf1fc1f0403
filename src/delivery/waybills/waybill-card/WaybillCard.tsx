/*
 * Draws a waybill as a pressable card in the usual colours. The press handler comes from a hook,
 * while the body receives the waybill, the tone and, for a started trip, the route lines.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { cardStyles } from './cardStyles';
import { normalTone } from './cardTones';
import { useWaybillCardPress } from './useWaybillCardPress';
import { WaybillCardBody } from './WaybillCardBody';
import { WaybillRouteSummary } from './WaybillRouteSummary';

export interface WaybillCardProps {
  item: Waybill;
  style?: StyleProp<ViewStyle>;
}

/** The card of any waybill; a press leads to the next step of its state. */
export function WaybillCard({ item, style }: WaybillCardProps) {
  const onPress = useWaybillCardPress(item);
  // A missing status counts as -1 and so as not started; status 0 gets no route lines either,
  // while 10 and above do.
  const started = (item.status ?? -1) >= WaybillStatus.ING;
  return (
    <Pressable style={[cardStyles.card, style]} onPress={onPress} testID={`waybill-card-${item.code ?? item.id}`}>
      <WaybillCardBody
        item={item}
        tone={normalTone}
        routeSummary={started ? <WaybillRouteSummary item={item} /> : null}
      />
    </Pressable>
  );
}
