import { log } from '@qel-mobile/log';
import { simulator } from '@simulator';

// A fresh checkout transforms the libraries a test first loads inside that test (tens of seconds
// on a cold cache); the default 5 s would fail such a test and leave its screen behind.
jest.setTimeout(60000);

let logSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  simulator.reset();
  // The app's log lines stay out of the test output; tests read them from these spies.
  logSpies = (['info', 'warn', 'failure'] as const).map((level) =>
    jest.spyOn(log, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  logSpies.forEach((spy) => spy.mockRestore());
});
