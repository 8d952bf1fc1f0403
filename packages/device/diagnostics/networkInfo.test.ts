/*
 * Checks how a phone's network record is put together: first the text rules for the two diagnosis
 * pages, then the whole run of entry page, result page, resolution and ping. That run uses a
 * sandbox server, scripted through the shared `sandbox.current.state.diagnosis`, and a simulated
 * native device module. The tests compare the returned record and also the requests and native
 * calls left behind, which show where a failing run stopped. A last block covers the jailbreak and
 * emulator flags, which need the device module alone.
 */
import { simulator, setDomainResolution, setJailBreak, setPingTime } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { recordRequestTimeouts } from '@test/http/requestTimeouts';
import { createDiagnosisState } from '../../../sandbox/routes/diagnosisState';
import { getNetworkInfo, parseResultPage, resultPageAddress } from './networkInfo';
import { getDeviceInfo } from './deviceInfo';

const sandbox = withSandbox();
/**
 * A function, so that the address is read from `sandbox.current` while a test runs, not when the
 * module loads.
 */
const diagnosisUrl = () => `${sandbox.current.url}/diagnosis/`;

beforeEach(() => {
  // Tests overwrite fields of this object, so a fresh one keeps a scripted page, status or origin
  // from reaching the next test.
  sandbox.current.state.diagnosis = createDiagnosisState();
});

describe('reading the diagnosis result page', () => {
  it.each`
    page                                                         | found
    ${'您的IP地址 1.2.3.4 北京电信<br>您的DNS地址 8.8.8.8 海外'} | ${{ publicIp: '1.2.3.4', publicAddress: '北京电信', dnsIp: '8.8.8.8', dnsAddress: '海外' }}
    ${'IP地址  1.2.3.4 北京'}                                    | ${{ publicIp: '', publicAddress: '1.2.3.4', dnsIp: '', dnsAddress: '' }}
    ${'IP地址 1.1.1.1 甲<br>IP地址 2.2.2.2 乙'}                  | ${{ publicIp: '2.2.2.2', publicAddress: '乙', dnsIp: '', dnsAddress: '' }}
    ${'DNS地址 9.9.9.9 丙<br>无关的一行'}                        | ${{ publicIp: '', publicAddress: '', dnsIp: '9.9.9.9', dnsAddress: '丙' }}
  `('$page', ({ page, found }) => {
    expect(parseResultPage(page)).toEqual(found);
  });

  // The cut ends before "/'", so the first address loses its final slash. In the last row "/'"
  // stands at index 0 and "http:" at 10; an end before the start is refused.
  it.each([
    ["<script>location.href='http://d.example/r/42/';</script>", 'http://d.example/r/42'],
    ['no address here', undefined],
    ["/' before http://d.example/r/1", undefined],
  ])('finds the result page in %j', (entry, address) => {
    if (address) {
      expect(resultPageAddress(entry)).toBe(address);
    } else {
      expect(() => resultPageAddress(entry)).toThrow('解析错误');
    }
  });
});

describe('getNetworkInfo', () => {
  it('asks the diagnosis pages, then resolves and pings the host one after the other', async () => {
    setDomainResolution('api.example', '10.1.2.3');
    setPingTime('api.example', '35');
    await expect(getNetworkInfo('api.example', diagnosisUrl())).resolves.toEqual({
      publicIp: '127.0.0.1',
      publicAddress: '本机网络',
      dnsIp: '127.0.0.1',
      dnsAddress: '本机解析',
      domainIp: '10.1.2.3',
      pingTime: '35',
    });
    // Both native calls get the host name as given: the ping does not use the resolved 10.1.2.3.
    expect(simulator.calls('Device').map((call) => [call.method, call.args])).toEqual([
      ['domainResolutionIP', ['api.example']],
      ['ping', ['api.example']],
    ]);
  });

  it('still fills the host fields when the page has no address lines', async () => {
    sandbox.current.state.diagnosis.resultPage = '<html>检测完成</html>';
    await expect(getNetworkInfo('127.0.0.1', diagnosisUrl())).resolves.toEqual({
      publicIp: '',
      publicAddress: '',
      dnsIp: '',
      dnsAddress: '',
      domainIp: '127.0.0.1',
      pingTime: '12',
    });
  });

  // Each script is a function because it must change the state after `beforeEach` has replaced it.
  // Errors of axios and the native side come through with their own message.
  it.each`
    case                           | script                                                                      | message
    ${'a result that is not text'} | ${() => (sandbox.current.state.diagnosis.resultPage = { ip: '1.2.3.4' })}   | ${'解析错误'}
    ${'the service down'}          | ${() => (sandbox.current.state.diagnosis.entryStatus = 503)}                | ${'Request failed with status code 503'}
    ${'a failed resolution'}       | ${() => simulator.failNext('Device', 'domainResolutionIP', 'unknown host')} | ${'unknown host'}
    ${'a failed ping'}             | ${() => simulator.failNext('Device', 'ping', 'ping timeout')}               | ${'ping timeout'}
  `('fails as a whole on $case', async ({ script, message }) => {
    script();
    await expect(getNetworkInfo('127.0.0.1', diagnosisUrl())).rejects.toThrow(message);
  });

  // Host names are compared as text, so localhost is refused although it leads to the same server
  // and port.
  it.each([
    ['another host name of the same server', () => `http://localhost:${sandbox.current.port}`],
    ['another host', () => 'http://collector.example'],
    ['another scheme', () => 'file://'],
  ])('does not follow a result page on %s', async (_case, resultOrigin) => {
    sandbox.current.state.diagnosis.resultOrigin = resultOrigin();
    // The log may already hold requests, so only those after this mark count: the entry page and
    // no result page.
    const before = sandbox.current.state.requestLog.requests.length;
    await expect(getNetworkInfo('127.0.0.1', diagnosisUrl())).rejects.toThrow('解析错误');
    expect(sandbox.current.state.requestLog.requests.slice(before).map((request) => request.url)).toEqual([
      '/diagnosis/',
    ]);
    expect(simulator.calls('Device')).toEqual([]);
  });

  it('asks both diagnosis pages with the 20 s time-out of the clients', async () => {
    const recording = recordRequestTimeouts();
    // `finally` removes the recorder even when the call fails; the recorded values stay readable
    // afterwards.
    await getNetworkInfo('127.0.0.1', diagnosisUrl()).finally(recording.restore);
    expect(recording.timeouts()).toEqual([20000, 20000]);
  });

  it('fails as a whole when the diagnosis address is unreachable', async () => {
    await expect(getNetworkInfo('127.0.0.1', 'http://127.0.0.1:9/diagnosis/')).rejects.toThrow();
    expect(simulator.calls('Device')).toEqual([]);
  });
});

describe('getDeviceInfo', () => {
  it('asks jailbreak, then emulator', async () => {
    setJailBreak(true);
    await expect(getDeviceInfo()).resolves.toEqual({ jailBreak: true, simulator: false });
    expect(simulator.calls('Device').map((call) => call.method)).toEqual(['isJailBreak', 'isSimulator']);
  });
});
