/*
 * Shows the text of one push message taken from the route parameters, and clears the matching
 * delivered notification whenever the screen is mounted or focused. The text is read on each
 * render, so new parameters replace it without any copy in state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { colors, spacing, fontSizes } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import ScreenHeader from '../../components/ScreenHeader';
import push from '../../platform/push';

type Props = StackScreenProps<RootStackParamList, 'push'>;

/** The delivered notification of administrators' messages, which this screen shows. */
const SHOWN_NOTIFICATION_ID = 'push';

/** An administrator's push message. Opened again with another message, it shows that one. */
export default class PushMessageScreen extends BaseComponent<Props, object> {
  override state = {};
  private unsubscribeFocus?: () => void;

  override componentDidMount(): void {
    super.componentDidMount();
    this.removeShown();
    // Covers a return to a screen that is still mounted, where componentDidMount does not run
    // again.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.removeShown);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The field is empty until mounting has subscribed, hence the optional call.
    this.unsubscribeFocus?.();
  }

  private removeShown = (): void => {
    // Removal is a courtesy: a failure is swallowed so that it does not surface as an unhandled
    // rejection.
    push.removeDeliveredNotification(SHOWN_NOTIFICATION_ID).catch(() => undefined);
  };

  private back = (): void => {
    const { navigation } = this.props;
    // A launch straight into this screen may leave nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  override render() {
    // Parameters may be absent or hold another type; anything but a string is drawn as empty text.
    const message = this.props.route.params?.message;
    return (
      <View style={styles.root} testID="screen-push">
        <ScreenHeader
          onBack={this.back}
          backTestID="push-back"
          title={this.lang.t('notification')}
          titleTestID="push-title"
          style={styles.header}
        />
        <ScrollView>
          <Text style={styles.message} testID="push-message">
            {typeof message === 'string' ? message : ''}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  message: { margin: spacing.mdLg, fontSize: fontSizes.lg, color: colors.text },
});
