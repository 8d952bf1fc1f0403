import { simulator } from '../simulator';

// A fresh checkout transforms the libraries a test first loads inside that test (tens of seconds
// on a cold cache); the default 5 s would fail such a test and leave its screen behind.
jest.setTimeout(60000);

beforeEach(() => {
  simulator.reset();
});
