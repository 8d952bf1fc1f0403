import { expectConsoleWarn } from '@test/consoleErrors';

/**
 * Declares React Navigation's warning of a test that opens the navigation screen: its `data`
 * param carries the caller's `onExit` and `onArrive`, so the navigation state holds functions.
 */
export function expectNavigationScreenCallbacks(): void {
  expectConsoleWarn(/Non-serializable values[\s\S]*NavigationScreen > params\.data\.on(Exit|Arrive) \(Function\)/);
}
