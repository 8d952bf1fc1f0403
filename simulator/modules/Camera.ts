// The simulated camera's scripting handles (the camera libraries' stand-ins drive it).
export {
  mountedCameras,
  scanCode,
  setCameraPicture,
  cameraPicture,
  failNextCapture,
  failNextRecording,
  startedRecordings,
  isRecording,
  finishRecording,
} from './camera/cameraWorld';
export type { MountedCamera, CameraOutputRecord, ScannedCode, RecordingEnd } from './camera/cameraWorld';
