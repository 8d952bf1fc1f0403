import { simulator } from '../simulator';

beforeEach(() => {
  simulator.reset();
});
