import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { useImageUpload, type ImageUpload } from '@qel-mobile/upload';
import { useRootNavigation } from '../../../core';
import { useCheckedList, type CheckedList } from '../confirm';
import { useDeliveryPackagePoints } from '../../stops/package-points';
import type { AppealType } from './api';
import { endScopesOf, type EndScope } from './endScopes';
import { photoProblem } from './photoProblem';
import { useAppealSubmit } from './useAppealSubmit';

export interface ExceptionReport {
  /** The orders a report can end, for the current stop. */
  scopes: EndScope[];
  /** The chosen scope, one at most. */
  scope: CheckedList<EndScope>;
  /** The chosen fault type, one at most. */
  faultType: CheckedList<AppealType>;
  comment: string;
  setComment: (text: string) => void;
  /** The site photos. */
  photos: ImageUpload;
  /** While a report is being filed. */
  loading: boolean;
  /** Files the report and leads the driver on; resolves when the press is done, whatever came of it. */
  submit: () => Promise<void>;
}

/**
 * The exception report of the current stop: the form, its submission, and where the driver goes
 * once it is filed. The stored stops are re-read once when the report opens.
 */
export function useExceptionReport(): ExceptionReport {
  const navigation = useRootNavigation();
  const { deliveryingPackagePointDetail: stop, refreshUnDeliveryPackageJoinPointList } = useDeliveryPackagePoints();
  const scopes = useMemo(() => endScopesOf(stop), [stop]);
  const scope = useCheckedList<EndScope>();
  const faultType = useCheckedList<AppealType>();
  const [comment, setComment] = useState('');
  const photos = useImageUpload();
  const { submit: submitAppeal, loading } = useAppealSubmit();

  const refreshOnOpen = useEffectEvent(() => {
    refreshUnDeliveryPackageJoinPointList().catch((error: unknown) =>
      log.failure('refreshUnDeliveryPackageJoinPointList', error),
    );
  });
  useEffect(() => refreshOnOpen(), []);

  const submit = useCallback(async () => {
    const problem = photoProblem(photos.dataSource);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    // A choice made before the stop changed no longer counts.
    const chosenScope = scopes.find((item) => scope.isChecked(item));
    const deliveryWaybillId = stop.deliveryWaybillId;
    await submitAppeal({
      attachmentList: photos.images,
      type: faultType.checkedList[0]?.id ?? '',
      comment,
      deliveryPackageIds: chosenScope?.id,
      deliveryWaybillId,
    }).then(
      ({ allPointComplete }) => {
        navigation.popToTop();
        if (allPointComplete) {
          navigation.navigate('DeliverySuccessScreen', { deliveryId: deliveryWaybillId ?? '' });
        } else {
          navigation.navigate('DeliveryChooseRouteScreen');
        }
      },
      // The submission has shown its failure.
      () => undefined,
    );
  }, [
    photos.dataSource,
    photos.images,
    scopes,
    scope,
    stop.deliveryWaybillId,
    submitAppeal,
    faultType,
    comment,
    navigation,
  ]);

  return { scopes, scope, faultType, comment, setComment, photos, loading, submit };
}
