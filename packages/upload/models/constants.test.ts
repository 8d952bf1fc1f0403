/*
 * Ties AppName to the manifest, so changing one alone fails here.
 */
import { name as manifestName } from '../../../app.json';
import { AppName } from './constants';

it('sends the manifest name as the app name', () => {
  expect(AppName).toBe(manifestName);
});
