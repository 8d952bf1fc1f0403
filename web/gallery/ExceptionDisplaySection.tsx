import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KEYS_USER_TOKEN, useKeyValue } from '@qel-mobile/element';
import { LoginScreen } from '../../src/core/session';
import { DeliveryExceptionDisplayScreen } from '../../src/delivery';
import { PreviewProviders, useGuideLeft, SignInOnPress } from './signedInPreview';

// The filed exception report of the sandbox's exception-finished waybill, as its display screen
// shows it once signed in.

const Stack = createStackNavigator();
/** The sandbox's seeded report. */
const SEEDED_APPEAL_ID = 8001;

function PreviewStack() {
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  useGuideLeft();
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
  return (
    <GestureHandlerRootView style={styles.frame} testID="gallery-exception-display">
      <SignInOnPress title="登录后查看异常上报">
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

const styles = StyleSheet.create({
  frame: { height: 480, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F5F6F7' },
});
