/*
 * Draws the about screen: version, manual update check, operator details and links that open in
 * the app's web page route. `AppUpdateCheck` owns the request and passes its state to
 * `UpdateCheckButton`, which adds only what a manual press needs, a busy state and the "up to
 * date" toast. The legal addresses come from the project configuration and the registry address
 * from `aboutSettings`, and both go through `open`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import DeviceInfo from 'react-native-device-info';
import { Button, ButtonThemes, HEADER_HEIGHT, PageHeader } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import {
  aboutSettings,
  Colors,
  Images,
  useProjectConfig,
  RouterNames,
  AppUpdateCheck,
  type AppUpdateCheckRenderProps,
} from '../core';

export const UP_TO_DATE = '当前已是最新版本';

/**
 * "检查更新": each check it starts that completes with a success and no update record says so once;
 * a failure or a refused check says nothing (the update window speaks for an update).
 */
function UpdateCheckButton({ data, error, loading, refetch }: AppUpdateCheckRenderProps) {
  // Every settled request brings a new answer or error; only the ones this button asked for count.
  const pending = useRef(false);
  // Set in the press itself, so the button is busy even before `loading` reports the request.
  const [checking, setChecking] = useState(false);

  // Also runs on mount, where no press is pending and it returns at once. It depends on the
  // identity of `data` and `error`: if a request settled with both unchanged, it would not run and
  // the button would stay busy.
  useEffect(() => {
    if (!pending.current) {
      return;
    }
    // Cleared before the result is judged, so one press gives at most one toast, and a later
    // change of `data` from elsewhere gives none.
    pending.current = false;
    setChecking(false);
    // Example: `success: true` with null data toasts; `success: false` with null data does not,
    // though it has no update record either.
    if (!error && data?.success === true && !data.data) {
      Toast.success(UP_TO_DATE);
    }
  }, [data, error]);

  const check = () => {
    // Marked before `refetch`, so the answer cannot arrive while the press is still unrecorded.
    pending.current = true;
    setChecking(true);
    refetch();
  };

  return (
    <Button
      title="检查更新"
      {...ButtonThemes.outlineSmall}
      loading={loading || checking}
      containerStyle={styles.check}
      onPress={check}
    />
  );
}

/** The app's logo and version, the manual update check, the operator and its legal links. */
export function AboutUsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top, bottom } = useSafeAreaInsets();
  const { agreement } = useProjectConfig();
  const year = new Date().getFullYear();

  // The configuration may lack an agreement; the page then opens with an empty address instead of
  // an undefined one.
  const open = (url: string | undefined, title?: string) =>
    navigation.navigate(RouterNames.HtmlLink, { url: url ?? '', title });

  // The safe area covers only the sides. The header is translucent and lies over the content, so
  // the upper block adds the top inset and the header height itself. The lower block keeps the
  // bottom inset as its margin, or 34 where the inset is 0.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <PageHeader translucent title="关于我们" />
      <View style={[styles.upper, { paddingTop: top + HEADER_HEIGHT }]}>
        <Image source={Images.loginLogo} style={styles.logo} />
        <Text style={styles.version}>{`版本号  ${DeviceInfo.getVersion()}`}</Text>
        <AppUpdateCheck lazy>{(check) => <UpdateCheckButton {...check} />}</AppUpdateCheck>
      </View>
      <View style={[styles.lower, { marginBottom: bottom > 0 ? bottom : 34 }]}>
        <Text style={styles.company}>{aboutSettings.companyName}</Text>
        <Text style={styles.small}>{`Copyright © ${year} ${aboutSettings.copyrightText}`}</Text>
        <View style={styles.links}>
          <Text style={styles.link} onPress={() => open(agreement?.service, '平台服务协议')}>
            《平台服务协议》
          </Text>
          <Text style={styles.link} onPress={() => open(agreement?.privacy, '隐私政策')}>
            《隐私政策》
          </Text>
        </View>
        <Pressable accessibilityRole="link" onPress={() => open(aboutSettings.registryUrl)}>
          <Text style={styles.small}>{`${aboutSettings.registrationLabel}${aboutSettings.registrationNumber} >`}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default AboutUsScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  upper: { flex: 1, alignItems: 'center' },
  logo: { width: 90, height: 90, marginTop: 80 },
  version: { marginTop: 15, fontSize: 14, color: 'rgba(54, 56, 59, 1)', textAlign: 'center' },
  check: { marginTop: 20 },
  lower: { alignItems: 'center' },
  company: { fontSize: 14, color: '#76797F' },
  small: { marginTop: 6, fontSize: 12, color: '#9CA0A7' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 10 },
  link: { fontSize: 14, color: Colors.LinkColor },
});
