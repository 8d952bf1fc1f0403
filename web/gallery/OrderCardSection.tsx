/*
 * Lists order and package cards in many states inside a small navigator of its own, so that
 * pressing a card can really open a route. Card data is built once when the module loads, from a
 * base order with overrides or from the seeded waybills. Requests made through the provided HTTP
 * client are answered by a local adapter and never reach a network. The routes a card opens are
 * replaced by one stub screen that prints the parameters it received.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import axios, { type AxiosAdapter } from 'axios';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationContext, HttpClientContext } from '@qel-mobile/element';
import type { DeliveryOrder, PackageDetail } from '../../src/core';
import { OrderCard, type OrderCardProps } from '../../src/orders';
import { seedWaybills } from '../../sandbox/routes/waybillSeed';
import { fixtureUri } from '../../simulator/modules/album/fixtureFiles';
import { qrFixtureUri } from '../../simulator/modules/qr/qrFixtureFiles';

// Order and package cards of every kind. The packages are the sandbox's seeded ones, so that the
// scanner's offered pickup codes match them; the industry QR code comes from a local stand-in.

const absolute = (uri: string) => (uri ? new URL(uri, globalThis.location?.href).href : '');
/**
 * Resolved against the page's address, so these are full URLs rather than paths. An empty URI is
 * passed through as it is, since resolving it would yield the address of the page itself.
 */
const PICTURES = [
  'IMG_20260301_091500.jpg',
  'IMG_20260302_143000.jpg',
  'IMG_20260303_080500.jpg',
  'IMG_20260304_120000.jpg',
].map((file) => absolute(fixtureUri(file)));

