import { useCallback, useMemo } from 'react';
import { DeliveryStatusChange, useEmitter, useHttpClient, type ResponseEnvelope } from '@qel-mobile/element';
import { log, messageOf } from '@qel-mobile/log';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import type { Voucher } from '@qel-mobile/upload';
import { CoordinateType, DeliveryPointStatus, Strings, useInFlight } from '../../../core';
import { useDeliveryPackagePoints } from '../../stops/package-points';
import { alertConfirm, pointAtCurrentFix } from '../submission';
import { useTrackEntity } from '../../trip/on-way';
import { APPEAL_PATH, type AppealRequest } from './api';

/** What the report screen hands over. */
export interface AppealForm {
  attachmentList: Voucher[];
  /** The chosen fault type's id; empty when none is chosen. */
  type?: string;
  comment?: string;
  /** The chosen scope's id: the stop's package ids joined by ",", or empty for every remaining one. */
  deliveryPackageIds?: string;
  /** The current stop's trip; empty when no stop is current. */
  deliveryWaybillId?: number | string;
}

export interface AppealSubmit {
  /** Resolves whether the trip has nothing left; rejects without a message after showing the failure. */
  submit: (form: AppealForm) => Promise<{ allPointComplete: boolean }>;
  loading: boolean;
}

export const NO_CURRENT_STOP_TEXT = '当前没有进行中的配送地址';
export const COMMENT_MAX = 500;
export const COMMENT_TOO_LONG_TEXT = `详情描述不能超过${COMMENT_MAX}字`;

// Blanks and the invisible marks a paste can carry (zero-width and direction marks).
const INVISIBLE_EDGES =
  /^[\s\u200b-\u200f\u061c\u202a-\u202e\u2066-\u2069]+|[\s\u200b-\u200f\u061c\u202a-\u202e\u2066-\u2069]+$/g;

/** Whether a description says anything once blanks and invisible marks are taken away. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE_EDGES, '') !== '';
}

/** The first check the form fails, as the text the driver reads. */
export function appealFormProblem(form: AppealForm): string | undefined {
  if (form.deliveryPackageIds === undefined) {
    return '请选择要结束的订单';
  }
  if (!form.type) {
    return '选择故障类型';
  }
  if (typeof form.comment !== 'string' || !hasVisibleText(form.comment)) {
    return '填写详情描述';
  }
  if (form.comment.length > COMMENT_MAX) {
    return COMMENT_TOO_LONG_TEXT;
  }
  if (form.attachmentList.length === 0) {
    return '请上传现场图片';
  }
  // Without a stop the report would name no trip and no packages.
  if (form.deliveryWaybillId === undefined || form.deliveryWaybillId === '') {
    return NO_CURRENT_STOP_TEXT;
  }
  return undefined;
}

/** Files an exception report with an exception track point, then re-reads the trip's stops. */
export function useAppealSubmit(): AppealSubmit {
  const { busy: loading, run } = useInFlight();
  const statusChange = useEmitter(DeliveryStatusChange);
  const { serviceId, entityName } = useTrackEntity();
  const { navigationDistance, refreshUnDeliveryPackageJoinPointList } = useDeliveryPackagePoints();
  const request = useHttpClient<unknown>({ method: 'post', url: APPEAL_PATH });

  const submit = useCallback(
    (form: AppealForm): Promise<{ allPointComplete: boolean }> =>
      run(async () => {
        try {
          const problem = appealFormProblem(form);
          if (problem) {
            throw new Error(problem);
          }
          const point = await pointAtCurrentFix(navigationDistance, DeliveryPointStatus.exception);
          const { deliveryPackageIds, ...rest } = form;
          const body: AppealRequest = {
            ...rest,
            deliveryWaybillId: form.deliveryWaybillId ?? '',
            type: form.type ?? '',
            comment: form.comment ?? '',
            ...(deliveryPackageIds ? { deliveryPackageIds: deliveryPackageIds.split(',') } : {}),
            trackEntityName: entityName,
            trackServiceId: serviceId,
            coordinateType: CoordinateType.AMAP,
            point: { ...point, trackEntityName: entityName, trackServiceId: serviceId },
          };
          const answer: ResponseEnvelope<unknown> | undefined = (await request({ data: body })).data;
          unwrapEnvelope(answer, Strings.netError);
        } catch (error) {
          log.failure('异常上报', error);
          const message = messageOf(error);
          if (message) {
            await alertConfirm(message);
          }
          throw undefined;
        }
        // The orders it ended go back to the waiting lists of other screens.
        statusChange.emit();
        // The report is filed: a failed re-read only leaves the stops as they were.
        let left = 1;
        try {
          left = await refreshUnDeliveryPackageJoinPointList();
        } catch (error) {
          log.failure('refreshUnDeliveryPackageJoinPointList', error);
        }
        return { allPointComplete: left <= 0 };
      }),
    [run, statusChange, entityName, serviceId, navigationDistance, refreshUnDeliveryPackageJoinPointList, request],
  );

  return useMemo(() => ({ submit, loading }), [submit, loading]);
}
