/*
 * Puts the wheel picker into a bottom sheet and holds the values being scrolled until the user
 * confirms or cancels. Each wheel change is stored here, passed back to the picker as its values
 * and reported through onChange. Confirming hands out the stored values, and cancelling puts the
 * caller's values back. The caller decides whether the sheet is visible, so both ways out only ask
 * it to close.
 */
import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Divider } from '../divider';
import { Modal, ModalPosition } from '../modal';
import { Text } from '../palette';
import { PickerView, type PickerViewProps } from './PickerView';

export interface PickerModalTextStyles {
  cancle?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
  confirm?: StyleProp<TextStyle>;
}

export interface PickerModalTestIDs {
  cancleBtn?: string;
  titleTxt?: string;
  confirmBtn?: string;
}

/**
 * Two picker props are left out: defaultValues is supplied from the sheet's own state, and
 * containerStyle is declared again below for a different box.
 */
export interface PickerModalProps extends Omit<PickerViewProps, 'defaultValues' | 'containerStyle'> {
  visible?: boolean;
  /** Called with true when the sheet closes by confirming, with nothing otherwise. */
  onRequestClose?: (confirmed?: true) => void;
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: PickerModalTextStyles;
  /** The values to start from, and to return to on cancel. */
  values?: string[];
  /**
   * Runs after onRequestClose(true), with one value per column.
   */
  onConfirm?: (values: string[]) => void;
  /**
   * Replaces the header together with its cancel and confirm buttons. The function it receives
   * reads the values and cannot change them.
   */
  renderTopView?: (getValues: () => string[]) => ReactNode;
  renderBottomView?: (getValues: () => string[]) => ReactNode;
  /** The sheet. */
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: PickerModalTestIDs;
}

/**
 * One shared array keeps the default the same object on every render.
 */
const NO_VALUES: string[] = [];

/** A wheel picker in a bottom sheet with a cancel, title and confirm header. */
export function PickerModal({
  visible = false,
  onRequestClose,
  title = '',
  cancleText = '取消',
  confirmText = '确认',
  textStyles,
  values = NO_VALUES,
  onChange,
  onConfirm,
  renderTopView,
  renderBottomView,
  containerStyle,
  testIDs,
  ...pickerProps
}: PickerModalProps) {
  // The given values are read at mount. A later change of them reaches this state only through a
  // cancel.
  const [current, setCurrent] = useState(values);
  // Returns the values of the render it was made in; each wheel change renders again and passes a
  // new function.
  const getValues = () => current;

  const cancel = () => {
    // Drops the scrolled values right away, so a sheet that stays mounted shows the caller's
    // values when it is opened again.
    setCurrent(values);
    onRequestClose?.();
  };
  // The stored values are left as they are, so a sheet that stays mounted reopens on what was
  // confirmed, while a later cancel still returns to the values prop.
  const confirm = () => {
    onRequestClose?.(true);
    onConfirm?.(current);
  };

  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      borderRadius={0}
      containerStyle={containerStyle}
      onRequestClose={cancel}
    >
      {renderTopView ? (
        renderTopView(getValues)
      ) : (
        <>
          <View style={styles.header}>
            <TouchableOpacity testID={testIDs?.cancleBtn} style={styles.button} onPress={cancel}>
              <RNText style={[styles.cancel, textStyles?.cancle]}>{cancleText}</RNText>
            </TouchableOpacity>
            <RNText testID={testIDs?.titleTxt} numberOfLines={1} style={[styles.title, textStyles?.title]}>
              {title}
            </RNText>
            <TouchableOpacity testID={testIDs?.confirmBtn} style={styles.button} onPress={confirm}>
              <RNText style={[styles.confirm, textStyles?.confirm]}>{confirmText}</RNText>
            </TouchableOpacity>
          </View>
          <Divider />
        </>
      )}
      <PickerView
        {...pickerProps}
        defaultValues={current}
        onChange={(next) => {
          // Stored before the caller hears of it. The new values return to the picker as
          // defaultValues, and confirm reads the same state.
          setCurrent(next);
          onChange?.(next);
        }}
      />
      {renderBottomView?.(getValues)}
    </Modal>
  );
}

/**
 * Both header buttons have the same fixed width, which keeps the flexible title centred between
 * them.
 */
const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  button: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: Text.Subordinate },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Text.Emphasis },
  confirm: { fontSize: 16, color: Text.Blue },
});
