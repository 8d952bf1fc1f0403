import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer, CustomGradientButton, Divider, Query } from '@qel-mobile/element';
import { AssetType, ImagePickerModel } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { useImageUpload } from '@qel-mobile/upload';
import { Colors, useRootNavigation } from '../../../core';
import { AttachmentListPicker, useCheckedList } from '../confirm';
import { useDeliveryPackagePoints } from '../../stops/package-points';
import type { AppealType } from './api';
import { CountedTextInput } from './CountedTextInput';
import { endScopesOf, type EndScope } from './endScopes';
import { PaddedCard } from './PaddedCard';
import { photoProblem } from './photoProblem';
import { TagSelector } from './TagSelector';
import { TipBar } from './TipBar';
import { appealQueryError, useAppealTypes } from './useAppealTypes';
import { COMMENT_MAX, useAppealSubmit } from './useAppealSubmit';

/** Ends the current stop's orders, or all the trip's remaining ones, with a fault report. */
export function DeliveryExceptionReportScreen() {
  const navigation = useRootNavigation();
  const { data: appealTypes, queryResult } = useAppealTypes();
  const { deliveryingPackagePointDetail: stop, refreshUnDeliveryPackageJoinPointList } = useDeliveryPackagePoints();
  const scopes = useMemo(() => endScopesOf(stop), [stop]);
  const scope = useCheckedList<EndScope>();
  const faultType = useCheckedList<AppealType>();
  const [comment, setComment] = useState('');
  const photos = useImageUpload();
  const { submit, loading } = useAppealSubmit();

  const refreshOnOpen = useEffectEvent(() => {
    refreshUnDeliveryPackageJoinPointList().catch((error: unknown) =>
      log.failure('refreshUnDeliveryPackageJoinPointList', error),
    );
  });
  useEffect(() => refreshOnOpen(), []);

  const onSubmit = useCallback(() => {
    const problem = photoProblem(photos.dataSource);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    // A choice made before the stop changed no longer counts.
    const chosenScope = scopes.find((item) => scope.isChecked(item));
    const deliveryWaybillId = stop.deliveryWaybillId;
    submit({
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
  }, [photos.dataSource, photos.images, scopes, scope, stop.deliveryWaybillId, submit, faultType, comment, navigation]);

  return (
    <View style={styles.page}>
      <Query queryResult={queryResult} translateBusinessError={appealQueryError}>
        <TipBar text="异常结束后，还未配送的订单将回到待配送列表" />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PaddedCard>
            <TagSelector
              title="请选择要结束的订单"
              data={scopes}
              checked={scope.checkedList}
              onPress={scope.singleToggle}
            />
            <TagSelector
              title="故障类型"
              data={appealTypes}
              checked={faultType.checkedList}
              onPress={faultType.singleToggle}
            />
            <Divider style={styles.divider} />
            <CountedTextInput
              label="详情描述"
              value={comment}
              max={COMMENT_MAX}
              placeholder="如：配送过程中车抛锚了，无法完成配送"
              onChangeText={setComment}
            />
          </PaddedCard>
          <PaddedCard style={styles.photos}>
            <Text style={styles.title}>现场图片</Text>
            <AttachmentListPicker
              {...photos}
              dataSource={photos.dataSource}
              noUploaded={photos.noUploaded()}
              sourceType={AssetType.Photos}
              model={ImagePickerModel.add}
              allowDelete={!photos.fileUploading}
              maxUploadNum={6}
              testID="site-photos"
            />
          </PaddedCard>
        </ScrollView>
        <BottomButtonContainer>
          <CustomGradientButton title="提交" loading={loading} onPress={onSubmit} />
        </BottomButtonContainer>
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  scroll: { flex: 1 },
  divider: { marginVertical: 15 },
  photos: { marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack, marginBottom: 10 },
});
