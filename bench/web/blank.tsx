// The blank baseline: react-native-web with one TextInput.
import { runBenchPage } from './BenchInput';

runBenchPage();
