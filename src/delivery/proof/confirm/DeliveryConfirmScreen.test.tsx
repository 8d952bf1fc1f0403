/*
 * Checks what the confirm screen shows before anything is submitted: the check boxes and their
 * link with select all, the rows that depend on flow and order type, the product images and the
 * way to the order details. The stops are stored by openScreen, and the recorded picker props
 * stand for the image lists.
 */
import { screen } from '@testing-library/react-native';
import type { ImageListPickerProps } from '@qel-mobile/image-picker';
import { GrayFlagType, OrderBizType } from '../../../core';
import {
  allBox,
  confirmButton,
  endConfirmScreen,
  isBoxChecked,
  mockLists,
  openScreen,
  pkg,
  prepareConfirmScreen,
  press,
  rowBox,
  stopOf,
} from './deliveryConfirmScreenTestBench';

jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: (props: ImageListPickerProps) => {
    // Runs during rendering, so a key in the map proves that the list was drawn in this test;
    // prepareConfirmScreen empties the map first.
    mockLists.set(props.testID ?? 'product', props);
    return null;
  },
}));

beforeEach(async () => {
  await prepareConfirmScreen();
});
afterEach(endConfirmScreen);

describe('DeliveryConfirmScreen: the stop', () => {
  it('opens with every package checked, "全选" checked and "确认" enabled', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2))] });
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, true, true]);
    expect(confirmButton()).toBeEnabled();
    // The code comes from originPreCode, which pkg(1) sets to PRE1.
    expect(screen.getByText('订单编号：PRE1')).toBeTruthy();
  });

  it('unchecking one unchecks "全选", whose press clears all and disables "确认"; a second checks all', async () => {
    await openScreen({ stops: [stopOf(pkg(1), pkg(2))] });
    await press(rowBox(2));
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, false, false]);
    // Row 1 is still checked here. The press clears it instead of adding row 2; checking all takes
    // a press with nothing checked.
    await press(allBox());
    expect([rowBox(1), rowBox(2)].map(isBoxChecked)).toEqual([false, false]);
    expect(confirmButton()).toBeDisabled();
    await press(allBox());
    expect([rowBox(1), rowBox(2), allBox()].map(isBoxChecked)).toEqual([true, true, true]);
  });

  it('without a current stop lists nothing and keeps "确认" disabled', async () => {
    // Has to be null: leaving current out, or passing undefined, would select the first stop.
    await openScreen({ stops: [stopOf(pkg(1))], current: null });
    expect(screen.queryByTestId('delivery-order-1')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  // The project row is hidden only for new-flow orders that are not sales, the address row needs
  // the new flow, and proof photos need both the new flow and a sale order.
  it.each`
    kind                    | grayFlag            | bizType                     | project  | address  | proof
    ${'a new-flow sale'}    | ${GrayFlagType.New} | ${OrderBizType.SALE_ORDER}  | ${true}  | ${true}  | ${true}
    ${'a new-flow pick-up'} | ${GrayFlagType.New} | ${OrderBizType.PICK_UP}     | ${false} | ${true}  | ${false}
    ${'a new-flow return'}  | ${GrayFlagType.New} | ${OrderBizType.SELF_RETURN} | ${false} | ${true}  | ${false}
    ${'an old-flow sale'}   | ${GrayFlagType.Old} | ${OrderBizType.SALE_ORDER}  | ${true}  | ${false} | ${false}
    ${'an old-flow return'} | ${GrayFlagType.Old} | ${OrderBizType.SELF_RETURN} | ${true}  | ${false} | ${false}
  `(
    '$kind: project row $project, address row $address, proof photos $proof',
    async ({ grayFlag, bizType, project, address, proof }) => {
      await openScreen({ stops: [stopOf(pkg(1, { grayFlag, bizType }))] });
      expect(screen.queryByText('采购项目') !== null).toBe(project);
      expect(screen.queryByText('送货地址') !== null).toBe(address);
      // A pattern, not an exact string, because the title holds a nested note after these words.
      expect(screen.queryByText(/妥投单/) !== null).toBe(proof);
      expect(mockLists.has('proof-1')).toBe(proof);
      expect(screen.getByText('请选择送达订单')).toBeTruthy();
    },
  );

  it('shows the first three product images, and opens the order by its id', async () => {
    await openScreen({ stops: [stopOf(pkg(1, { skuImages: ['a.png', 'b.png', 'c.png', 'd.png'] }))] });
    // Compares keys, which are the raw image paths, so the check does not depend on how the
    // display address is built.
    expect(mockLists.get('product')?.dataSource?.map((item) => item.key)).toEqual(['a.png', 'b.png', 'c.png']);
    await press(screen.getByText('查看详情'));
    // 100001 is the deliveryOrderId that pkg makes from 1 + 100000, not the package id.
    expect(screen.getByTestId('stub-OrderDetailScreen')).toHaveTextContent(JSON.stringify({ id: 100001 }));
  });
});
