import { act } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { simulator } from '@simulator';
import { checkConsoleErrors, watchedConsoleError, watchedConsoleWarn } from './consoleErrors';
import { fakeTimersOn } from './fakeTimers';
import './animationClock';

// A fresh checkout transforms the libraries a test first loads inside that test (tens of seconds
// on a cold cache); the default 5 s would fail such a test and leave its screen behind.
jest.setTimeout(60000);

let logSpies: jest.SpyInstance[] = [];

// An undeclared console.error or console.warn fails the test that wrote it (see
// jest/consoleErrors.ts). Not spies: a test's jest.restoreAllMocks() must not take the watch away.
// eslint-disable-next-line no-console -- the watch itself
console.error = watchedConsoleError;
// eslint-disable-next-line no-console -- the watch itself
console.warn = watchedConsoleWarn;

const testName = () => expect.getState().currentTestName ?? '';

beforeEach(() => {
  // Written after the previous test's checks (by its unmount or its unfinished work).
  checkConsoleErrors(
    `Something after the previous test's end (its unmount or its unfinished work), before "${testName()}",`,
  );
  simulator.reset();
  // The app's log lines stay out of the test output; tests read them from these spies.
  logSpies = (['info', 'warn', 'failure'] as const).map((level) =>
    jest.spyOn(log, level).mockImplementation(() => undefined),
  );
});

/**
 * Lets the frames already asked for run inside act before the screen is unmounted: a stack
 * card's opening transition, a list's next batch of cells.
 */
async function settleFrames(): Promise<void> {
  if (fakeTimersOn()) {
    return;
  }
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

afterEach(async () => {
  await settleFrames();
  logSpies.forEach((spy) => spy.mockRestore());
  checkConsoleErrors(`The test "${testName()}"`);
});

afterAll(() => {
  checkConsoleErrors(`The file ${expect.getState().testPath ?? ''}, outside its tests,`);
});
