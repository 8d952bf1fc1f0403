/*
 * Draws an address as a marker whose content is plain views: a label with an optional coloured
 * tag, a small pointer, a gap and a dot. The type chooses only the tag's colour. TextMarker
 * receives a key built from the shown values, so the native marker redraws when they change.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextMarker } from './TextMarker';
import type { LatLng } from '../types';

export type AddressType = 'start' | 'end' | 'error' | string;

export interface AddressProps {
  latlng: LatLng;
  text?: string;
  tag?: unknown;
  type?: AddressType;
}

const TAG_COLOURS: Record<string, string> = { start: '#1ABE60', end: '#1A72FF', error: '#76797F' };

/**
 * A missing, empty or unlisted type gives white: 'end' gives '#1A72FF', 'normal' gives 'white'.
 */
function addressTagColour(type: AddressType | undefined): string {
  return (type && TAG_COLOURS[type]) || 'white';
}

/** The address tag: a pill label (tag and text) above a ring that sits on the position. */
function AddressView({ latlng, text, tag, type }: AddressProps) {
  // The tag is untyped input, so a number such as 3 counts as no tag, just like ''. The text part
  // then rounds all its corners.
  const hasTag = typeof tag === 'string' && tag !== '';
  // The key is a string such as ["某项目","起","start"]. Encoding it as JSON keeps the values apart,
  // where joining them would make 'ab' with 'c' equal 'a' with 'bc'. The position is left out,
  // since moving the marker does not alter its picture.
  return (
    <TextMarker latlng={latlng} extraData={JSON.stringify([text ?? '', hasTag ? tag : '', type ?? ''])}>
      <View style={styles.column}>
        <View style={styles.label}>
          {hasTag ? (
            <View style={[styles.tagPart, { backgroundColor: addressTagColour(type) }]}>
              <Text style={styles.tagText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ) : null}
          <View style={[styles.textPart, hasTag ? styles.textPartAfterTag : styles.textPartAlone]}>
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          </View>
          <View style={styles.pointer} />
        </View>
        <View style={styles.gap} />
        <View style={styles.dot} />
      </View>
    </TextMarker>
  );
}

export const Address = memo(AddressView);

/**
 * Shared by the tag's left corners and the text's right corners, so the two parts read as one
 * pill.
 */
const RADIUS = 14;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'stretch', maxWidth: 240 },
  tagPart: {
    maxWidth: 80,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  tagText: { color: 'white', fontSize: 13, fontWeight: '600' },
  textPart: {
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
    flexShrink: 1,
  },
  textPartAfterTag: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  textPartAlone: { borderRadius: RADIUS },
  text: { color: '#36383B', fontSize: 13 },
  pointer: {
    position: 'absolute',
    bottom: -4,
    left: '50%',
    marginLeft: -4,
    width: 8,
    height: 8,
    backgroundColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  gap: { height: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: '#1A72FF', backgroundColor: 'white' },
});
