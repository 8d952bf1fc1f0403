import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradientButton } from '@qel-mobile/element';
import { hideSplashScreen } from '@qel-mobile/device';
import { useFirstInstall } from '../runtime';
import { Colors, Images } from '../resources';

/** The welcome page of a fresh install; leaving it clears the first-install flag for good. */
export function GuideScreen() {
  const { setFirstInstall } = useFirstInstall();

  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <View style={styles.page}>
      <Image source={Images.guidePic} style={styles.picture} resizeMode="contain" />
      <Text style={styles.slogan}>轻松配送</Text>
      <Text style={styles.line}>简单操作 货物直送 导航播报</Text>
      <LinearGradientButton
        title="立即体验"
        testIDs={{ button: 'guide-start' }}
        onPress={() => setFirstInstall('false')}
        containerStyle={styles.buttonBox}
        style={styles.gradient}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: Colors.White },
  picture: { width: 337, height: 291 },
  slogan: { fontSize: 32, fontWeight: '300', color: Colors.PrimaryColor },
  line: { fontSize: 20, fontWeight: '300', color: '#8DA5CC' },
  buttonBox: { width: 140, height: 40 },
  gradient: { width: 140, height: 40, borderRadius: 20 },
  button: { height: 40, paddingVertical: 0, borderRadius: 20 },
  buttonTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.White },
});
