/*
 * Lays out the form that ends orders with a fault report: what to end, the fault type, a
 * description and photos. The screen keeps no state of its own. useExceptionReport holds the
 * choices, the text, the photos and the sending, and the inputs here show its values and report
 * changes back to it. The fault types come from a separate query that decides whether the form
 * appears at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer, CustomGradientButton, Divider, Query } from '@qel-mobile/element';
import { AssetType, ImagePickerModel } from '@qel-mobile/image-picker';
import { Colors } from '../../../core';
import { AttachmentListPicker } from '../confirm';
import { CountedTextInput } from './CountedTextInput';
import { PaddedCard } from './PaddedCard';
import { TagSelector } from './TagSelector';
import { TipBar } from './TipBar';
import { appealQueryError, useAppealTypes } from './useAppealTypes';
import { COMMENT_MAX } from './useAppealSubmit';
import { useExceptionReport } from './useExceptionReport';

/** Ends the current stop's orders, or all the trip's remaining ones, with a fault report. */
export function DeliveryExceptionReportScreen() {
  // The tip, the form and the submit button all sit inside Query, so a failed load shows an error
  // with a retry in their place.
  const { data: appealTypes, queryResult } = useAppealTypes();
  // The photos object is spread into the picker first, and the later props override it. That order
  // matters for noUploaded: the hook offers a function, the picker gets its result, and a function
  // passed on by mistake would always count as true. Photos can't be deleted while one is
  // uploading, and the picker is limited to six. The description is cut to COMMENT_MAX as it is
  // typed. Taps are persisted as "handled", so a tag pressed with the keyboard open reacts at once
  // instead of only closing the keyboard.
  const { scopes, scope, faultType, comment, setComment, photos, loading, submit } = useExceptionReport();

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
          <CustomGradientButton title="提交" loading={loading} onPress={() => void submit()} />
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
