import { Platform } from 'react-native';
import type * as PlatformPermissionsModule from '../../packages/permissions/platformPermissions.ios';

// The mocked module is the iOS file itself (Jest's default platform): read both files unmocked.
const android = jest.requireActual<typeof PlatformPermissionsModule>(
  '../../packages/permissions/platformPermissions.android',
).platformPermissions;
const ios = jest.requireActual<typeof PlatformPermissionsModule>(
  '../../packages/permissions/platformPermissions.ios',
).platformPermissions;

module.exports = {
  get platformPermissions() {
    return Platform.OS === 'ios' ? ios : android;
  },
};
