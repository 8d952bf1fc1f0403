/*
 * Checks what the card draws for different records and places, without pressing anything. Most
 * cases render through the bench, changing a few fields of its sample order or package, and then
 * look for texts or test ids. The last group calls verificationLook directly with bare records,
 * since its result depends on three fields alone.
 */
import { screen } from '@testing-library/react-native';
import { processed, styleOf, type HostNode } from '@test/hostTree';
import { verificationLook } from './VerificationTag';
import { orderOf, packageOf, prepareOrderCard, renderCard, restoreOrderCard, shows } from './orderCardTestBench';

/**
 * The cast opens the rendered node's props and children to the helpers of hostTree; getByTestId
 * throws when the node is absent, so absence is tested with queryByTestId instead.
 */
const hostNode = (testID: string) => screen.getByTestId(testID) as unknown as HostNode;
/**
 * The colours are read from the tag's first child, not from the tag's root node, so this depends
 * on how TagGradient nests its views.
 */
const gradientColors = (tag: HostNode) => (tag.children[0] as HostNode).props.colors;

beforeEach(prepareOrderCard);
afterEach(restoreOrderCard);

describe('what each card shows', () => {
  // One row for each combination of record and place, one column for each optional part of the
  // card. For example, the delivered return has bizType 2 and status 11: the return brings the
  // verification tag, while status 11 is not among those that allow contact. The home row loses
  // state, tenant and contact although its status is still 0.
  it.each`
    case                           | item                                   | isPackage | isHome   | state    | tenant   | verification | contact  | received | button
    ${'list: waiting sale order'}  | ${orderOf()}                           | ${false}  | ${false} | ${true}  | ${true}  | ${false}     | ${true}  | ${false} | ${false}
    ${'list: delivered return'}    | ${orderOf({ bizType: 2, status: 11 })} | ${false}  | ${false} | ${true}  | ${true}  | ${true}      | ${false} | ${false} | ${false}
    ${'list: no channel name'}     | ${orderOf({ tenantName: '' })}         | ${false}  | ${false} | ${true}  | ${false} | ${false}     | ${true}  | ${false} | ${false}
    ${'home: waiting return'}      | ${orderOf({ bizType: 2 })}             | ${false}  | ${true}  | ${false} | ${false} | ${true}      | ${false} | ${false} | ${false}
    ${'package: still to receive'} | ${packageOf()}                         | ${true}   | ${false} | ${true}  | ${false} | ${false}     | ${true}  | ${false} | ${true}
    ${'package: received'}         | ${packageOf({ pickup: 1, status: 5 })} | ${true}   | ${false} | ${true}  | ${false} | ${false}     | ${false} | ${true}  | ${false}
  `('$case', async ({ item, isPackage, isHome, state, tenant, verification, contact, received, button }) => {
    await renderCard({ item, isPackage, isHome });
    // All six parts are compared as one object, so a failure shows the whole state of the card and
    // not just the first part that differs.
    expect({
      state: shows('待配送') || shows(String(item.statusStr)),
      tenant: shows('建材商城'),
      verification: screen.queryByTestId('verification-tag') !== null,
      contact: shows('联系收货人'),
      received: shows('已收单'),
      button: shows('扫码收单'),
    }).toEqual({ state, tenant, verification, contact, received, button });
  });

  // The sample order holds both addresses, with different kinds: "项目" for the receive address and
  // "仓库" for the pickup one. Finding "仓库" and the 人民大道 address therefore proves that a self-return
  // shows where the goods are picked up.
  it('a self-return awaiting verification shows "自退", the pickup address and "未查验"', async () => {
    await renderCard({ item: orderOf({ bizType: 3, verification: 0 }) });
    expect(shows('自退')).toBe(true);
    expect(shows('上海市黄浦区人民大道120号')).toBe(true);
    expect(shows('仓库')).toBe(true);
    expect(shows('未查验')).toBe(true);
    expect(shows('演示建设集团')).toBe(true);
    expect(shows('关联订单：PRE7001')).toBe(true);
  });

  // The last two rows differ in the tag number alone. Kind 9 has no colour of its own, so its name
  // is drawn on a transparent ground; without a number no tag is drawn, even though tagStr is
  // filled.
  it.each`
    case              | address                                         | tag          | colour
    ${'a site'}       | ${{ fullAddress: 'X', tag: 1, tagStr: '工地' }} | ${'工地'}    | ${'#FF7800'}
    ${'a project'}    | ${{ fullAddress: 'X', tag: 2, tagStr: '项目' }} | ${'项目'}    | ${'#1A72FF'}
    ${'a warehouse'}  | ${{ fullAddress: 'X', tag: 3, tagStr: '仓库' }} | ${'仓库'}    | ${'#8348F0'}
    ${'a company'}    | ${{ fullAddress: 'X', tag: 4, tagStr: '公司' }} | ${'公司'}    | ${'#1ABE60'}
    ${'unknown kind'} | ${{ fullAddress: 'X', tag: 9, tagStr: '码头' }} | ${'码头'}    | ${'transparent'}
    ${'no kind'}      | ${{ fullAddress: 'X', tagStr: '码头' }}         | ${undefined} | ${undefined}
  `('$case: the address tag $tag', async ({ address, tag, colour }) => {
    await renderCard({ item: orderOf({ address }) });
    expect(shows('X')).toBe(true);
    // The row without a kind ends here, as there is no tag node whose colours could be read.
    if (tag === undefined) {
      expect(screen.queryByTestId('address-tag')).toBeNull();
      return;
    }
    expect(shows(tag)).toBe(true);
    // The same colour stands at both ends of the gradient, which makes the tag one flat colour.
    expect(gradientColors(hostNode('address-tag'))).toEqual([processed(colour), processed(colour)]);
  });

  it('an item without the address to show shows neither tag nor address', async () => {
    await renderCard({ item: orderOf({ address: null }) });
    expect(screen.queryByTestId('address-tag')).toBeNull();
    expect(shows('上海市浦东新区陆家嘴环路1000号')).toBe(false);
  });

  it('shows three of four pictures at 55 points, then the count', async () => {
    await renderCard({ item: orderOf() });
    const pictures = screen.getAllByTestId('order-card-picture') as unknown as HostNode[];
    // Only the end of each address is matched, because buildImageUrl may put something before the
    // path. The fourth path, d.png, must be missing.
    expect(pictures.map((node) => (node.props.source as { uri: string }).uri)).toEqual([
      expect.stringMatching(/a\.png$/),
      expect.stringMatching(/b\.png$/),
      expect.stringMatching(/c\.png$/),
    ]);
    expect(styleOf(pictures[0])).toMatchObject({ width: 55, height: 55 });
    // The number is a nested Text, so the outer one is found by its first character and its joined
    // content, 共 + 6 + 件, is compared.
    expect(screen.getByText(/^共/)).toHaveTextContent('共6件');
  });

  // packageOf() has no images field, so its single skuImage path is drawn. The second render
  // replaces the first as what screen queries; with both fields null the picture list is empty,
  // yet the count stays.
  it('falls back to skuImage when images is absent, and shows no picture with neither', async () => {
    await renderCard({ item: packageOf(), isPackage: true });
    expect(screen.getAllByTestId('order-card-picture')).toHaveLength(1);
    await renderCard({ item: orderOf({ images: null, skuImage: null }) });
    expect(screen.queryAllByTestId('order-card-picture')).toHaveLength(0);
    expect(screen.getByText(/^共/)).toHaveTextContent('共6件');
  });
});

