import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../base/theme';
import { lang } from '../services/lang';
import log from '../services/log';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the failure is told to the log ("app", a route's name). */
  name: string;
  /** Shown beside "Try again" when given (and `canGoBack` allows it): leaves the screen that failed. */
  onBack?: () => void;
  /**
   * Asked once the message is on screen (a navigation that is just showing the screen may not have
   * settled while it draws): whether there is a screen to go back to.
   */
  canGoBack?: () => boolean;
  /** Called before the content is drawn again, so that what failed to load is asked for afresh. */
  onRetry?: () => void;
  /** Told of every error caught, after the log. */
  onError?: (error: Error) => void;
  testID?: string;
}

interface State {
  error: Error | null;
  /** Changes at every retry, so the content is mounted afresh. */
  attempt: number;
  /** `canGoBack` said yes since the error was caught. */
  backAllowed: boolean;
}

/**
 * Draws its content, or, when drawing it throws, a short message with "Try again" (and back) in its
 * place; the rest of the app stays as it was. The error goes to the log.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null, attempt: 0, backAllowed: false };

  private backCheck: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.backCheck);
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.info(`Drawing ${this.props.name} failed:`, error, info.componentStack);
    this.props.onError?.(error);
    const { canGoBack } = this.props;
    if (canGoBack) {
      clearTimeout(this.backCheck);
      this.backCheck = setTimeout(() => this.setState({ backAllowed: canGoBack() }), 0);
    }
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState((prev) => ({ error: null, attempt: prev.attempt + 1, backAllowed: false }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (!error) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { canGoBack, testID = 'error-boundary' } = this.props;
    const onBack = canGoBack === undefined || this.state.backAllowed ? this.props.onBack : undefined;
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.message}>{lang.t('something_went_wrong_try_again')}</Text>
        <View style={styles.actions}>
          {onBack ? (
            <Pressable
              onPress={onBack}
              style={styles.button}
              testID={`${testID}-back`}
              accessibilityRole="button"
            >
              <Ionicons name="arrow-back" size={18} color={colors.primary} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={this.retry}
            style={styles.button}
            testID={`${testID}-retry`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{lang.t('try_again')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: colors.background,
  },
  message: { color: colors.text, fontSize: fontSizes.lg, textAlign: 'center', marginBottom: spacing.xl },
  actions: { flexDirection: 'row' },
  button: {
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.sm,
  },
  buttonText: { color: colors.primary, fontSize: fontSizes.body },
});
