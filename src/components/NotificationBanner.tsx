import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import push, { type InAppNotifications, type PushPlatform, type ShownNotification } from '../platform/push';
import topLayer from '../platform/topLayer';
import { colors, fontSizes, radii, spacing } from '../base/theme';

const platform: PushPlatform = push;

export interface NotificationBannerProps {
  /** The platform's notifications for the app to draw; none where the platform draws its own. */
  notifications?: InAppNotifications;
}

interface State {
  shown: ShownNotification[];
  /** Notifications whose time on screen is up; they stay delivered until removed. */
  expired: ReadonlySet<ShownNotification>;
}

/** How long a notification stays on screen; a call's for as long as it rings. */
export const BANNER_MS = 10_000;
export const CALL_BANNER_MS = 60_000;
/** At most this many, the newest, are drawn at once. */
const MOST_DRAWN = 3;

/**
 * The app's local notifications while it is in front, where the platform draws none (the browser):
 * a tappable banner for each, above every screen and modal. A tap opens it, as a tap on a phone's
 * notification does; the cross puts it away.
 */
export default class NotificationBanner extends Component<NotificationBannerProps, State> {
  static defaultProps: Partial<NotificationBannerProps> = { notifications: platform.inApp };

  override state: State = { shown: [], expired: new Set() };

  private unsubscribe: (() => void) | null = null;
  private readonly timers = new Map<ShownNotification, ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.unsubscribe = this.props.notifications?.subscribe(this.onShown) ?? null;
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private onShown = (shown: ShownNotification[]): void => {
    for (const [record, timer] of this.timers) {
      if (shown.includes(record)) continue;
      clearTimeout(timer);
      this.timers.delete(record);
    }
    for (const record of shown) {
      if (this.timers.has(record)) continue;
      const ms = record.id === 'call' ? CALL_BANNER_MS : BANNER_MS;
      this.timers.set(
        record,
        setTimeout(() => this.setState((prev) => ({ expired: new Set(prev.expired).add(record) })), ms),
      );
    }
    this.setState((prev) => ({
      shown,
      expired: new Set([...prev.expired].filter((r) => shown.includes(r))),
    }));
  };

  override render() {
    const { shown, expired } = this.state;
    const drawn = shown.filter((record) => !expired.has(record)).slice(-MOST_DRAWN);
    if (drawn.length === 0) return null;
    const { TopLayer } = topLayer;
    return (
      <TopLayer>
        <View pointerEvents="box-none" style={styles.column}>
          {drawn.map((record) => (
            <Banner key={record.id} record={record} notifications={this.props.notifications} />
          ))}
        </View>
      </TopLayer>
    );
  }
}

interface BannerProps {
  record: ShownNotification;
  notifications?: InAppNotifications;
}

function Banner({ record, notifications }: BannerProps) {
  const { id, title, subtitle, body } = record;
  return (
    <View pointerEvents="auto" style={styles.banner} testID={`notification-banner-${id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => notifications?.open(id)}
        style={styles.content}
        testID={`notification-banner-${id}-open`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle && subtitle !== title ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.body} numberOfLines={3} testID={`notification-banner-${id}-body`}>
          {body}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => notifications?.dismiss(id)}
        style={styles.close}
        testID={`notification-banner-${id}-close`}
      >
        <Ionicons name="close" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.md, paddingHorizontal: spacing.md, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 480,
    marginBottom: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, paddingVertical: spacing.mdLg, paddingLeft: spacing.lgXl },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.muted },
  body: { marginTop: spacing.xxs, fontSize: fontSizes.md, color: colors.textSoft },
  close: { padding: spacing.mdLg },
});