describe('VerificationTag', () => {
  // Value 7 stands for a state without a case of its own and gets the passed look. The rows from
  // the sale order down each spoil one of the conditions for a tag, and a missing grayFlag hides
  // the tag just as the old process does.
  it.each`
    case                  | record                                             | look
    ${'waiting'}          | ${{ grayFlag: 1, bizType: 2, verification: 0 }}    | ${{ text: '未查验', color: '#36383B', background: 'rgba(232,235,240,1)' }}
    ${'rejected'}         | ${{ grayFlag: 1, bizType: 3, verification: 2 }}    | ${{ text: '查验未通过', color: '#FC6C4C', background: 'rgba(255,187,16,0.2)' }}
    ${'passed'}           | ${{ grayFlag: 1, bizType: 2, verification: 1 }}    | ${{ text: '查验已通过', color: '#25A771', background: 'rgba(0,213,102,0.1)' }}
    ${'any other value'}  | ${{ grayFlag: 1, bizType: 2, verification: 7 }}    | ${{ text: '查验已通过', color: '#25A771', background: 'rgba(0,213,102,0.1)' }}
    ${'a sale order'}     | ${{ grayFlag: 1, bizType: 1, verification: 0 }}    | ${undefined}
    ${'the old process'}  | ${{ grayFlag: 0, bizType: 2, verification: 0 }}    | ${undefined}
    ${'no process'}       | ${{ bizType: 2, verification: 0 }}                 | ${undefined}
    ${'no business type'} | ${{ grayFlag: 1, verification: 0 }}                | ${undefined}
    ${'no verification'}  | ${{ grayFlag: 1, bizType: 2, verification: null }} | ${undefined}
  `('$case', ({ record, look }) => {
    expect(verificationLook(record)).toEqual(look);
  });
});
