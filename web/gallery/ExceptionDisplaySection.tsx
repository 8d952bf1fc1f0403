import React, { useEffect, useState, type ReactNode } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationContext, HttpClientContext, KEYS_USER_TOKEN, useKeyValue } from '@qel-mobile/element';
import { HttpClientContext as HttpHooksClientContext } from '@qel-mobile/http-hooks';
import { useRootContexts } from '../../src/core/root';
import { useFirstInstall } from '../../src/core/runtime';
import { LoginScreen } from '../../src/core/session';
import { DeliveryExceptionDisplayScreen } from '../../src/delivery';

// The filed exception report of the sandbox's exception-finished waybill, as its display screen
// shows it once signed in.

const Stack = createStackNavigator();
/** The sandbox's seeded report. */
const SEEDED_APPEAL_ID = 8001;

function PreviewProviders({ children }: { children: ReactNode }) {
  const { context, clients } = useRootContexts();
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>
        <HttpHooksClientContext value={clients}>{children}</HttpHooksClientContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

function PreviewStack() {
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  const { firstInstall, setFirstInstall } = useFirstInstall();
  useEffect(() => {
    if (firstInstall) {
      setFirstInstall('false');
    }
  }, [firstInstall, setFirstInstall]);
  return (
    <Stack.Navigator initialRouteName={token ? 'MainDrawerScreen' : 'LoginScreen'}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ headerShown: false }} />
      {/* Signing in lands on the drawer's name: here it is the display screen. */}
      <Stack.Screen
        name="MainDrawerScreen"
        component={DeliveryExceptionDisplayScreen}
        initialParams={{ id: SEEDED_APPEAL_ID }}
        options={{ title: '异常结束', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}

/** The gallery's section of the exception display (a development page, not a screen of the app). */
export function ExceptionDisplaySection() {
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  // Signed out, the login form waits for a press: the page holds other sections' forms too.
  const [signingIn, setSigningIn] = useState(false);
  return (
    <GestureHandlerRootView style={styles.frame} testID="gallery-exception-display">
      {token || signingIn ? (
        <SafeAreaProvider>
          <PreviewProviders>
            <NavigationContainer>
              <PreviewStack />
            </NavigationContainer>
          </PreviewProviders>
        </SafeAreaProvider>
      ) : (
        <View style={styles.signedOut}>
          <Button title="登录后查看异常上报" onPress={() => setSigningIn(true)} />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { height: 480, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F5F6F7' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
