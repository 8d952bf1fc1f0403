/*
 * Keeps the user record as JSON text under one storage key and hands it out parsed. A refresh
 * fetches the record, normalises it and stores it; clearing stores the empty record through the
 * same setter, so both reach readers by one path.
 */
import { useCallback, useMemo } from 'react';
import { KEYS_USER_INFO, useHttpClient, useKeyValue } from '@qel-mobile/element';
import { Strings } from '../resources';
import { emptyUserInfo, parseUserInfo, userInfoOf, type UserInfo } from './userInfo';
import { FIND_USER_PATH, type FindUserAnswer } from './api';

const EMPTY_TEXT = JSON.stringify(emptyUserInfo);

export interface UserInfoState {
  /** The cached record, or the empty record. */
  user: UserInfo;
  /** Fetches the record and caches it; rejects with the answer's message or the client's error. */
  refreshUserInfo: () => Promise<void>;
  /** Caches the empty record. */
  clearUserInfo: () => void;
}

export function useUserInfo(): UserInfoState {
  const [user, setText] = useKeyValue<UserInfo>(KEYS_USER_INFO, EMPTY_TEXT, parseUserInfo);
  const request = useHttpClient<FindUserAnswer>({ method: 'get', url: FIND_USER_PATH });

  const refreshUserInfo = useCallback(async () => {
    const { data: answer } = await request();
    // Null covers both a refusal and a success whose data is no record; either way nothing is
    // written and the cache stays.
    const fetched = answer?.success === true ? userInfoOf(answer.data) : null;
    if (fetched) {
      setText(JSON.stringify(fetched));
      return;
    }
    const message = answer?.message;
    throw new Error(typeof message === 'string' && message !== '' ? message : Strings.operationError);
  }, [request, setText]);

  const clearUserInfo = useCallback(() => setText(EMPTY_TEXT), [setText]);

  // Memoised so that callers can use the object as a dependency: it changes only with the user or
  // a callback.
  return useMemo(() => ({ user, refreshUserInfo, clearUserInfo }), [user, refreshUserInfo, clearUserInfo]);
}
