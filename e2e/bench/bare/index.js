// A bare react-native-web page, the baseline of the boot benchmark.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return React.createElement(
    View,
    { testID: 'BareReady' },
    React.createElement(Text, null, 'Ready'),
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
