import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { colors } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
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
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.removeShown);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
  }

  private removeShown = (): void => {
    push.removeDeliveredNotification(SHOWN_NOTIFICATION_ID).catch(() => undefined);
  };

  private back = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  override render() {
    const message = this.props.route.params?.message;
    return (
      <View style={styles.root} testID="screen-push">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.back}
            style={styles.back}
            testID="push-back"
          >
            <Ionicons name="arrow-back" size={24} color="#fff" />
          </Pressable>
          <Text style={styles.title} testID="push-title">
            {this.lang.t('notification')}
          </Text>
        </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.primary,
  },
  back: { marginRight: 16 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600' },
  message: { margin: 10, fontSize: 16, color: colors.text },
});
