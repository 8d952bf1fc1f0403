/*
 * Lays out the two verification buttons together with the reason sheet and the receipt dialog they
 * lead to. State and decisions come from useReturnVerifyFlow; the component passes its flags down
 * and its handlers to the presses. The order's kind decides the pass title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomGradientSmallButton, CustomOutlineSmallButton, Dialog } from '@qel-mobile/element';
import type { DeliveryOrder } from '../../core';
import { RejectReasonModal } from './RejectReasonModal';
import { useReturnVerifyFlow } from './useReturnVerifyFlow';

export interface ReturnVerifyButtonsProps {
  item: DeliveryOrder;
}

/** "查验不通过" and the pass of a return waiting for verification. */
export function ReturnVerifyButtons({ item }: ReturnVerifyButtonsProps) {
  // A single flow serves both buttons, the sheet and the dialog, so they share one state. Calling
  // the hook again in a child would create a separate one.
  const flow = useReturnVerifyFlow(item);
  // On confirming, the sheet calls closeReason before reject, so closing must not clear the
  // reason.
  return (
    <View style={styles.row}>
      <CustomOutlineSmallButton
        title="查验不通过"
        loading={flow.rejectLoading}
        onPress={flow.openReason}
        containerStyle={styles.button}
        testIDs={{ button: 'verify-reject-button' }}
      />
      <CustomGradientSmallButton
        title={flow.isSelfReturn ? '查验通过并收货' : '查验通过'}
        loading={flow.passLoading}
        onPress={flow.pass}
        style={styles.button}
        testIDs={{ button: 'verify-pass-button' }}
      />
      <RejectReasonModal
        visible={flow.reasonVisible}
        value={flow.reason}
        onChangeValue={flow.setReason}
        onRequestClose={flow.closeReason}
        onConfirm={flow.reject}
      />
      <Dialog
        visible={flow.receiptVisible}
        onRequestClose={flow.closeReceipt}
        message="是否立即确认收货？"
        actions={[
          { title: '再等等', actionStyle: 'cancle' },
          { title: '确认收货', onPress: flow.receive },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 10 },
});
