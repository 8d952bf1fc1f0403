import { defineNativeModule } from '../registry';

/** Restarting the app: the native side reloads the script. Here every request is only recorded. */
export interface RNRestartModule {
  restart(reason: string | null): void;
  getReason(): Promise<string | null>;
}

export const restart = defineNativeModule<RNRestartModule>('RNRestart', {
  create: () => ({
    restart: () => undefined,
    getReason: () => Promise.resolve(null),
  }),
  syncMethods: ['restart'],
});
