import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { saveImage } from '../file';
import { Colors, DeviceSize, LayoutStyles } from '../styles';
import { SignDocRenderer } from './SignDocRenderer';
import type { SignSaveResult } from './SignSaveResult';
import { useSignRenderer } from './useSignRenderer';

export const SIGN_FIRST = '请先签名，在提交';

export interface SignViewProps {
  onSave: (result: SignSaveResult) => void;
}

// The pad's own buttons, title and border are not drawn; this view has its own.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; margin: 0; }`;

/** A signature pad with reset and save; a save writes the drawing as a PNG and offers the receipt's renderer. */
export function SignView({ onSave }: SignViewProps) {
  const { top } = useSafeAreaInsets();
  const pad = useRef<SignatureViewRef>(null);
  // Set when a stroke begins and cleared only by reset. A save leaves it set, matching autoClear,
  // which keeps the drawing on the pad.
  const [drawn, setDrawn] = useState(false);
  // Covers the time from the save press until the picture is dealt with; it disables both buttons
  // and shows the mask.
  const [saving, setSaving] = useState(false);
  const { document, toDoc, onPicture } = useSignRenderer();

  // Both steps belong together: clearing the pad alone would let a blank drawing pass the check in
  // save.
  const reset = () => {
    pad.current?.clearSignature();
    setDrawn(false);
  };

  const save = () => {
    if (!drawn) {
      Toast.fail(SIGN_FIRST);
      return;
    }
    setSaving(true);
    // Returns no picture itself, so saving stays true here and is cleared in onSaved.
    pad.current?.readSignature();
  };

  const onSaved = async (data: string | undefined) => {
    try {
      // An undefined value from onEmpty and an empty string both take the failure branch.
      if (data) {
        await saveImage(
          data,
          (path) => onSave({ path, toDoc }),
          () => onSave({}),
        );
      } else {
        onSave({});
      }
    } finally {
      // Whatever onSave starts goes on without the pad.
      setSaving(false);
    }
  };
  // The pad's callbacks do not wait for a promise, so a rejection has to be caught and logged
  // here.
  const handleSaved = (data: string | undefined) => {
    onSaved(data).catch((error: unknown) => log.failure('签名保存', error));
  };

  // The button column uses box-none so that strokes between the buttons still reach the pad, and
  // the prompt ignores touches altogether. The mask comes last so that it is drawn over everything
  // else.
  return (
    <View style={LayoutStyles.container}>
      <SignDocRenderer document={document} onPicture={onPicture} />
      <View style={LayoutStyles.flex1}>
        <SignatureCanvas
          ref={pad}
          style={LayoutStyles.flex1}
          webStyle={PAD_STYLE}
          descriptionText=""
          autoClear={false}
          imageType="image/png"
          onBegin={() => setDrawn(true)}
          onOK={handleSaved}
          onEmpty={() => handleSaved(undefined)}
          webviewProps={{ testID: 'sign-pad' }}
        />
        <View style={[styles.buttons, { top }]} pointerEvents="box-none">
          <Pressable
            testID="sign-reset"
            disabled={saving}
            onPress={reset}
            style={[styles.button, styles.reset, saving && styles.resetDisabled]}
          >
            <Text style={[styles.buttonTitle, styles.resetTitle]}>重置</Text>
          </Pressable>
          <Pressable
            testID="sign-save"
            disabled={saving}
            onPress={save}
            style={[styles.button, styles.save, saving && styles.saveDisabled]}
          >
            <Text style={[styles.buttonTitle, styles.saveTitle]}>保存</Text>
          </Pressable>
        </View>
        <View style={styles.prompt} pointerEvents="none">
          <Text style={styles.promptText}>请签名：</Text>
        </View>
      </View>
      {saving && (
        <View style={styles.mask} testID="sign-saving">
          <Loading />
        </View>
      )}
    </View>
  );
}

/**
 * Tall and narrow because the titles are turned by 90 degrees: a title's 60-wide box then runs
 * along the button's 80 of height.
 */
const BUTTON_SIZE = { width: 44, height: 80 };

/**
 * The prompt's top is worked out once from the window height read at load: a height of 800 gives
 * 800 / 2 - 20 = 380.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', left: 10, bottom: 20, justifyContent: 'flex-end', gap: 12 },
  button: { ...BUTTON_SIZE, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  reset: { backgroundColor: Colors.White, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.Grey },
  resetDisabled: { backgroundColor: Colors.DisableBgColor },
  save: { backgroundColor: Colors.PrimaryColor },
  saveDisabled: { backgroundColor: Colors.PrimaryDisableColor },
  // The deliverer holds the phone sideways to sign.
  buttonTitle: { fontSize: 15, width: 60, textAlign: 'center', transform: [{ rotate: '90deg' }] },
  resetTitle: { color: Colors.TextBlack },
  saveTitle: { color: Colors.White },
  prompt: { position: 'absolute', right: 0, top: DeviceSize.height / 2 - 20, width: 60, alignItems: 'center' },
  promptText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TextBlack,
    width: 100,
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.MaskColor, justifyContent: 'center' },
});
