/*
 * Pins down how the check and request helpers settle against the simulated permission service.
 * Answers are set first, then a helper runs, then its result, its error text and the recorded
 * service calls are compared. The error texts matter as much as the outcome, because the settings
 * alerts pick their wording by searching them.
 */
import { simulator, setPermissionAnswer, setPermissionStatus } from '@simulator';
import { PERMISSIONS, checkPermission, checkPermissions, requestPermission, requestPermissions } from './index';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE, CAMERA } = PERMISSIONS.ANDROID;

describe('checks', () => {
  it('checkPermission is true when granted and fails with the status otherwise, asking nothing', async () => {
    setPermissionStatus(CAMERA, 'granted');
    await expect(checkPermission(CAMERA)).resolves.toBe(true);
    setPermissionStatus(CAMERA, 'blocked');
    // Anchored at both ends: the message has to be the bare status, with no name or prefix around
    // it.
    await expect(checkPermission(CAMERA)).rejects.toThrow(/^blocked$/);
    expect(simulator.calls('RNPermissions', 'request')).toEqual([]);
  });

  it('checkPermissions fails with the JSON list of names not granted', async () => {
    setPermissionStatus(FINE, 'granted');
    setPermissionStatus([COARSE, CAMERA], 'denied');
    await expect(checkPermissions([FINE, COARSE, CAMERA])).rejects.toThrow(JSON.stringify([COARSE, CAMERA]));
    await expect(checkPermissions([])).resolves.toBe(true);
  });
});

describe('requests', () => {
  it('requestPermissions([]) resolves without touching the permission service', async () => {
    await expect(requestPermissions([])).resolves.toBe(true);
    expect(simulator.calls('RNPermissions')).toEqual([]);
  });

  it('asks nothing when all are granted already', async () => {
    setPermissionStatus([FINE, COARSE], 'granted');
    await expect(requestPermissions([FINE, COARSE])).resolves.toBe(true);
    expect(simulator.calls('RNPermissions', 'requestMultiple')).toEqual([]);
  });

  it('asks only for the missing ones and resolves when the user grants them', async () => {
    setPermissionStatus(FINE, 'granted');
    await expect(requestPermissions([FINE, COARSE])).resolves.toBe(true);
    // The service takes the whole list as one argument, hence the nested brackets. FINE was
    // granted beforehand and is filtered out before asking.
    expect(simulator.calls('RNPermissions', 'requestMultiple')[0].args).toEqual([[COARSE]]);
  });

  it('a partial refusal fails with the [name, status] pairs still missing', async () => {
    setPermissionAnswer(FINE, 'blocked');
    // Turning the error into its message lets the whole text be compared exactly; COARSE and
    // CAMERA are granted by the request, so only FINE remains in the pairs.
    const failure = requestPermissions([FINE, COARSE, CAMERA]).catch((error: Error) => error.message);
    await expect(failure).resolves.toBe(JSON.stringify([[FINE, 'blocked']]));
  });

  it('requestPermission fails with the status after the request', async () => {
    setPermissionAnswer(CAMERA, 'denied');
    await expect(requestPermission(CAMERA)).rejects.toThrow(/^denied$/);
    setPermissionAnswer(CAMERA, 'granted');
    await expect(requestPermission(CAMERA)).resolves.toBe(true);
  });

  it('passes a failure of the permission service itself on unchanged', async () => {
    // The failure hits the status check that comes before the request, and its text is not
    // rewrapped as JSON.
    simulator.failNext('RNPermissions', 'checkMultiple', 'service down');
    await expect(requestPermissions([FINE])).rejects.toThrow('service down');
  });
});
