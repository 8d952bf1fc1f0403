import { useCallback, useMemo } from 'react';
import { useHttpClient } from '@qel-mobile/http-hooks';
import { checkIsFakeLocation, DETECTOR_OPTIONS } from './fakeLocationDetector';
import { VIRTUAL_LOCATION, type FakeLocationLogData, type UserLog } from './FakeLocationLogData';
import { log } from '@qel-mobile/log';

/** Relative to the base URL, like every path (written without the leading slash). */
export const USER_LOG_PATH = 'api/delivery/app/v1/userlog/save';

export interface DetectFakeLocation {
  /** The detector's message when the location is mocked (the event is logged), else nothing. */
  detectFakeLocation: (data: FakeLocationLogData) => Promise<string | undefined>;
}

/** Asks the detector and logs a mocked location to the server. A failing detector counts as not mocked. */
export function useDetectFakeLocation(): DetectFakeLocation {
  const postLog = useHttpClient({ method: 'post', url: USER_LOG_PATH });

  const detectFakeLocation = useCallback(
    async (data: FakeLocationLogData) => {
      let answer;
      try {
        answer = await checkIsFakeLocation(DETECTOR_OPTIONS);
      } catch (error) {
        log.failure('checkIsFakeLocation', error);
        return undefined;
      }
      if (answer?.result !== true) {
        return undefined;
      }
      const body: UserLog = { type: VIRTUAL_LOCATION, data };
      // The guard never waits for the log or fails with it.
      postLog({ data: body }).catch((error: unknown) => log.failure('userlog/save', error));
      return answer.message;
    },
    [postLog],
  );

  return useMemo(() => ({ detectFakeLocation }), [detectFakeLocation]);
}
