/*
 * Puts the login screen and a small order list into a navigator of their own, wrapped in the
 * preview's sign-in step and providers. A stored token decides which of the two screens comes
 * first. On the list screen, the filter panel hands its result to the order list hook, and the
 * summary line and first orders are drawn from that same hook, so a confirmed filter shows up in
 * both.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KEYS_USER_TOKEN, useKeyValue } from '@qel-mobile/element';
import { LoginScreen } from '../../src/core/session';
import { OrderFilterModal, useOrderList } from '../../src/orders';
import { PreviewProviders, useGuideLeft, SignInOnPress } from './signedInPreview';

// The order filter panel over the sandbox's seeded orders: sign in, open the panel, confirm, and
// see the order list query answer with the filter applied.

const Stack = createStackNavigator();

/** Stands in for the order list screen: the query's first page and the filter panel. */
function OrderFilterPreviewScreen() {
  // Called once and shared by the whole screen: the buttons, summary and panel act on this one
  // list. A second call in a child could hold a separate filter.
  const list = useOrderList();
  const [visible, setVisible] = useState(false);
  const { pager } = list;
  // Until `pager.called` is set the summary says it is loading, so a total is not shown before the
  // query has been made. At most five orders of the loaded data are drawn, while the total comes
  // from the pager.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.row}>
        <Button title="打开筛选" onPress={() => setVisible(true)} />
        <Button title="刷新" onPress={pager.refresh} />
      </View>
      <Text style={styles.line} testID="preview-order-total">
        {pager.called ? `共 ${pager.total} 单` : '加载中'}
        {list.hasFilters ? ' · 已筛选' : ''}
        {list.startDate ? ` · ${list.startDate} 起` : ''}
        {list.endDate ? ` · ${list.endDate} 止` : ''}
      </Text>
      {pager.data.slice(0, 5).map((order) => (
        <View key={String(order.id)} style={styles.card}>
          <Text style={styles.code}>
            {order.code} · {order.statusStr} · {order.tenantName}
          </Text>
          <Text style={styles.line}>
            {order.buyerName} · {order.buyerProjectName}
          </Text>
        </View>
      ))}
      <OrderFilterModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        onConfirm={(filter) => {
          // Confirming has to do both: pass the filter to the list and hide the panel. Dismissing
          // through `onRequestClose` hides it alone, and the list keeps its present filter.
          list.changeFilterParams(filter);
          setVisible(false);
        }}
        testIDs={{ contentView: 'gallery-order-filter-panel' }}
      />
    </ScrollView>
  );
}

function PreviewStack() {
  // Chooses just the starting screen. React Navigation reads `initialRouteName` when the navigator
  // mounts, so a token that changes later does not switch screens by itself. The login screen has
  // to navigate, and it goes to the name `MainDrawerScreen`, which is why the preview list is
  // registered under it.
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  useGuideLeft();
  return (
    <Stack.Navigator
      initialRouteName={token ? 'MainDrawerScreen' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="MainDrawerScreen" component={OrderFilterPreviewScreen} />
    </Stack.Navigator>
  );
}

/** The gallery's section of the order filter (a development page, not a screen of the app). */
export function OrderFilterSection() {
  // The gesture root is outermost, so everything below it, the navigator included, can use gesture
  // handlers. `PreviewStack` is a separate component so that its hooks run inside the providers.
  return (
    <GestureHandlerRootView style={styles.frame} testID="gallery-order-filter">
      <SignInOnPress title="登录后查看订单">
        <SafeAreaProvider>
          <PreviewProviders>
            <NavigationContainer>
              <PreviewStack />
            </NavigationContainer>
          </PreviewProviders>
        </SafeAreaProvider>
      </SignInOnPress>
    </GestureHandlerRootView>
  );
}

/**
 * A set height with hidden overflow keeps the navigator within its frame, and gives the `flex: 1`
 * list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  frame: { height: 560, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F5F6F7' },
  screen: { flex: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, marginBottom: 8 },
  code: { fontSize: 14, fontWeight: 'bold', color: '#36383B', marginBottom: 4 },
  line: { fontSize: 12, color: '#7A7A8A', marginBottom: 6 },
});
