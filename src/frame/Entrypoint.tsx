import { View } from 'react-native';

export function Entrypoint() {
  return <View />;
}
