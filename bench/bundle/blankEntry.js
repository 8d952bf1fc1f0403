// The bundle benchmark's baseline: React Native with one View, built like the app.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function Blank() {
  return React.createElement(View, { style: { flex: 1 } });
}

AppRegistry.registerComponent('BenchBlank', () => Blank);
