/*
 * Shows a modal sheet at the bottom edge, with an optional title over one scrolling line of
 * options or over several lines with dividers between them. Options arrive untyped and are sorted
 * while drawing: usable objects become pressable cells, and other values keep an empty place. A
 * press hands the option to the owner; backdrop and back-button presses only request closing, so
 * the owner must change `visible` for the sheet to go away.
 */
import React, { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Divider } from '../divider';
import { ShareSheetEnum } from '../enums';
import { ShareSheetLightTheme, type ShareSheetTheme } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';

/** An option is shown by its `name` and handed back whole. */
export interface ShareSheetOption {
  name?: string;
  [key: string]: unknown;
}

export interface ShareSheetProps {
  visible?: boolean;
  /** One list of options ("default"), or a list of lines of options ("multiline"). */
  options: unknown[];
  type?: ShareSheetEnum | `${ShareSheetEnum}`;
  title?: string;
  onSelect?: (option: ShareSheetOption) => void;
  onClose?: () => void;
  /** Whether a press on the backdrop asks to close. */
  closeOnClickOverlay?: boolean;
  /** Whether the hardware back button asks to close. */
  closeOnPopstate?: boolean;
  color?: string;
  backgroundColor?: string;
}

// A list or an empty object takes a slot but shows nothing.
function isOption(value: unknown): value is ShareSheetOption {
  // `typeof null` is also `'object'`, hence the separate null check. `{ name: 'A' }` passes, while
  // `{}`, `[]`, `'A'` and `null` do not. An object with keys but no `name` still counts and gives
  // a pressable cell without text.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

interface LineProps {
  options: unknown[];
  onSelect?: (option: ShareSheetOption) => void;
  /**
   * Given only in the single-line form; in a multiline sheet the outer scroll view carries the
   * inset, and the lines must not add it again.
   */
  bottomInset?: number;
}

function OptionLine({ options, onSelect, bottomInset }: LineProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.grow, bottomInset !== undefined && { paddingBottom: bottomInset }]}
    >
      {options.map((option, index) =>
        isOption(option) ? (
          <TouchableOpacity
            key={index}
            testID="share-sheet-option"
            style={styles.cell}
            onPress={() => onSelect?.(option)}
          >
            <Text style={styles.name}>{option.name}</Text>
          </TouchableOpacity>
        ) : (
          <View key={index} testID="share-sheet-empty-slot" style={styles.cell} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * A sheet of named options sliding up from the bottom edge. The owner shows and hides it with
 * `visible`; the sheet only reports a choice and asks to be closed.
 */
export function ShareSheet({
  visible = false,
  options,
  type = ShareSheetEnum.default,
  title,
  onSelect,
  onClose,
  closeOnClickOverlay = true,
  closeOnPopstate = true,
  color,
  backgroundColor,
}: ShareSheetProps) {
  const theme = useThemeByKey<ShareSheetTheme>('ShareSheet');
  // `??` accepts an empty string as a given colour, so only undefined or null moves on to the
  // theme and then the light table.
  const titleColor = color ?? theme?.color ?? ShareSheetLightTheme.color;
  const sheetColor = backgroundColor ?? theme?.backgroundColor ?? ShareSheetLightTheme.backgroundColor;
  // Without a provider the context is null and the inset becomes 0, whereas `useSafeAreaInsets`
  // would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The list is compared by reference: changed options appear only when the owner passes a new
  // array, as one mutated in place keeps the old lines. An `onSelect` created inline rebuilds the
  // lines on each render.
  const lines = useMemo(() => {
    if (type !== ShareSheetEnum.multiline) {
      return <OptionLine options={options} onSelect={onSelect} bottomInset={bottomInset} />;
    }
    // An entry that is not a list still keeps its place and its divider. With four entries a
    // divider follows indexes 0 to 2, so none trails the last line.
    return (
      <ScrollView contentContainerStyle={[styles.grow, { paddingBottom: bottomInset }]}>
        {options.map((line, index) => (
          <React.Fragment key={index}>
            {Array.isArray(line) ? (
              <OptionLine options={line} onSelect={onSelect} />
            ) : (
              <View testID="share-sheet-empty-line" />
            )}
            {index < options.length - 1 && <Divider style={styles.divider} />}
          </React.Fragment>
        ))}
      </ScrollView>
    );
  }, [options, type, onSelect, bottomInset]);

  // Builds the handler for one path. With its switch off, or without `onClose`, the press has no
  // effect.
  const askToClose = (allowed: boolean) => () => {
    if (allowed) {
      onClose?.();
    }
  };

  // `!!title` keeps an empty title from being rendered as a bare string inside a View, which React
  // Native does not allow.
  return (
    <ReactNativeModal
      isVisible={visible}
      onBackButtonPress={askToClose(closeOnPopstate)}
      onBackdropPress={askToClose(closeOnClickOverlay)}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={500}
      animationOutTiming={300}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View testID="share-sheet" style={[styles.sheet, { backgroundColor: sheetColor }]}>
        {!!title && <Text style={[styles.title, { color: titleColor }]}>{title}</Text>}
        {lines}
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 10 },
  title: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  grow: { flexGrow: 1 },
  cell: { width: 100, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 3 },
  divider: { marginVertical: 10 },
});
