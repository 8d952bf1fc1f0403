/*
 * Puts a filed report on screen from two sources: the list of fault types and the report's own
 * detail, looked up by the id in the route parameters. The detail names the chosen type by id, and
 * the list supplies its name, so a tag appears once both have arrived. The tag list and the photo
 * picker get no handlers, which keeps the page read only.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Query } from '@qel-mobile/element';
import { Colors, useRootRoute } from '../../../core';
import { AttachmentListPicker } from '../confirm';
import { PaddedCard } from './PaddedCard';
import { TagSelector } from './TagSelector';
import { appealQueryError, useAppealTypes } from './useAppealTypes';
import { useAppealDetail } from './useAppealDetail';

/** A filed exception report, read only. */
export function DeliveryExceptionDisplayScreen() {
  const { params } = useRootRoute<'DeliveryExceptionDisplayScreen'>();
  // Query watches this request alone. If the detail fails, the page still shows, with its
  // description and photos empty.
  const { data: appealTypes, queryResult } = useAppealTypes();
  const { comment, checkedTag, images } = useAppealDetail(params.id);
  // Tag ids are texts, so item.id is converted before comparing: an id of 2 matches a tag "2". The
  // result serves as both the data and the checked list, so each tag drawn is a checked one, and
  // an unknown type draws none.
  const shownTypes = useMemo(
    () => appealTypes.filter((item) => checkedTag.some((tag) => tag.id === String(item.id))),
    [appealTypes, checkedTag],
  );

  return (
    <View style={styles.page}>
      <Query queryResult={queryResult} translateBusinessError={appealQueryError}>
        <ScrollView style={styles.scroll}>
          <PaddedCard>
            <TagSelector title="故障类型" data={shownTypes} checked={shownTypes} />
            <Divider style={styles.divider} />
            <Text style={styles.title}>详情描述</Text>
            <Text style={styles.comment}>{comment}</Text>
          </PaddedCard>
          <PaddedCard style={styles.photos}>
            <Text style={styles.title}>现场图片</Text>
            <AttachmentListPicker dataSource={images} testID="appeal-photos" />
          </PaddedCard>
        </ScrollView>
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
  comment: { fontSize: 14, lineHeight: 20, color: Colors.TextBlack },
});
