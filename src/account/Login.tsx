import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../widgets/colors';

/** Registered in the root stack but opened by no screen. */
export function Login() {
  return (
    <View style={styles.screen}>
      <Text>Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
});
