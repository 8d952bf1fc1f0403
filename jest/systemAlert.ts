import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Records the system alerts shown from now on (the platform draws nothing under Jest) and lets a
 * test press their buttons by text. Call in a test or a beforeEach; jest's restoreMocks or
 * `spy.mockRestore()` undoes it.
 */
export function watchSystemAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({ title, message, buttons: buttons ?? [], options }));
  return {
    spy,
    shown,
    last: (): ShownAlert | undefined => shown()[shown().length - 1],
    /** Presses the button of the latest alert that carries this text. */
    press(text: string): void {
      const button = shown()
        .reverse()
        .flatMap((alert) => alert.buttons)
        .find((candidate) => candidate.text === text);
      if (!button) {
        throw new Error(`no alert button "${text}"`);
      }
      button.onPress?.();
    },
  };
}
