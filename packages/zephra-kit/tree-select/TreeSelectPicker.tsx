/*
 * Wraps TreeSelect in the modal and settles the title, handing the same props object to both.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLocaleConsumer } from '../locale';
import { OldModal, type ModalProps } from '../modal';
import { TreeSelect, type TreeSelectProps } from './TreeSelect';

/**
 * Where both sides have a prop of the same name, the tree select's type is the one kept.
 */
export type TreeSelectPickerProps = TreeSelectProps &
  Omit<ModalProps, keyof TreeSelectProps> & {
    title?: string;
  };

/** The tree select in the kit's bottom modal, under a title; every prop reaches both. */
export function TreeSelectPicker(props: TreeSelectPickerProps) {
  const { componentLocal } = useLocaleConsumer<{ title?: string }>('TreeSelect');
  // Only an undefined title falls back to the locale pack; an empty string stays as given.
  const { title = componentLocal?.title, visible, onRequestClose } = props;
  // These two come after the spread so that they win; the wrapper lets the modal call
  // onRequestClose even when the caller gave none.
  return (
    <OldModal {...props} visible={visible} onRequestClose={() => onRequestClose?.()}>
      <Text style={styles.title}>{title}</Text>
      <TreeSelect {...props} />
    </OldModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 10 },
});
