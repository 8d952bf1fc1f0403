/*
 * Draws a pick list from its props alone and keeps no state: ticks, searches, retries and closes
 * go out through callbacks, and the owner answers with new picks, keyword or query. The header
 * stands outside Query, so the title and the back button remain when an error takes the place of
 * the search field, the rows and the bottom bar.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BottomButtonContainer,
  CustomGradientButton,
  IconFont,
  PageHeader,
  Query,
  QueryError,
  SearchBar,
  type HttpQueryResult,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { refusalOf } from '@qel-mobile/request-core';
import { Colors, DivideBorderStyles, Strings } from '../../core';
import { CheckableNameRow } from './CheckableNameRow';
import type { PickListAnswer, PickRecord } from './api';

export interface MultiPickPageProps {
  visible: boolean;
  title: string;
  /**
   * Only displayed here, in the count; the owner's onToggle is what enforces the limit.
   */
  maxCheckCount: number;
  query: HttpQueryResult<PickListAnswer>;
  /** Whether the first answer is still awaited. */
  waiting: boolean;
  /**
   * Goes in as the search field's default value; typed text reaches the owner only through
   * onSearch.
   */
  keyword: string;
  /**
   * Counted by its length, so a pick missing from the rows on show still counts.
   */
  picks: PickRecord[];
  /**
   * Passes the whole record because the owner stores records, not bare ids.
   */
  onToggle: (item: PickRecord, checked: boolean) => void;
  onSearch: (text: string) => void;
  onRetry: () => void;
  onConfirm: () => void;
  /**
   * Runs for the back button and for the modal's own close request, such as Android's hardware
   * back.
   */
  onClose: () => void;
}

/** A refused or missing answer shows its message, or the shared text when it has none. */
const pickListRefusal = (body: ResponseEnvelope<PickListAnswer> | undefined) => refusalOf(body, Strings.netError);

/** The full-screen page of one multi-pick: search, the list with check boxes, the count and "确定". */
export function MultiPickPage({
  visible,
  title,
  maxCheckCount,
  query,
  waiting,
  keyword,
  picks,
  onToggle,
  onSearch,
  onRetry,
  onConfirm,
  onClose,
}: MultiPickPageProps) {
  // A refused answer can carry null as data, so anything but an array becomes an empty list.
  const list = Array.isArray(query.data?.data) ? query.data.data : [];
  // Rows match picks by id, not by object: picks confirmed earlier may come from another answer
  // than the rows.
  const picked = new Set(picks.map((item) => item.id));
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <PageHeader
          title={`选择${title}`}
          leftView={
            <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onClose}>
              <IconFont name="icnavigation_back" size={22} color="#2C2B2A" />
            </Pressable>
          }
        />
        <Query
          queryResult={{ ...query, loading: query.loading || waiting }}
          translateBusinessError={pickListRefusal}
          renderError={(error) => <QueryError error={error} onRetry={onRetry} />}
        >
          <View style={styles.search}>
            <SearchBar
              defaultValue={keyword}
              placeholder={`请输入${title}名称`}
              searchLabelIcon={{ name: 'icgeneral_search', size: 16.5, color: '#9CA0A7' }}
              onSubmitEditing={onSearch}
            />
          </View>
          <ScrollView style={styles.list}>
            {list.map((item) => (
              <CheckableNameRow
                key={String(item.id)}
                name={item.name}
                checked={picked.has(item.id)}
                onCheckedChange={(checked) => onToggle(item, checked)}
              />
            ))}
          </ScrollView>
          <BottomButtonContainer style={[styles.bar, DivideBorderStyles.top]}>
            <Text style={styles.count}>
              已选择：{picks.length}/{maxCheckCount}个
            </Text>
            <CustomGradientButton title="确定" onPress={onConfirm} containerStyle={styles.confirm} />
          </BottomButtonContainer>
        </Query>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  back: { minWidth: 35, height: '100%', paddingLeft: 10, justifyContent: 'center' },
  search: { backgroundColor: Colors.White, paddingHorizontal: 15, paddingVertical: 8 },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
  },
  count: { fontSize: 14, color: Colors.PrimaryFontColor },
  confirm: { width: 110 },
});
