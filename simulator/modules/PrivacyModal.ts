import { defineNativeModule } from '../registry';

/**
 * The native consent of the Android build. It holds whether the user has agreed; `revoke`
 * withdraws that, and the native side asks again at the next start. Tests read the call log
 * and the consent it holds.
 */
interface PrivacyModalWorld {
  consented: boolean;
}

function freshWorld(): PrivacyModalWorld {
  return { consented: true };
}

let world = freshWorld();

/** Whether the native side currently holds the user's consent. */
export function nativePrivacyConsent(): boolean {
  return world.consented;
}

export function setNativePrivacyConsent(consented: boolean): void {
  world.consented = consented;
}

export interface PrivacyModalModule {
  revoke(): void;
}

export const privacyModal = defineNativeModule<PrivacyModalModule>('PrivacyModal', {
  create: () => ({
    revoke: () => {
      world.consented = false;
    },
  }),
  syncMethods: ['revoke'],
  reset: () => {
    world = freshWorld();
  },
});
