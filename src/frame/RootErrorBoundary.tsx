import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../config/log';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { Button } from '../widgets/Button';

interface Props {
  children: ReactNode;
  /** Starts the shell again on the home screen; the boundary shows its children again. */
  onBackHome: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A render error anywhere in the shell shows this plain screen instead of a
 * blank app. The store is left as it is, so going home keeps the member
 * signed in; only the screens are built again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.debug('a screen failed to render', error, info.componentStack);
  }

  private backHome = () => {
    this.setState({ failed: false });
    this.props.onBackHome();
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="render-error">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.message}>This screen could not be shown.</Text>
        <Button
          text="Back to Home"
          onPress={this.backHome}
          style={styles.button}
          testID="render-error-home"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: COLORS.surface,
  },
  title: {
    color: COLORS.Primary,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    color: COLORS.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
  },
});
