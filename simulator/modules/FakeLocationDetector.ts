import { defineNativeModule } from '../registry';

/**
 * The platform's mocked-location detector, simulated: by default the phone's location is real;
 * a test or the preview marks it as mocked. Every call is recorded with its options.
 */
interface DetectorWorld {
  mocked: boolean;
  message: string;
}

export const DEFAULT_MOCKED_MESSAGE = '检测到模拟定位';

function freshWorld(): DetectorWorld {
  return { mocked: false, message: DEFAULT_MOCKED_MESSAGE };
}

let world = freshWorld();

/** Marks the phone's location as mocked (or real again); the message is what the detector answers. */
export function setMockedLocation(mocked: boolean, message = DEFAULT_MOCKED_MESSAGE): void {
  world = { mocked, message };
}

export function isMockedLocation(): boolean {
  return world.mocked;
}

export interface FakeLocationDetectorModule {
  checkIsFakeLocation(options: {
    bundleIdList?: string[];
    iOSBundleId?: string;
  }): Promise<{ result: boolean; message: string }>;
}

defineNativeModule<FakeLocationDetectorModule>('FakeLocationDetector', {
  create: () => ({
    checkIsFakeLocation: async () => ({ result: world.mocked, message: world.mocked ? world.message : '' }),
  }),
  reset: () => {
    world = freshWorld();
  },
});
