// The photo-album library under Jest: the stand-in over the simulated album, which keeps what is
// saved into it (simulator/modules/RNCCameraRoll).
export { CameraRoll } from '../../../simulator/cameraRollLibrary';