/** Answers the industry-code request with the album's QR picture. */
const industryCodes: AxiosAdapter = (config) =>
  Promise.resolve({
    data: {
      success: true,
      code: 200,
      message: '',
      data: [{ industryCodeUrl: absolute(qrFixtureUri('pickup_PRE90031.png')) }],
    },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
/**
 * The adapter takes the place of axios's transport, so any request through this client gets the QR
 * answer, whatever its URL.
 */
const clients = { default: axios.create({ adapter: industryCodes }) };
/**
 * Created once at module level, like the clients, so the context value keeps its identity and a
 * new render does not by itself update the consumers.
 */
const context = { config: { baseURL: '' } };

/**
 * Overrides are spread last and win even when null: the entry with `images: null` really has no
 * images, and does not fall back to `PICTURES`.
 */
const order = (fields: Partial<DeliveryOrder>): DeliveryOrder => ({
  id: 7001,
  status: 0,
  statusStr: '待配送',
  bizType: 1,
  grayFlag: 1,
  verification: 0,
  tenantName: '建材商城',
  buyerProjectName: '陆家嘴中心项目',
  buyerName: '上海城建集团',
  dealCorporationText: '上海城建集团（签约）',
  receiverPhone: '13700000003',
  saleOrderSkuCount: 6,
  images: PICTURES,
  originPreCode: 'PRE20261230001',
  originOrderCode: 'SO20261230001',
  address: { fullAddress: '上海市浦东新区陆家嘴环路1000号', tag: 2, tagStr: '项目' },
  pickupAddress: { fullAddress: '上海市黄浦区人民大道120号', tag: 3, tagStr: '仓库' },
  ...fields,
});

/** A seeded package with its waybill's fields under it. */
function seededPackage(packageId: number, fields: Partial<PackageDetail> = {}): PackageDetail {
  // The lookup takes two steps: first the waybill that contains the package, then the package
  // within it.
  const waybill = seedWaybills().find((candidate) => candidate.packages.some((item) => item.id === packageId));
  const item = waybill?.packages.find((candidate) => candidate.id === packageId);
  // The order of the spreads matters. The package's values replace the waybill's where names
  // clash, so `id` is the package's; then come the first two pictures, and the caller's fields win
  // over all. An unknown id gives just pictures and overrides, which the cast lets through, so use
  // ids that exist in the seed.
  return { ...waybill, ...item, images: PICTURES.slice(0, 2), ...fields } as PackageDetail;
}

interface CardEntry {
  /**
   * Serves as heading, React key and part of the test id, so it must be unique among the cards.
   */
  label: string;
  props: OrderCardProps;
}

/**
 * Entries change only what sets their case apart. For example, order 7004 keeps the base's buyer
 * and phone but has status 20, and its `skuImage` is `PICTURES.slice(3)`, a list with just the
 * fourth picture.
 */
const CARDS: CardEntry[] = [
  { label: '订单列表 · 销售单 · 待配送', props: { item: order({}) } },
  {
    label: '订单列表 · 退货 · 未查验',
    props: {
      item: order({
        id: 7002,
        bizType: 2,
        pickupAddress: { fullAddress: '上海市徐汇区虹桥路1号', tag: 1, tagStr: '工地' },
      }),
    },
  },
  {
    label: '订单列表 · 自退 · 查验未通过',
    props: { item: order({ id: 7003, bizType: 3, verification: 2, status: 1, statusStr: '重新配送' }) },
  },
  {
    label: '订单列表 · 退货 · 查验已通过 · 已签收',
    props: {
      item: order({
        id: 7004,
        bizType: 2,
        verification: 1,
        status: 20,
        statusStr: '已完成',
        images: null,
        skuImage: PICTURES.slice(3),
        pickupAddress: { fullAddress: '上海市静安区南京西路1515号', tag: 4, tagStr: '公司' },
      }),
    },
  },
  {
    label: '订单列表 · 旧流程 · 未知地址类型',
    props: {
      item: order({
        id: 7005,
        grayFlag: 0,
        tenantName: '',
        images: [],
        address: { fullAddress: '上海市黄浦区中山东一路18号', tag: 9, tagStr: '码头' },
      }),
    },
  },
  { label: '首页 · 退货 · 待配送', props: { item: order({ id: 7006, bizType: 2 }), isHome: true } },
  {
    label: '包裹 · 销售单 · 待收单 · 行业码',
    props: { item: seededPackage(90031), isPackage: true, isQrcodeVisable: true },
  },
  { label: '包裹 · 退货 · 待收单', props: { item: seededPackage(90020, { bizType: 2 }), isPackage: true } },
  { label: '包裹 · 自退 · 待收单', props: { item: seededPackage(90021, { bizType: 3 }), isPackage: true } },
  { label: '包裹 · 已收单', props: { item: seededPackage(90030), isPackage: true } },
  { label: '包裹 · 旧流程', props: { item: seededPackage(90040), isPackage: true } },
];

/**
 * `style` follows the spread props, so the gallery's margins apply even if an entry brings a style
 * of its own.
 */
function CardsScreen() {
  return (
    <ScrollView style={styles.screen}>
      {CARDS.map(({ label, props }) => (
        <View key={label} testID={`order-card-entry-${label}`}>
          <Text style={styles.label}>{label}</Text>
          <OrderCard {...props} style={styles.card} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A route the cards open, with what it was given. */
function RouteStubScreen() {
  // One component serves all the stub routes, so it learns from the route which name it was opened
  // under.
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { id?: unknown; packageDetail?: PackageDetail };
  // A package takes precedence and is shown by its code; otherwise the id is printed. If neither
  // was passed the text reads "id undefined", which makes a missing parameter visible.
  const given = params.packageDetail ? `packageDetail ${params.packageDetail.code}` : `id ${String(params.id)}`;
  return (
    <View style={styles.stub} testID={`preview-stub-${route.name}`}>
      <Text style={styles.stubName}>{route.name}</Text>
      <Text style={styles.label}>{given}</Text>
      <Button title="返回" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Must stay outside the components: a navigator created during render would be a new type each
 * time and lose its navigation state.
 */
const Stack = createStackNavigator();
/**
 * Names have to match the ones the card navigates to, because the navigator cannot open a name it
 * has not registered.
 */
const STUB_ROUTES = ['OrderDetailScreen', 'PackageReceiptSaleScreen', 'PackageReceiptReturnScreen'];

/**
 * Wraps the navigator from outside, so the cards and the stub screens read the same config and
 * HTTP client.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

/** The gallery's section of the order card (a development page, not a screen of the app). */
export function OrderCardSection() {
  // The navigator takes screen elements as children, nested arrays included, so the list can be
  // placed right after the first screen. `OrderCards` comes first there and is thus the initial
  // route.
  const stubs = useMemo(
    () => STUB_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={RouteStubScreen} />),
    [],
  );
  return (
    <View style={styles.frame}>
      <SafeAreaProvider>
        <Providers>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="OrderCards" component={CardsScreen} />
              {stubs}
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The fixed frame height gives the `flex: 1` screen a bounded space, so the cards scroll inside
 * the frame.
 */
const styles = StyleSheet.create({
  frame: { height: 720, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F5F6F7' },
  screen: { flex: 1 },
  label: { fontSize: 12, color: '#7A7A8A', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  card: { marginHorizontal: 8, borderRadius: 8 },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stubName: { fontSize: 14, fontWeight: 'bold', color: '#36383B' },
});
