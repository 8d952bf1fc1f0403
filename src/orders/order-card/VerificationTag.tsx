/*
 * Maps three fields of a record to a text with two colours and draws them as a tag. The decision
 * lies in verificationLook, a plain function that can be used and tested without rendering; the
 * component turns its undefined into no output.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TagGradient } from '@qel-mobile/element';
import { GrayFlagType, OrderBizType, OrderVerificationType } from '../../core';

/** What the tag reads of an order or a package. */
export interface VerificationRecord {
  grayFlag?: number | null;
  bizType?: number | null;
  verification?: number | null;
}

interface VerificationLook {
  text: string;
  color: string;
  background: string;
}

/** The look of a verification state; undefined where the record shows none. */
export function verificationLook({
  grayFlag,
  bizType,
  verification,
}: VerificationRecord): VerificationLook | undefined {
  // The loose comparison catches null and undefined but lets 0 pass, which is a real value here:
  // verification 0 gives "未查验".
  if (grayFlag == null || bizType == null || verification == null) {
    return undefined;
  }
  // Any type other than a sale order goes on to the switch.
  if (grayFlag === GrayFlagType.Old || bizType === OrderBizType.SALE_ORDER) {
    return undefined;
  }
  switch (verification) {
    case OrderVerificationType.Wait:
      return { text: '未查验', color: '#36383B', background: 'rgba(232,235,240,1)' };
    case OrderVerificationType.Reject:
      return { text: '查验未通过', color: '#FC6C4C', background: 'rgba(255,187,16,0.2)' };
    // Also takes values without a case of their own, so 7 reads as passed.
    default:
      return { text: '查验已通过', color: '#25A771', background: 'rgba(0,213,102,0.1)' };
  }
}

export interface VerificationTagProps {
  item: VerificationRecord;
}

/** The verification state of a new-process return, or nothing. */
export function VerificationTag({ item }: VerificationTagProps) {
  const look = verificationLook(item);
  if (!look) {
    return null;
  }
  return (
    <TagGradient
      testID="verification-tag"
      name={look.text}
      colors={[look.background, look.background]}
      tagStyle={[styles.text, { color: look.color }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 17, paddingHorizontal: 4 },
});
