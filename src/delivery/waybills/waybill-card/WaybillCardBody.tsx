/*
 * Lays out the inside of a waybill card: header, optional route lines, info lines, then a footer
 * with the time and the action bar. The caller supplies the colours and the route lines, so the
 * same layout can serve cards of different looks. Which info lines appear follows from the
 * waybill's waiting state and the deliverer-only switch. It renders a fragment, so the surrounding
 * card must bring the frame and the press handling.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIconFont, AppUtils, Colors, DivideBorderStyles } from '../../../core';
import { WaybillActionBar, isWaitStatus } from '../../trip/action-bar';
import type { Waybill } from '../../../core';
import type { CardTone } from './cardTones';
import { waybillCardTime } from './waybillCardTime';

export interface WaybillCardBodyProps {
  item: Waybill;
  tone: CardTone;
  /** The route lines between the header and the info lines, when the card shows them. */
  routeSummary?: ReactNode;
  /** A paused trip shows only the deliverer among the info lines. */
  delivererOnly?: boolean;
}

const RECEIVED_COLOR = '#FC6C4C';
const RECEIVED_BACKGROUND = 'rgba(255,245,224,1)';

/**
 * Label and content are nested in one Text, so they flow and wrap as a single paragraph. Children
 * should therefore be text elements that can sit inline.
 */
function InfoLine({ tone, label, children }: { tone: CardTone; label: string; children: ReactNode }) {
  return (
    <Text style={styles.infoLine}>
      <Text style={[styles.label, { color: tone.label }]}>{label}</Text>
      {children}
    </Text>
  );
}

/** Header, info lines and footer of a waybill card. */
export function WaybillCardBody({ item, tone, routeSummary, delivererOnly = false }: WaybillCardBodyProps) {
  // The deliverer-only switch wins over the status, so it hides the count and creator lines even
  // for a waiting waybill.
  const waiting = !delivererOnly && isWaitStatus(item);
  const count = item.undeliveryPackageCount;
  // Only an explicit false means that parcels are still to be received; an absent flag counts as
  // all received and hides both notes.
  const allReceived = item.showStartDelivery !== false;
  // Held in a constant so that the check for a non-empty number still holds inside the onPress
  // closure, where TypeScript would not keep the narrowing of a property.
  const phone = item.deliveryUserPhone;
  const value = [styles.value, { color: tone.value }];

  // A count of 0 still shows as 0笔; only an absent or negative one drops the line. An empty
  // deliverer name falls back to 不限, because || also replaces an empty string. The phone has its
  // own onPress, which takes the touch before the card around it, so dialling does not open the
  // waybill.
  return (
    <>
      <View style={[styles.header, DivideBorderStyles.bottom]}>
        <View style={[styles.badge, { backgroundColor: tone.badge }]}>
          <AppIconFont name="qjentrust" size={8} color="#fff" />
        </View>
        <Text style={[styles.code, { color: tone.title }]} numberOfLines={1}>
          {item.code}
        </Text>
        <Text style={[styles.status, { color: tone.secondary }]}>{item.statusStr}</Text>
        <AppIconFont name="qjback" size={10} color={tone.secondary} style={styles.forward} />
      </View>
      {routeSummary}
      <View style={styles.info}>
        {waiting && typeof count === 'number' && count >= 0 ? (
          <View style={styles.countRow}>
            <InfoLine tone={tone} label="待配送订单：">
              <Text style={value}>{`${count}笔`}</Text>
            </InfoLine>
            {allReceived ? null : <Text style={styles.received}>{` 已收单${item.pickupNum ?? 0}笔`}</Text>}
          </View>
        ) : null}
        <InfoLine tone={tone} label="配送员：">
          <Text style={value}>{item.deliveryUserName || '不限'}</Text>
          {phone ? (
            <Text style={[styles.value, { color: tone.phone }]} onPress={() => AppUtils.call(phone)}>
              {` ${phone}`}
            </Text>
          ) : null}
        </InfoLine>
        {waiting ? (
          <InfoLine tone={tone} label="创建人：">
            <Text style={value}>{item.inUserName}</Text>
            {allReceived ? null : <Text style={[styles.tip, { color: tone.tip }]}> 完成收单才能开始配送</Text>}
          </InfoLine>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={[styles.time, { color: tone.tip }]}>{waybillCardTime(item)}</Text>
        <WaybillActionBar item={item} />
      </View>
    </>
  );
}

/**
 * The colours given by the tone come later in the style arrays and so override those set here, as
 * with value. The forward arrow is the back icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  code: { flex: 1, marginLeft: 6, fontSize: 14, fontWeight: 'bold' },
  status: { marginLeft: 8, fontSize: 13 },
  forward: { marginLeft: 4, transform: [{ rotate: '180deg' }] },
  info: { paddingTop: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  infoLine: { marginTop: 8, fontSize: 12, lineHeight: 18 },
  label: { fontSize: 12 },
  value: { fontSize: 12, color: Colors.PrimaryFontColor },
  received: {
    marginTop: 8,
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 12,
    lineHeight: 18,
    color: RECEIVED_COLOR,
    backgroundColor: RECEIVED_BACKGROUND,
  },
  tip: { fontSize: 13 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingVertical: 10,
  },
  time: { fontSize: 12, marginRight: 8 },
});
