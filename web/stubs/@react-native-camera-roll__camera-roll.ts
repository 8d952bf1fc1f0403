// The photo-album library in the web preview (it has no web build): the stand-in over the
// simulated album (simulator/modules/RNCCameraRoll).
export { CameraRoll } from '../../simulator/cameraRollLibrary';
