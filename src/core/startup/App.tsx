import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until the frame lands.
export default function App() {
  return (
    <View>
      <Text>Drelmo Charger</Text>
    </View>
  );
}
