import { simulator } from '../../registry';
import { CACHE_DIR, albumPath, readPhoneFile, writePhoneFile } from '../album/phoneFiles';

/**
 * The phone's camera, simulated: what the stand-ins of the camera libraries (in jest/mocks/ and
 * web/stubs/) mount, capture and record through. Tests and the preview script it: what the lens
 * sees, codes held in front of it, recordings the platform ends, failures.
 */
export type CameraPosition = 'back' | 'front';

export interface ScannedCode {
  rawValue: string;
  displayValue: string;
  format: 'qr-code';
}

/** One output attached to a mounted camera. */
export type CameraOutputRecord =
  | { kind: 'photo'; quality: number }
  | { kind: 'video'; enableAudio: boolean; width: number; height: number }
  | { kind: 'barcode'; formats: string[]; onScanned: (codes: ScannedCode[]) => void };

export interface MountedCamera {
  position: CameraPosition;
  isActive: boolean;
  torch: 'on' | 'off';
  outputs: CameraOutputRecord[];
}

export type RecordingEnd = 'stopped' | 'max-duration-reached';

interface Recording {
  filePath: string;
  maxDuration?: number;
  onFinished: (filePath: string, reason: RecordingEnd) => void;
  onError: (error: Error) => void;
}

interface CameraWorld {
  mounted: Set<MountedCamera>;
  /** The album picture the lens sees: every photo taken is a copy of it. */
  picture: string;
  taken: number;
  captureFailures: string[];
  recording?: Recording;
  recordingFailures: string[];
  recordings: { maxDuration?: number }[];
}

const freshWorld = (): CameraWorld => ({
  mounted: new Set(),
  picture: 'IMG_20260304_120000.jpg',
  taken: 0,
  captureFailures: [],
  recordingFailures: [],
  recordings: [],
});

let world = freshWorld();
simulator.onReset(() => {
  world = freshWorld();
});

/** Every camera on screen, as the stand-ins report them. */
export function mountedCameras(): MountedCamera[] {
  return [...world.mounted];
}

export function mountCamera(camera: MountedCamera): void {
  world.mounted.add(camera);
}

export function unmountCamera(camera: MountedCamera): void {
  world.mounted.delete(camera);
}

/** Holds a code in front of every active camera that reads codes. */
export function scanCode(text: string): void {
  const code: ScannedCode = { rawValue: text, displayValue: text, format: 'qr-code' };
  for (const camera of mountedCameras()) {
    if (!camera.isActive) {
      continue;
    }
    for (const output of camera.outputs) {
      if (output.kind === 'barcode') {
        output.onScanned([code]);
      }
    }
  }
}

/** Which album fixture the lens sees. */
export function setCameraPicture(file: string): void {
  world.picture = file;
}

export function cameraPicture(): string {
  return world.picture;
}

/** The next capture fails with this message. */
export function failNextCapture(message: string): void {
  world.captureFailures.push(message);
}

/** The next recording fails with this message as soon as it starts. */
export function failNextRecording(message: string): void {
  world.recordingFailures.push(message);
}

/** Takes a photo: a JPEG copy of what the lens sees, in the app's cache. */
export async function capturePhotoFile(): Promise<string> {
  const failure = world.captureFailures.shift();
  if (failure) {
    throw new Error(failure);
  }
  const bytes = await readPhoneFile(albumPath(world.picture));
  world.taken += 1;
  const filePath = `${CACHE_DIR}camera/PHOTO_${world.taken}.jpg`;
  writePhoneFile(filePath, bytes);
  return filePath;
}

export function startRecording(recording: Omit<Recording, 'filePath'>): void {
  const failure = world.recordingFailures.shift();
  if (failure) {
    recording.onError(new Error(failure));
    return;
  }
  world.taken += 1;
  world.recordings.push({ maxDuration: recording.maxDuration });
  world.recording = { ...recording, filePath: `${CACHE_DIR}camera/VIDEO_${world.taken}.mp4` };
}

/** The recordings started so far, with the limits they were given. */
export function startedRecordings(): { maxDuration?: number }[] {
  return world.recordings.map((entry) => ({ ...entry }));
}

export function isRecording(): boolean {
  return world.recording !== undefined;
}

/** Ends the running recording, as the app's stop or the platform's limit does. */
export function finishRecording(reason: RecordingEnd = 'stopped'): void {
  const recording = world.recording;
  world.recording = undefined;
  recording?.onFinished(recording.filePath, reason);
}
