import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Colors } from '../resources';

export const NOT_BUILT_TEXT = '该功能暂未开放';

/**
 * Stands in for a page that is not built yet: says so, and offers the way back for routes that
 * have no header of their own.
 */
export function NotBuiltScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`not-built-${route.name}`}>
      <Text style={styles.text}>{NOT_BUILT_TEXT}</Text>
      <Text style={styles.name}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PrimaryBgColor },
  text: { fontSize: 16, color: Colors.PrimaryFontColor },
  name: { marginTop: 8, fontSize: 12, color: Colors.PlaceholderTextColor },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.PrimaryColor,
  },
  backText: { fontSize: 14, color: Colors.White },
});
