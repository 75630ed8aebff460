import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/Shared/ButtonPrimary';
import { Text } from '@/components/Shared/Text';
import { theme } from '@/components/Shared/theme';
import { Strings } from '@/data/strings';
import { logger } from '@/platform/logger';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * The app's outermost boundary: a render error anywhere shows a plain message with a retry
 * instead of a blank app. It sits outside the store's provider, so it reads the strings table
 * directly (already in the rower's language once the app has started).
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A screen failed to draw; showing the retry message.', error, {
      componentStack: info.componentStack ?? null,
    });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} accessibilityRole="alert">
        <Text style={styles.title}>{Strings.somethingWentWrong}</Text>
        <Text style={styles.message}>{Strings.somethingWentWrongMessage}</Text>
        <ButtonPrimary title={Strings.tryAgain} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.subheader,
    color: theme.colors.dark,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.normal,
    color: theme.colors.grey,
    textAlign: 'center',
    marginBottom: 24,
  },
});
