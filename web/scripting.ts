// What the browser suite (and a curious developer's console) can script in the preview: the
// simulator handle and the scripting functions of each simulated module.
import { simulator } from '../simulator';
import * as amap from '../simulator/modules/Amap';
import * as navigation from '../simulator/modules/AmapNavigation';
import * as track from '../simulator/modules/AmapTrack';
import * as device from '../simulator/modules/Device';
import * as fakeLocation from '../simulator/modules/FakeLocationDetector';
import * as push from '../simulator/modules/Nuvoq';
import * as permissions from '../simulator/modules/Permissions';
import * as privacy from '../simulator/modules/PrivacyModal';
import * as camera from '../simulator/modules/Camera';
import { pickupCodes } from '../simulator/modules/camera/pickupCodes';
import { saveQrPictureToAlbum } from '../simulator/modules/QRDetector';
import { simulatedFileDataUrl } from '../simulator/modules/fileSystem';

export const previewScripting = {
  simulator,
  amap,
  navigation,
  track,
  device,
  fakeLocation,
  push,
  permissions,
  privacy,
  // The simulated camera: hold a text in front of the scanner, or a seeded package's pickup code.
  camera: { ...camera, pickupCodes, saveQrPictureToAlbum },
  // The phone's files as a shipped page with file access reads them (the signing page).
  localFiles: { urlOf: simulatedFileDataUrl },
};

export type PreviewScripting = typeof previewScripting;

(globalThis as { simulator?: typeof simulator; preview?: PreviewScripting }).simulator = simulator;
(globalThis as { preview?: PreviewScripting }).preview = previewScripting;
