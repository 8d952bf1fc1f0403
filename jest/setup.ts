// Runs before each test file: the mocks of third-party native libraries, then our simulated
// native side, so that every module the app calls answers as on a phone.
import 'react-native-gesture-handler/jestSetup';
import { installSimulator } from '../simulator';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

installSimulator();
