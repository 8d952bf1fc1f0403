/*
 * Lays out the head of a receipt as one stateless card: the caller hands over ready-made code
 * nodes and party records, and each party's preset name picks the colours that TextColorTag draws.
 * The allowed presets follow the keys of TextColorBg_Style, so a preset added there is accepted
 * here with no other edit.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core';
import { TextColorBg_Style, TextColorTag } from './TextColorTag';

type Preset = keyof typeof TextColorBg_Style;

export interface PartyLine {
  /**
   * Doubles as the React key of the party's row, so two parties of one card must not share a tag.
   */
  tag: string;
  preset: Preset;
  /**
   * A missing name leaves the text blank, but the row and its tag still show.
   */
  name?: string | null;
}

export interface ReceiptOrderCardProps {
  /** The bold code lines at the top. */
  codes: ReactNode[];
  parties: PartyLine[];
}

/** The order's codes in bold, then a tagged line for each party. */
export function ReceiptOrderCard({ codes, parties }: ReceiptOrderCardProps) {
  return (
    <View style={styles.card}>
      {codes.map((code, index) => (
        <Text key={index} style={styles.code}>
          {code}
        </Text>
      ))}
      {parties.map(({ tag, preset, name }) => (
        <View key={tag} style={styles.party}>
          <TextColorTag text={tag} {...TextColorBg_Style[preset]} />
          <Text style={styles.name}>{name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  code: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  party: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.TextBlack },
});
