import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomButtonContainer, CustomGradientButton, QueryPaging, SearchBar } from '@qel-mobile/element';
import { Colors, useRootRoute } from '../../core';
import { ChoiceRow } from './ChoiceRow';
import { DeliveryUserItem } from './DeliveryUserItem';
import { sendWaybillCreateClick } from './events';
import type { DeliveryOrder } from '../../orders';
import type { DeliveryUser } from './records';
import { SEARCH_GREY, SEARCH_ICON, searchBarStyles } from './searchBarLook';
import { useCreateWaybill } from './useCreateWaybill';
import { useDeliveryUserList } from './useDeliveryUserList';
import { WaybillCreateTips } from './WaybillCreateTips';

const NO_ORDERS: DeliveryOrder[] = [];

const keyOf = (user: DeliveryUser, index: number) => `${String(user.id)}-${index}`;

/** The second step of a new waybill: the deliverer, then the creation. */
export function WayBillCreateChoosePeopleScreen() {
  const params = useRootRoute<'WayBillCreateChoosePeopleScreen'>().params;
  const orders = params?.orders ?? NO_ORDERS;
  const { pager, keyword, changeKeyWord } = useDeliveryUserList();
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const { create, creating } = useCreateWaybill(params?.carId, orders);

  const search = (text: string) => {
    sendWaybillCreateClick('peopleSearch', { keyword: text, orgKeyword: keyword });
    if (text !== keyword) {
      changeKeyWord(text);
      setUserId(undefined);
    }
  };

  return (
    <View style={styles.page}>
      <WaybillCreateTips text="找不到配送员？请前往PC端供应商中心-人员管理进行添加" />
      <SearchBar
        defaultValue={keyword}
        placeholder="请输入配送员姓名"
        placeholderTextColor={SEARCH_GREY}
        searchLabelIcon={SEARCH_ICON}
        onSubmitEditing={search}
        containerStyle={searchBarStyles.container}
        testIDs={{ textInput: 'people-search' }}
      />
      <QueryPaging<DeliveryUser>
        {...pager}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChoiceRow checked={item.id === userId} onChoose={() => setUserId(item.id)} testID={`user-${item.id}`}>
            <DeliveryUserItem item={item} />
          </ChoiceRow>
        )}
      />
      <BottomButtonContainer style={styles.bottom}>
        <CustomGradientButton
          title="点击生成配送单"
          disabled={userId === undefined}
          loading={creating}
          onPress={() => {
            if (userId !== undefined) {
              void create(userId);
            }
          }}
          containerStyle={styles.button}
          testIDs={{ button: 'create-waybill' }}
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
