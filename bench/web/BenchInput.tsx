import React, { useState } from 'react';
import { AppRegistry, TextInput, View } from 'react-native';

/** The baselines' one screen: a field that takes keystrokes, as the login's account field does. */
function BenchInput() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <TextInput testID="bench-input" value={text} onChangeText={setText} placeholder="账号" />
    </View>
  );
}

export function runBenchPage(): void {
  AppRegistry.registerComponent('Bench', () => BenchInput);
  AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
}
