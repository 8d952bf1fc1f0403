/*
 * Draws one log entry as a column of texts, leaving out the lines whose data is absent. What
 * appears is decided by the entry alone, as `trackLogs` prepared it; the one action is opening the
 * exception report.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, LogType, useRootNavigation } from '../../../core';
import { dateFormatParseISO8601 } from '../../waybills/date';
import type { WaybillLogEntry } from './trackLogs';

export interface WaybillLogItemProps {
  item: WaybillLogEntry;
}

/** One step of a log timeline; an exception end links to its report. */
export function WaybillLogItem({ item }: WaybillLogItemProps) {
  const navigation = useRootNavigation();
  // A local constant keeps its narrowed type inside the press handler, where a property of `item`
  // would not.
  const { appealId } = item;
  // An empty time, as in the address row heading a package log, draws no date. The link tests for
  // undefined and null explicitly, so an id of 0 would still count.
  return (
    <View style={styles.item}>
      <Text style={styles.content} testID="track-log-entry">
        {item.content}
      </Text>
      {item.type === LogType.PICKUP && item.originOrderCode ? (
        <Text style={styles.line}>订单号：{item.originOrderCode}</Text>
      ) : null}
      {typeof item.description === 'string' ? <Text style={styles.line}>{item.description}</Text> : null}
      {item.time ? <Text style={styles.line}>{dateFormatParseISO8601(item.time)}</Text> : null}
      {appealId !== undefined && appealId !== null ? (
        <Text
          style={[styles.line, styles.error]}
          accessibilityRole="link"
          onPress={() => navigation.navigate('DeliveryExceptionDisplayScreen', { id: appealId })}
        >
          {item.errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `error` follows `line` in the link's style array, so its colour replaces the grey.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: 16, paddingRight: 12 },
  content: { fontSize: 14, fontWeight: 'bold', color: Colors.TextBlack },
  line: { fontSize: 12, color: Colors.Grey, marginTop: 4 },
  error: { color: Colors.ErrorColor },
});
