/*
 * Draws one step in which the user picks a single item: a notice, a search bar, a paged list of
 * checkable rows and a bottom button. It holds no state of its own. The keyword, the pager and the
 * chosen id come in from the caller, and searches, choices and button presses go back out through
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomButtonContainer,
  CustomGradientButton,
  QueryPaging,
  SearchBar,
  type QueryPagingState,
} from '@qel-mobile/element';
import { Colors } from '../../../core';
import { ChoiceRow } from './ChoiceRow';
import { SEARCH_GREY, SEARCH_ICON, searchBarStyles } from './searchBarLook';
import { WaybillCreateTips } from './WaybillCreateTips';

export interface PickListPageProps<T extends { id: number }> {
  /** Where to add what the list lacks. */
  tips: string;
  searchPlaceholder: string;
  searchTestID: string;
  /** The search the list shows now. */
  keyword: string | undefined;
  /**
   * Receives the submitted text even when it equals the current keyword, so the caller decides
   * what counts as a new search.
   */
  onSearch: (text: string) => void;
  pager: QueryPagingState<T>;
  /**
   * While this is undefined the button is disabled. An id that is not among the loaded rows checks
   * no row but still enables the button, so callers clear it when the list changes.
   */
  chosenId: number | undefined;
  onChoose: (id: number) => void;
  /** A row's test id, from its item's id. */
  rowTestID: (id: number) => string;
  renderItem: (item: T) => React.ReactNode;
  button: { title: string; loading?: boolean; onPress: () => void; testID: string };
}

/**
 * The index keeps keys distinct when an id comes twice: 9501 at positions 0 and 20 gives 9501-0
 * and 9501-20.
 */
const keyOf = (item: { id: number }, index: number) => `${String(item.id)}-${index}`;

/** A step of a new waybill: a searchable list to pick one from, and the button that goes on with it. */
export function PickListPage<T extends { id: number }>({
  tips,
  searchPlaceholder,
  searchTestID,
  keyword,
  onSearch,
  pager,
  chosenId,
  onChoose,
  rowTestID,
  renderItem,
  button,
}: PickListPageProps<T>) {
  return (
    <View style={styles.page}>
      <WaybillCreateTips text={tips} />
      <SearchBar
        defaultValue={keyword}
        placeholder={searchPlaceholder}
        placeholderTextColor={SEARCH_GREY}
        searchLabelIcon={SEARCH_ICON}
        onSubmitEditing={onSearch}
        containerStyle={searchBarStyles.container}
        testIDs={{ textInput: searchTestID }}
      />
      <QueryPaging<T>
        {...pager}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChoiceRow checked={item.id === chosenId} onChoose={() => onChoose(item.id)} testID={rowTestID(item.id)}>
            {renderItem(item)}
          </ChoiceRow>
        )}
      />
      <BottomButtonContainer style={styles.bottom}>
        <CustomGradientButton
          title={button.title}
          disabled={chosenId === undefined}
          loading={button.loading}
          onPress={button.onPress}
          containerStyle={styles.button}
          testIDs={{ button: button.testID }}
        />
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bottom: { backgroundColor: Colors.White },
  button: { marginHorizontal: 15, marginVertical: 8 },
});
