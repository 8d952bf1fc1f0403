/*
 * Draws a bottom sheet for typing a rejection reason and keeps no text of its own: the value comes
 * in as a prop and each edit goes out through onChangeValue. Cancelling and closing only call
 * back, so the caller decides when the sheet disappears and whether the typed text survives until
 * the next opening.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import {
  CustomGradientSmallButton,
  CustomOutlineSmallButton,
  TextInputMultiline,
  useKeyboard,
} from '@qel-mobile/element';
import { Colors } from '../../core';

export interface RejectReasonModalProps {
  visible: boolean;
  /**
   * The empty string alone disables "确认"; blanks such as '   ' are truthy and can be confirmed
   * untrimmed.
   */
  value: string;
  onChangeValue: (text: string) => void;
  onRequestClose: () => void;
  onConfirm: () => void;
}

export const REFUSE_REASON_MAX_LENGTH = 100;

/** The sheet that takes the reason of a rejection. */
export function RejectReasonModal({
  visible,
  value,
  onChangeValue,
  onRequestClose,
  onConfirm,
}: RejectReasonModalProps) {
  // While the keyboard is up, a spacer of its height plus 48 grows the sheet from below: a height
  // of 300 adds 348 under the buttons.
  const { keyboardVisible, keyboardHeight } = useKeyboard();
  // Closing comes first, so the sheet does not wait for the outcome of onConfirm, and the caller
  // must still hold the reason after the close.
  const confirm = () => {
    onRequestClose();
    onConfirm();
  };
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="reject-reason-sheet">
          <Text style={styles.label}>请输入拒绝理由(必填)</Text>
          <TextInputMultiline
            value={value}
            onChangeValue={onChangeValue}
            maxLength={REFUSE_REASON_MAX_LENGTH}
            placeholder=""
          />
          <View style={styles.bar}>
            <CustomOutlineSmallButton title="取消" onPress={onRequestClose} containerStyle={styles.button} />
            <CustomGradientSmallButton title="确认" disabled={!value} onPress={confirm} style={styles.button} />
          </View>
          {keyboardVisible ? <View style={{ height: keyboardHeight + 48 }} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.White,
  },
  label: { marginBottom: 12, fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 10 },
});
