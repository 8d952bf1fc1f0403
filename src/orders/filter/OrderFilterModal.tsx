/*
 * Keeps the whole order filter in one state object; every section reads its value from there and
 * reports back through edit, which merges the change. The draft stays private until "确认" passes it
 * to onConfirm, and the parent passes no filter in. Because the state sits above the library
 * modal's children, it survives a close as long as the parent keeps this component mounted,
 * whereas the pickers inside start afresh.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  BottomButtonContainer,
  CustomGradientButton,
  CustomOutlineButton,
  Modal,
  ModalPosition,
  type ModalProps,
} from '@qel-mobile/element';
import { Colors, OrderFilterTagType, initOrderFilterParams, type OrderFilterParams } from '../../core';
import { BUYER_PROJECTS_PATH, BUYER_UNITS_PATH } from './api';
import { DateRangePicker } from './DateRangePicker';
import { DeliveryAreaPicker } from './DeliveryAreaPicker';
import { sendFilterConfirm, sendFilterReset } from './events';
import { FilterSectionTitle } from './FilterSectionTitle';
import { MultiPickSection } from './MultiPickSection';
import { TagGrid } from './TagGrid';
import { TenantPicker } from './TenantPicker';

/**
 * The two redeclared props become required here, and children is dropped because the panel brings
 * its own. The remaining modal props are spread after position and width, so a caller can replace
 * those two.
 */
export interface OrderFilterModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> {
  /**
   * Hide the panel through this prop rather than by unmounting it, which would lose the edits.
   */
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Gets the complete filter at each press of "确认", changed or not. The panel does not close
   * itself; that is left to the parent.
   */
  onConfirm: (filter: OrderFilterParams) => void;
}

/**
 * The value is what lands in orderType: pressing "最久等待优先" stores 1.
 */
const SORTS = [
  { value: 0, title: '最新到达优先' },
  { value: 1, title: '最久等待优先' },
];

// The self-return tag is not offered: its place stays empty.
const TAGS = [
  { value: OrderFilterTagType.All, title: '全部' },
  { value: OrderFilterTagType.Return, title: '退货' },
  null,
  { value: OrderFilterTagType.VerificationWait, title: '未查验' },
  { value: OrderFilterTagType.VerificationPass, title: '查验已通过' },
  { value: OrderFilterTagType.VerificationReject, title: '查验未通过' },
];

/**
 * Applies to each section separately, so six units and six projects can be chosen together.
 */
const MAX_PICKS = 6;
/**
 * Share of the window's width: a window 750 wide gives a panel of 600.
 */
const PANEL_SHARE = 0.8;

/** The order list's filter panel; the edits outlive a close and are applied only by "确认". */
export function OrderFilterModal({ visible, onRequestClose, onConfirm, ...modalProps }: OrderFilterModalProps) {
  // The hook renders again when the window's size changes, so the panel keeps its share after a
  // rotation.
  const { width } = useWindowDimensions();
  const [filter, setFilter] = useState<OrderFilterParams>(initOrderFilterParams);
  // Merging onto the current state lets two edits in one batch both hold. A key given as undefined
  // overwrites the old value, which is how an emptied pick list unsets checkedUnit. The spread
  // builds a new object, so the shared defaults used as the initial state are never changed.
  const edit = (change: Partial<OrderFilterParams>) => setFilter((current) => ({ ...current, ...change }));

  // Changes only the draft; onConfirm is not called, so the defaults take effect for the parent
  // with the next "确认".
  const reset = () => {
    sendFilterReset(initOrderFilterParams);
    setFilter(initOrderFilterParams);
  };
  const confirm = () => {
    // The event and the callback get the same object, so what is logged is what is applied.
    sendFilterConfirm(filter);
    onConfirm(filter);
  };

  return (
    <Modal
      position={ModalPosition.right}
      width={width * PANEL_SHARE}
      {...modalProps}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.panel}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.group}>
            <FilterSectionTitle title="时间排序" />
            <TagGrid
              items={SORTS.map((sort) => ({
                key: String(sort.value),
                title: sort.title,
                selected: filter.orderType === sort.value,
                onPress: () => edit({ orderType: sort.value }),
              }))}
            />
            <View style={styles.titleGap} />
            <FilterSectionTitle title="标签" />
            <TagGrid
              items={TAGS.map((tag) =>
                tag
                  ? {
                      key: String(tag.value),
                      title: tag.title,
                      selected: filter.tagType === tag.value,
                      // One tag holds at a time, and pressing the selected one just stores it
                      // again; going back to no restriction takes a press on "全部".
                      onPress: () => edit({ tagType: tag.value }),
                    }
                  : null,
              )}
            />
            <DeliveryAreaPicker
              value={filter.deliveryAreaId}
              onChangeValue={(deliveryAreaId) => edit({ deliveryAreaId })}
            />
            <TenantPicker value={filter.tenantId} onChangeValue={(tenantId) => edit({ tenantId })} />
          </View>
          <View style={styles.group}>
            <FilterSectionTitle title="下单日期" />
            <DateRangePicker
              startDate={filter.startDate}
              endDate={filter.endDate}
              placeholder={['起始日期', '终止日期']}
              onStartDateChange={(startDate) => edit({ startDate })}
              onEndDateChange={(endDate) => edit({ endDate })}
            />
            <View style={styles.gap} />
            <MultiPickSection
              title="采购单位"
              maxCheckCount={MAX_PICKS}
              requestUrl={BUYER_UNITS_PATH}
              checkedList={filter.checkedUnit}
              onChangeCheckedList={(list) => edit({ checkedUnit: list.length > 0 ? list : undefined })}
            />
            <MultiPickSection
              title="采购项目"
              maxCheckCount={MAX_PICKS}
              requestUrl={BUYER_PROJECTS_PATH}
              checkedList={filter.checkedProject}
              onChangeCheckedList={(list) => edit({ checkedProject: list.length > 0 ? list : undefined })}
            />
          </View>
        </ScrollView>
        <BottomButtonContainer style={styles.bar}>
          <CustomOutlineButton title="重置" onPress={reset} containerStyle={styles.button} />
          <CustomGradientButton title="确认" onPress={confirm} containerStyle={styles.button} />
        </BottomButtonContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  scroll: { flex: 1 },
  content: { paddingVertical: 10 },
  group: { backgroundColor: Colors.White, marginBottom: 10, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  gap: { height: 16 },
  titleGap: { height: 6 },
  bar: { flexDirection: 'row', gap: 10, backgroundColor: Colors.White },
  button: { flex: 1 },
});
