/*
 * Draws one car as a row for a list: the plate, a tag with the owner kind, and a second line with
 * type and owner name. It takes the fields of a car as separate props and holds no state. Parts
 * without a text are left out, and the second line goes entirely when both of its texts are
 * missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, DivideBorderStyles } from '../../../core';
import { CarOwnerType, type DeliveryCar } from './records';

/**
 * The id is optional because the row never reads it, so a car without one can be drawn.
 */
export type DeliveryCarItemProps = Omit<DeliveryCar, 'id'> & { id?: number };

/** One car: the plate with its owner kind, then its type and owner. */
export function DeliveryCarItem({ carNo, owner, ownerText, typeText, ownerName }: DeliveryCarItemProps) {
  return (
    <View style={[styles.item, DivideBorderStyles.bottom]}>
      <View style={styles.firstLine}>
        <Text style={styles.plate}>{carNo}</Text>
        {ownerText ? (
          <View style={[styles.tag, { backgroundColor: owner === CarOwnerType.PUBLIC ? '#1A72FF' : '#36383B' }]}>
            <Text style={styles.tagText}>{ownerText}</Text>
          </View>
        ) : null}
      </View>
      {typeText || ownerName ? (
        <View style={styles.secondLine}>
          {typeText ? <Text style={styles.detail}>{typeText}</Text> : null}
          {ownerName ? <Text style={styles.detail}>{ownerName}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps rows equal with or without the second line.
 */
const styles = StyleSheet.create({
  item: { flex: 1, height: 83, justifyContent: 'center', marginLeft: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  plate: { fontSize: 16, fontWeight: '500', color: '#36383B' },
  tag: { marginLeft: 8, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  tagText: { fontSize: 10, color: Colors.White },
  secondLine: { flexDirection: 'row', marginTop: 4, gap: 12 },
  detail: { fontSize: 12, color: Colors.PlaceholderTextColor },
});
