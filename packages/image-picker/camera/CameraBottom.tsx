/*
 * Draws the camera's bottom bar and keeps the recording clock, while the parent drives the camera
 * itself through the callbacks. A trigger press takes a photo or toggles recording, depending on
 * the mode; during a recording an interval counts seconds, reports them and ends the recording at
 * maxDur. The count is held twice: in a ref that the handlers read and in state that the timer
 * text shows. Local recording state is cleared before the parent hears that a recording ended.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@qel-mobile/element';
import { AssetType } from '../models';
import { recordTime } from './recordTime';

export interface CameraBottomTestIDs {
  triggerBtn?: string;
  switchCamera?: string;
}

export interface CameraBottomProps {
  assetType?: AssetType;
  /** Seconds; unlimited when not given. */
  maxDur?: number;
  onTakePhoto?: () => void;
  onStartRecord?: () => void;
  /** The trigger or the maximum duration ended the recording, after these counted seconds. */
  onEndRecord?: (seconds: number) => void;
  /** A switch to photo mode ended the recording. */
  onStopRecord?: () => void;
  /** The camera-switch button. */
  onTypeSwitch?: () => void;
  /** Each second counted while recording. */
  onRecordTick?: (seconds: number) => void;
  testID?: string;
  testIDs?: CameraBottomTestIDs;
}

type Mode = 'photo' | 'video';

const LABEL_WIDTH = 50;
/**
 * With these widths the offset is 75 - 25 = 50 for video and 75 - 25 - 50 = 0 for photo. Video is
 * the first label, so either one, once selected, spans 50 to 100 of the 150 wide window.
 */
const STRIP_WINDOW = 150;
const RED = '#FF392C';
/** Where the strip stands so that the selected label is in the middle of its window. */
const stripOffset = (mode: Mode) => STRIP_WINDOW / 2 - LABEL_WIDTH / 2 - (mode === 'video' ? 0 : LABEL_WIDTH);
/**
 * AssetType.All starts in photo mode, since only Videos maps to video.
 */
const modeOf = (assetType: AssetType): Mode => (assetType === AssetType.Videos ? 'video' : 'photo');

