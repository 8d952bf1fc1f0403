import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The preset's AppState mock records listeners but never calls them. This makes its
 * addEventListener keep real listeners (removed by their subscription) so that a test can move
 * the app to the background and back with `changeAppState`.
 */
export function fakeAppState() {
  const listeners = new Set<Listener>();
  const addEventListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as Listener;
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    changeAppState(state: AppStateStatus): void {
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
    restore: () => addEventListener.mockRestore(),
  };
}
