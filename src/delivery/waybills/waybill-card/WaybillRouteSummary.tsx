/*
 * Draws the two route lines of a waybill card, each with a circle, joined by a dotted line. Both
 * exported forms hand their waybill to one inner component and differ only in tone and in the room
 * kept free on the right. The texts come from routeSummaryTexts, so the wording for each status is
 * decided there and not here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DotLine } from '@qel-mobile/element';
import type { Waybill } from '../../../core';
import { normalTone, pausedTone, type CardTone } from './cardTones';
import { routeSummaryTexts } from './routeSummaryTexts';

export interface WaybillRouteSummaryProps {
  item: Waybill;
}

const DOT_LINE_COLOR = '#9CA0A7';
/** Room on the right of a paused card's lines for the paused picture. */
const PAUSED_TAG_ROOM = 66;

/**
 * Both texts take the same right margin, so neither can run under the picture; without rightRoom
 * no margin is set.
 */
function RouteLines({ item, tone, rightRoom }: WaybillRouteSummaryProps & { tone: CardTone; rightRoom?: number }) {
  const { points, status, undeliveryPackageCount } = item;
  // The texts are worked out again only when one of these three fields changes. The stops are
  // compared by reference, so an array changed in place would keep the old texts.
  const { start, end } = useMemo(
    () => routeSummaryTexts({ points, status, undeliveryPackageCount }),
    [points, status, undeliveryPackageCount],
  );
  const textRoom = rightRoom ? { marginRight: rightRoom } : undefined;
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <View style={[styles.circle, { borderColor: tone.startCircle }]} />
        <Text style={[styles.start, { color: tone.startText }, textRoom]} numberOfLines={2} testID="route-start">
          {start}
        </Text>
      </View>
      <View style={styles.dotLine}>
        <DotLine flexDirection="column" color={DOT_LINE_COLOR} />
      </View>
      <View style={styles.row}>
        <View style={[styles.circle, { borderColor: tone.endCircle }]} />
        <Text style={[styles.end, { color: tone.endText }, textRoom]} numberOfLines={2} testID="route-end">
          {end}
        </Text>
      </View>
    </View>
  );
}

/** The first and last stop of a waybill, or how far its trip has come. */
export function WaybillRouteSummary({ item }: WaybillRouteSummaryProps) {
  return <RouteLines item={item} tone={normalTone} />;
}

/** The same lines in grey, clear of the paused picture. */
export function PausedWaybillRouteSummary({ item }: WaybillRouteSummaryProps) {
  return <RouteLines item={item} tone={pausedTone} rightRoom={PAUSED_TAG_ROOM} />;
}

/**
 * Shared by the circles and the column of the dotted line, so a new size keeps them aligned; half
 * of it, 5, is the radius that makes the box round.
 */
const CIRCLE = 10;

const styles = StyleSheet.create({
  summary: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
    marginTop: 5,
  },
  // Centred under the circles.
  dotLine: { height: 30, width: CIRCLE, alignItems: 'center', marginVertical: 2 },
  start: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20 },
  end: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20 },
});
