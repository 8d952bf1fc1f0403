/*
 * Owns the state behind one pick page: the query, the keyword and a draft of picks kept apart from
 * the confirmed checkedList. Opening copies the confirmed list into the draft, ticking changes
 * only the draft, and "确定" hands it to the parent. The query is lazy, so nothing is asked before
 * the first opening.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useHttpQuery } from '@qel-mobile/element';
import { Colors, type OrderFilterChoice } from '../../core';
import { FilterSectionTitle } from './FilterSectionTitle';
import { MultiPickPage } from './MultiPickPage';
import type { PickListAnswer, PickRecord } from './api';
import { sendPickSearch } from './events';

export interface MultiPickSectionProps {
  title: string;
  maxCheckCount: number;
  requestUrl: string;
  /**
   * Unset shows "请选择"; an empty array would show "已选择(0)".
   */
  checkedList?: OrderFilterChoice[];
  onChangeCheckedList: (list: OrderFilterChoice[]) => void;
}

/** A titled button that opens a searchable pick page; its list and keyword last while the panel is open. */
export function MultiPickSection({
  title,
  maxCheckCount,
  requestUrl,
  checkedList,
  onChangeCheckedList,
}: MultiPickSectionProps) {
  const query = useHttpQuery<PickListAnswer>({ method: 'get', url: requestUrl, name: 'default', lazy: true });
  const { refetch } = query;
  const [pageVisible, setPageVisible] = useState(false);
  const [requested, setRequested] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [picks, setPicks] = useState<PickRecord[]>([]);

  const openPage = () => {
    // Starting from the confirmed list drops ticks left by a page closed without "确定".
    setPicks(checkedList ?? []);
    setPageVisible(true);
    // A successful list is reused; a missing, refused or malformed one is asked for again.
    if (query.data?.success !== true || !Array.isArray(query.data.data)) {
      setRequested(true);
      void refetch();
    }
  };

  const search = (text: string) => {
    sendPickSearch(title, text);
    // Empty text sends no params at all. The draft is emptied only once the request resolves, so
    // the old count stays beside the old rows until then.
    void refetch(text === '' ? undefined : { params: { keyword: text } }).then(() => {
      setKeyword(text);
      setPicks([]);
    });
  };

  // The retry asks for the whole list again, so the field is emptied to match it.
  const retry = () => {
    void refetch().then(() => setKeyword(''));
  };

  // At the limit a tick is ignored: with six picks of six, 6 < 6 is false and the box stays
  // unticked. An id already picked is not added twice.
  const toggle = (item: PickRecord, checked: boolean) => {
    if (!checked) {
      setPicks(picks.filter((pick) => pick.id !== item.id));
    } else if (picks.length < maxCheckCount && !picks.some((pick) => pick.id === item.id)) {
      setPicks([...picks, item]);
    }
  };

  const confirm = () => {
    onChangeCheckedList(picks);
    setPageVisible(false);
  };

  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <FilterSectionTitle title={title} />
        <Pressable accessibilityRole="button" accessibilityLabel={title} hitSlop={8} onPress={openPage}>
          <Text style={[styles.button, !checkedList && styles.placeholder]}>
            {checkedList ? `已选择(${checkedList.length})` : '请选择'}
          </Text>
        </Pressable>
      </View>
      <MultiPickPage
        visible={pageVisible}
        title={title}
        maxCheckCount={maxCheckCount}
        query={query}
        waiting={requested && !query.called}
        keyword={keyword}
        picks={picks}
        onToggle={toggle}
        onSearch={search}
        onRetry={retry}
        onConfirm={confirm}
        onClose={() => setPageVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  button: { fontSize: 13, color: Colors.PrimaryColor },
  placeholder: { color: Colors.PlaceholderTextColor },
});
