// The floor of the start-up benchmarks: one View and one Text, built as the app is from the same versions.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

createRoot(document.getElementById('root')!).render(
  <View testID="bare">
    <Text>Zarnio</Text>
  </View>,
);