/** The mode strip, the trigger with the recording timer, and the camera switch. */
export function CameraBottom({
  assetType = AssetType.All,
  maxDur,
  onTakePhoto,
  onStartRecord,
  onEndRecord,
  onStopRecord,
  onTypeSwitch,
  onRecordTick,
  testID,
  testIDs,
}: CameraBottomProps) {
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<Mode>(modeOf(assetType));
  const [seenAssetType, setSeenAssetType] = useState(assetType);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Kept beside the state because the tick and the trigger need the current count without waiting
  // for a render.
  const counted = useRef(0);
  // The lazy initialiser makes one Animated.Value for the bar's lifetime, already at the starting
  // label's offset, so nothing slides on the first render.
  const [slide] = useState(() => new Animated.Value(stripOffset(modeOf(assetType))));
  const [stripOpacity] = useState(() => new Animated.Value(0));

  // Adjusts state while rendering, so React renders again with the new mode before showing the old
  // one. Storing the new assetType is what ends the repetition: the next pass finds both equal.
  if (seenAssetType !== assetType) {
    setSeenAssetType(assetType);
    setMode(modeOf(assetType));
  }

  const endRecording = () => {
    counted.current = 0;
    setRecording(false);
    setSeconds(0);
  };

  // An effect event sees the latest maxDur and callbacks although the interval is only set up when
  // recording starts. With maxDur 3, the third tick reports 3 through onRecordTick, then clears
  // the bar and passes 3 to onEndRecord.
  const onTick = useEffectEvent(() => {
    const next = counted.current + 1;
    counted.current = next;
    setSeconds(next);
    onRecordTick?.(next);
    if (maxDur !== undefined && next >= maxDur) {
      endRecording();
      onEndRecord?.(maxDur);
    }
  });

  useEffect(() => {
    if (!recording) {
      return undefined;
    }
    // The first tick comes a full second after the start, so a recording stopped earlier ends with
    // a count of 0.
    const timer = setInterval(() => onTick(), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  // The strip is placed once the bar has been laid out, then fades in.
  useEffect(() => {
    let fade: Animated.CompositeAnimation | undefined;
    const place = setTimeout(() => {
      fade = Animated.timing(stripOpacity, { toValue: 1, duration: 0, delay: 100, useNativeDriver: true });
      fade.start();
    }, 500);
    // Unmounting can come before the 500 ms are up, when there is no fade to stop yet, or after it
    // has started.
    return () => {
      clearTimeout(place);
      fade?.stop();
    };
  }, [stripOpacity]);

  useEffect(() => {
    // Only the layout with both labels uses this value; a single label is centred by its style
    // instead.
    const move = Animated.timing(slide, { toValue: stripOffset(mode), duration: 200, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [mode, slide]);

  const selectMode = (next: Mode) => {
    // Pressing the video label during a recording leaves it running; only the change to photo ends
    // it, through onStopRecord and without a length.
    if (next === 'photo' && recording) {
      endRecording();
      onStopRecord?.();
    }
    setMode(next);
  };

  const onTrigger = () => {
    if (mode === 'photo') {
      onTakePhoto?.();
    } else if (recording) {
      // Read before endRecording, which sets the count back to 0; in the other order the parent
      // would be told 0 seconds.
      const total = counted.current;
      endRecording();
      onEndRecord?.(total);
    } else {
      counted.current = 0;
      setRecording(true);
      onStartRecord?.();
    }
  };

  // Video has to come first, because stripOffset counts on that order. Photos or Videos alone
  // leaves a single label.
  const labels: { mode: Mode; text: string }[] = [];
  if (assetType !== AssetType.Photos) {
    labels.push({ mode: 'video', text: '视频' });
  }
  if (assetType !== AssetType.Videos) {
    labels.push({ mode: 'photo', text: '照片' });
  }

  // A bottom inset of 0 falls back to a padding of 15, so the controls do not touch the screen
  // edge.
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: insets.bottom || 15 }]}>
      <View style={styles.timeRow}>{recording ? <Text style={styles.time}>{recordTime(seconds)}</Text> : null}</View>
      <View style={styles.stripWindow}>
        <Animated.View
          style={[
            styles.strip,
            assetType === AssetType.All ? { transform: [{ translateX: slide }] } : styles.stripSingle,
            { opacity: stripOpacity },
          ]}
        >
          {labels.map((label) => (
            <Pressable
              key={label.mode}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === label.mode }}
              onPress={() => selectMode(label.mode)}
              style={styles.label}
            >
              <Text style={[styles.labelText, mode === label.mode ? null : styles.labelDim]}>{label.text}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
      <View style={styles.controls}>
        <View style={styles.side} />
        <Pressable
          testID={testIDs?.triggerBtn}
          accessibilityRole="button"
          accessibilityLabel={mode === 'photo' ? '拍照' : recording ? '停止录像' : '录像'}
          onPress={onTrigger}
          style={styles.ring}
        >
          <View
            style={recording ? styles.stopMark : [styles.disc, { backgroundColor: mode === 'video' ? RED : '#FFFFFF' }]}
          />
        </Pressable>
        <Pressable
          testID={testIDs?.switchCamera}
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
          onPress={onTypeSwitch}
          style={styles.side}
        >
          <IconFont name="iccamera_switchcamera" size={32} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  timeRow: { height: 24, justifyContent: 'center' },
  time: { color: '#FFFFFF', fontSize: 15 },
  stripWindow: { width: STRIP_WINDOW, height: 36, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 36 },
  stripSingle: { justifyContent: 'center', width: STRIP_WINDOW },
  label: { width: LABEL_WIDTH, height: 36, alignItems: 'center', justifyContent: 'center' },
  labelText: { color: '#FFFFFF', fontSize: 14 },
  labelDim: { color: 'rgba(255,255,255,0.7)' },
  controls: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    marginTop: 8,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 58, height: 58, borderRadius: 29 },
  stopMark: { width: 28, height: 28, borderRadius: 6, backgroundColor: RED },
});
