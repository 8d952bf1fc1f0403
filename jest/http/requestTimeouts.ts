import axios, { type AxiosRequestConfig } from 'axios';

export interface RequestTimeoutRecording {
  /** The time-out of each request so far, in order (0: none). */
  timeouts: () => number[];
  restore: () => void;
}

/**
 * Records the time-out every request of any axios client goes out with: its own or its client's
 * default. The requests still run.
 */
export function recordRequestTimeouts(): RequestTimeoutRecording {
  const seen: number[] = [];
  const original = axios.Axios.prototype.request;
  const spy = jest.spyOn(axios.Axios.prototype, 'request').mockImplementation(function request(
    this: InstanceType<typeof axios.Axios>,
    config: AxiosRequestConfig,
  ) {
    seen.push(config?.timeout ?? this.defaults.timeout ?? 0);
    return original.call(this, config);
  });
  return { timeouts: () => [...seen], restore: () => spy.mockRestore() };
}
