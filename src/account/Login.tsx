import { StyleSheet, Text } from 'react-native';

import { Screen } from '../widgets/Screen';

/** Registered in the root stack but opened by no screen. */
export function Login() {
  return (
    // Under the stack's own see-through header.
    <Screen safeTop={false} style={styles.screen}>
      <Text>Login</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
