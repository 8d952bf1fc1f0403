import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomButtonContainer, CustomGradientButton, QueryPaging, SearchBar } from '@qel-mobile/element';
import { Colors, RouterNames, useRootNavigation, useRootRoute } from '../../core';
import { ChoiceRow } from './ChoiceRow';
import { DeliveryCarItem } from './DeliveryCarItem';
import { sendWaybillCreateClick } from './events';
import type { DeliveryOrder } from '../../orders';
import type { DeliveryCar } from './records';
import { SEARCH_GREY, SEARCH_ICON, searchBarStyles } from './searchBarLook';
import { useDeliveryCarPage } from './useDeliveryCarPage';
import { WaybillCreateTips } from './WaybillCreateTips';

const NO_ORDERS: DeliveryOrder[] = [];

const keyOf = (car: DeliveryCar, index: number) => `${String(car.id)}-${index}`;

/** The first step of a new waybill: the car. */
export function WayBillCreateChooseCarScreen() {
  const navigation = useRootNavigation();
  const orders = useRootRoute<'WayBillCreateChooseCarScreen'>().params?.orders ?? NO_ORDERS;
  const { pager, keyword, changeKeyWord } = useDeliveryCarPage();
  const [carId, setCarId] = useState<number | undefined>(undefined);

  const search = (text: string) => {
    if (text !== keyword) {
      changeKeyWord(text);
      setCarId(undefined);
    }
  };

  const next = () => {
    if (carId === undefined) {
      return;
    }
    sendWaybillCreateClick('carNext', { carId, orders });
    navigation.push(RouterNames.WayBillCreateChoosePeopleScreen, { carId, orders });
  };

  return (
    <View style={styles.page}>
      <WaybillCreateTips text="找不到所需车辆？请前往PC端供应商中心-车辆管理进行添加" />
      <SearchBar
        defaultValue={keyword}
        placeholder="请输入车牌号"
        placeholderTextColor={SEARCH_GREY}
        searchLabelIcon={SEARCH_ICON}
        onSubmitEditing={search}
        containerStyle={searchBarStyles.container}
        testIDs={{ textInput: 'car-search' }}
      />
      <QueryPaging<DeliveryCar>
        {...pager}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChoiceRow checked={item.id === carId} onChoose={() => setCarId(item.id)} testID={`car-${item.id}`}>
            <DeliveryCarItem {...item} />
          </ChoiceRow>
        )}
      />
      <BottomButtonContainer style={styles.bottom}>
        <CustomGradientButton
          title="下一步"
          disabled={carId === undefined}
          onPress={next}
          containerStyle={styles.button}
          testIDs={{ button: 'car-next' }}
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
