/*
 * Runs the two diagnostics hooks against the sandbox server and the simulated device module. The
 * simulator's call list shows how many fetches the effects started, while the hook's result shows
 * which record reached the state. Fetches settle after the render, so the tests wait for a value
 * or a native call before they assert.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { simulator, setDomainResolution, setSimulator } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { useNetworkInfo } from './useNetworkInfo';
import { useDeviceInfo } from './useDeviceInfo';

const sandbox = withSandbox();
const resolutions = () => simulator.calls('Device', 'domainResolutionIP').map((call) => call.args[0]);

describe('useNetworkInfo', () => {
  it('starts empty, fetches on mount and again only when the host changes', async () => {
    setDomainResolution('a.example', '10.0.0.1');
    setDomainResolution('b.example', '10.0.0.2');
    const url = `${sandbox.current.url}/diagnosis/`;
    const { result, rerender } = await renderHook(({ host }: { host: string }) => useNetworkInfo(host, url), {
      initialProps: { host: 'a.example' },
    });
    expect(result.current.domainIp).toBe('');
    await waitFor(() => expect(result.current.domainIp).toBe('10.0.0.1'));
    expect(result.current.publicIp).toBe('127.0.0.1');

    // Host and address are unchanged here, so the effect does not run again; otherwise 'a.example'
    // would appear twice in `resolutions()`.
    await rerender({ host: 'a.example' });
    await rerender({ host: 'b.example' });
    await waitFor(() => expect(result.current.domainIp).toBe('10.0.0.2'));
    expect(resolutions()).toEqual(['a.example', 'b.example']);
  });

  it('keeps the last record when a fetch fails', async () => {
    const url = `${sandbox.current.url}/diagnosis/`;
    const { result, rerender } = await renderHook(({ host }: { host: string }) => useNetworkInfo(host, url), {
      initialProps: { host: 'a.example' },
    });
    await waitFor(() => expect(result.current.pingTime).toBe('12'));
    simulator.failNext('Device', 'ping', 'no route');
    await rerender({ host: 'b.example' });
    // A failed fetch changes nothing in the result, so the second ping is the sign that the
    // failing run has reached its last step.
    await waitFor(() => expect(simulator.calls('Device', 'ping')).toHaveLength(2));
    expect(result.current).toMatchObject({ domainIp: '198.51.100.20', pingTime: '12' });
  });
});

describe('useDeviceInfo', () => {
  it('fetches the flags once on mount', async () => {
    setSimulator(true);
    const { result, rerender } = await renderHook(() => useDeviceInfo());
    await waitFor(() => expect(result.current.simulator).toBe(true));
    // The effect has no dependencies, so a rerender must not ask the native side again.
    await rerender(undefined);
    expect(simulator.calls('Device', 'isSimulator')).toHaveLength(1);
  });

  it('keeps both flags false when the native side fails', async () => {
    simulator.failNext('Device', 'isJailBreak', 'denied');
    const { result } = await renderHook(() => useDeviceInfo());
    // The flags are false from the start, so the test first waits until the failing call has
    // really been made.
    await waitFor(() => expect(simulator.calls('Device', 'isJailBreak')).toHaveLength(1));
    expect(result.current).toEqual({ jailBreak: false, simulator: false });
  });
});
