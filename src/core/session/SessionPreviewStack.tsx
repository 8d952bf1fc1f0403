/*
 * Opens the key-value storage first and only then mounts the providers, the navigation container
 * and a stack of up to three routes, because the stack reads the stored user token to pick its
 * first route. The clients and settings from the app setup reach the screens through two contexts.
 * After the start, moving between the routes is left to the screens and the login hook.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ApplicationContext,
  HttpClientContext,
  KEYS_USER_TOKEN,
  openKeyValueStorage,
  useKeyValue,
} from '@qel-mobile/element';
import { useAppSetup } from '../http';
import { useFirstInstall } from '../runtime';
import { GuideScreen } from '../guide';
import { Colors } from '../resources';
import { LoginScreen } from './LoginScreen';
import { useLogin } from './useLogin';
import { useUserInfo } from './useUserInfo';

// A development stack of the preview: guide, login and a stand-in for the main drawer, until the
// app's own root stack takes their place.

const Stack = createStackNavigator();

function PreviewProviders({ children }: { children: ReactNode }) {
  const { config, environment, production, httpClient, deliveryPlatformClient, ostelClient } = useAppSetup();
  const [firstAgree, setFirstAgree] = useState(false);
  const context = { config, environment, production, firstAgree, setFirstAgree };
  // The memo keeps one clients record across renders, so a change of firstAgree, which renders
  // this component again, does not by itself give the client context a new value. The context
  // record above is rebuilt on each render.
  const clients = useMemo(
    () => ({ default: httpClient, deliveryPlatform: deliveryPlatformClient, ostel: ostelClient }),
    [httpClient, deliveryPlatformClient, ostelClient],
  );
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

/** Stands in for the main drawer: who is signed in, and the way out. */
function PreviewDrawerScreen() {
  const { user, refreshUserInfo } = useUserInfo();
  const { logout } = useLogin(false);
  // A failed refresh is swallowed, as the screen can go on with the user it already has:
  // displayName, then userName, then a fixed text.
  useEffect(() => {
    refreshUserInfo().catch(() => undefined);
  }, [refreshUserInfo]);
  return (
    <View testID="preview-drawer" style={styles.drawer}>
      <Text style={styles.title}>主页（预览）</Text>
      <Text style={styles.line}>{user.displayName || user.userName || '已登录'}</Text>
      <Text style={styles.line}>{user.supplierName}</Text>
      <Button title="退出登录" onPress={logout} />
    </View>
  );
}

function PreviewStack() {
  const { firstInstall } = useFirstInstall();
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  // A first install wins over a token: true with token 'abc' gives GuideScreen, false with 'abc'
  // gives MainDrawerScreen, false with no token or an empty one gives LoginScreen. The navigator
  // uses this name only when it mounts, so a token that changes later does not move the user.
  const initialRouteName = firstInstall ? 'GuideScreen' : token ? 'MainDrawerScreen' : 'LoginScreen';
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {firstInstall ? <Stack.Screen name="GuideScreen" component={GuideScreen} /> : null}
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="MainDrawerScreen" component={PreviewDrawerScreen} />
    </Stack.Navigator>
  );
}

export function SessionPreviewStack() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // When opening fails, the error is logged and ready stays false, so the component goes on
    // rendering nothing.
    openKeyValueStorage().then(
      () => setReady(true),
      (error: unknown) => console.log('SessionPreviewStack storage failed', error instanceof Error ? error.message : error),
    );
  }, []);
  if (!ready) {
    return null;
  }
  return (
    <SafeAreaProvider>
      <PreviewProviders>
        <NavigationContainer>
          <PreviewStack />
        </NavigationContainer>
      </PreviewProviders>
    </SafeAreaProvider>
  );
}

export default SessionPreviewStack;

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.PrimaryFontColor, marginBottom: 12 },
  line: { fontSize: 14, color: Colors.PrimaryFontColor, marginBottom: 8 },
});
