// The signature pad in the web preview (the library draws inside a platform web view): a canvas
// that takes pointer strokes, with the library's handle (readSignature, clearSignature) and its
// events (onBegin, onEnd, onOK with a PNG data URL, onEmpty). The library's switch for keeping a
// copy of its own maps to nothing: the app never reads that copy.
import React, { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface SignatureViewProps {
  onBegin?: () => void;
  onEnd?: () => void;
  onOK?: (signature: string) => void;
  onEmpty?: () => void;
  onClear?: () => void;
  penColor?: string;
  style?: StyleProp<ViewStyle>;
  webviewProps?: { testID?: string };
}

export interface SignatureViewRef {
  readSignature: () => void;
  clearSignature: () => void;
}

/**
 * The part of the DOM canvas that the pad uses; the pointer event type below is narrowed in the
 * same way.
 */
interface PadCanvas {
  width: number;
  height: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toDataURL(type: string): string;
  setPointerCapture(id: number): void;
}

interface PadPointerEvent {
  clientX: number;
  clientY: number;
  pointerId: number;
  currentTarget: PadCanvas;
}

const SignatureView = forwardRef<SignatureViewRef, SignatureViewProps>(function SignatureView(props, ref) {
  // The state lives in refs because pointer events change it many times per stroke and none of
  // those changes needs a render.
  const canvasRef = useRef<PadCanvas | null>(null);
  const drawing = useRef(false);
  // Strokes begun since the last clear. This count is what tells an empty pad from a signed one,
  // since a blank canvas exports a PNG just as well.
  const strokes = useRef(0);

  const contextOf = (canvas: PadCanvas) => {
    // The drawing keeps the canvas's own pixel size in step with its box.
    const box = canvas.getBoundingClientRect();
    // Assigning either size wipes the drawing and resets the context, so it happens only on a real
    // difference. Rounding matters here: a box 360.4 wide gives 360, and comparing with the raw
    // width would never match.
    if (canvas.width !== Math.round(box.width) || canvas.height !== Math.round(box.height)) {
      canvas.width = Math.round(box.width);
      canvas.height = Math.round(box.height);
    }
    return canvas.getContext('2d');
  };

  // Turns window coordinates into canvas ones: a press at `clientX` 150 on a canvas whose left
  // edge is at 30 gives x 120. No scaling is needed because `contextOf` has matched the pixel size
  // to the box.
  const pointOf = (event: PadPointerEvent) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // The handle is rebuilt when `props` changes, so it calls the callbacks of the latest render.
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        const canvas = canvasRef.current;
        if (!canvas || strokes.current === 0) {
          props.onEmpty?.();
          return;
        }
        // The white behind the ink is only CSS, so the exported PNG has a transparent background.
        props.onOK?.(canvas.toDataURL('image/png'));
      },
      clearSignature: () => {
        const canvas = canvasRef.current;
        canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
        // Without this reset, `readSignature` would report the wiped canvas as a signature.
        strokes.current = 0;
        props.onClear?.();
      },
    }),
    [props],
  );

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.webviewProps?.testID}>
      {createElement('canvas', {
        ref: canvasRef,
        'data-testid': props.webviewProps?.testID ? `${props.webviewProps.testID}-canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', background: '#ffffff' },
        // The context is fetched first: if there is none, the stroke never starts, and the move
        // and up handlers ignore the rest of the gesture.
        onPointerDown: (event: PadPointerEvent) => {
          const context = contextOf(event.currentTarget);
          if (!context) {
            return;
          }
          // With the pointer captured, moves and the release still arrive here after it leaves the
          // canvas; otherwise a release outside would leave `drawing` set.
          event.currentTarget.setPointerCapture(event.pointerId);
          drawing.current = true;
          strokes.current += 1;
          const { x, y } = pointOf(event);
          // The pen is set for each stroke because a resize in `contextOf` puts the context back
          // to its defaults.
          context.strokeStyle = props.penColor ?? '#000000';
          context.lineWidth = 3;
          context.lineCap = 'round';
          context.beginPath();
          context.moveTo(x, y);
          props.onBegin?.();
        },
        onPointerMove: (event: PadPointerEvent) => {
          if (!drawing.current) {
            return;
          }
          // Fetches the context directly rather than through `contextOf`, which could resize the
          // canvas and wipe the stroke halfway.
          const context = event.currentTarget.getContext('2d');
          const { x, y } = pointOf(event);
          context?.lineTo(x, y);
          // The path runs on from `beginPath` at the press, so each move lengthens it and strokes
          // it again from its start.
          context?.stroke();
        },
        onPointerUp: () => {
          // A release without a started stroke is ignored, so `onEnd` follows only a press that
          // reached `onBegin`.
          if (drawing.current) {
            drawing.current = false;
            props.onEnd?.();
          }
        },
      })}
    </View>
  );
});

export default SignatureView;
