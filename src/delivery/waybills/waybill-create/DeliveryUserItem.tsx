/*
 * Draws one deliverer as a row for a list, with the name always present and the login name and job
 * title only when they have a text. It only displays; choosing a deliverer is left to whatever
 * holds the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DivideBorderStyles } from '../../../core';
import type { DeliveryUser } from './records';

export interface DeliveryUserItemProps {
  item: DeliveryUser;
}

/** One deliverer: the name with the login name, then the job title. */
export function DeliveryUserItem({ item }: DeliveryUserItemProps) {
  return (
    <View style={[styles.item, DivideBorderStyles.bottom]}>
      <View style={styles.firstLine}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {item.loginName ? <Text style={styles.loginName}>{item.loginName}</Text> : null}
      </View>
      {item.jobTitle ? (
        <Text style={styles.jobTitle} numberOfLines={1}>
          {item.jobTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which moves the login name to the right
 * edge.
 */
const styles = StyleSheet.create({
  item: { flex: 1, height: 83, justifyContent: 'center', marginHorizontal: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  loginName: { marginLeft: 8, fontSize: 14, color: '#36383B' },
  jobTitle: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: '#9CA0A7' },
});
