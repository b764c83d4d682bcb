/*
 * Builds the top bar of a conversation from props alone and passes every tap to a callback.
 * `render` fills the shared `ScreenHeader` with the picture and name, and adds the button group on
 * the right only for a one-to-one conversation. `canStream` then decides whether the two call
 * buttons in that group respond; it does not hide them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import ScreenHeader from '../../../components/ScreenHeader';
import { lang } from '../../../services/lang';

export interface ChatHeaderProps {
  name: string;
  /**
   * An empty string gives the image a null source, which leaves just the coloured circle of the
   * `avatar` style.
   */
  avatar: string;
  /** A conversation with one other member: the call and person buttons show. */
  single: boolean;
  /** Calls with the other member are possible: the call buttons act. */
  canStream: boolean;
  onBack(): void;
  /**
   * Fired from two places: the picture and name, which can be tapped in every conversation, and
   * the person button, which exists only when `single` is true. The handler therefore has to cope
   * with conversations of several members too.
   */
  onProfile(): void;
  onVoiceCall(): void;
  onVideoCall(): void;
}

/**
 * Icon colour of a call button that cannot be used at the moment.
 */
const DISABLED = colors.placeholderDark;

interface CallButtonProps {
  icon: 'call' | 'videocam';
  label: string;
  canStream: boolean;
  onPress(): void;
  testID: string;
}

/** A call button; it acts, and shows white, only while calls are possible. */
function CallButton({ icon, label, canStream, onPress, testID }: CallButtonProps) {
  // `disabled` is what stops the press, while `accessibilityState` and the icon colour only report
  // it, so all three must follow `canStream`. The button has no padding, so `hitSlop` widens the
  // touch area by 6 points on each side, making a 22-point width about 34.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !canStream }}
      disabled={!canStream}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={canStream ? colors.onPrimary : DISABLED} />
    </Pressable>
  );
}

/** The conversation's header: back, the other side's picture and name, and the call buttons. */
export default class ChatHeader extends PureComponent<ChatHeaderProps> {
  /**
   * Only the call buttons depend on `canStream`; the person button stays active when calls are
   * impossible.
   */
  private renderButtons() {
    const { canStream, onProfile, onVoiceCall, onVideoCall } = this.props;
    return (
      <View style={styles.buttons}>
        <CallButton
          icon="call"
          label={lang.t('voice_call')}
          canStream={canStream}
          onPress={onVoiceCall}
          testID="chat-voice-call"
        />
        <CallButton
          icon="videocam"
          label={lang.t('video_call')}
          canStream={canStream}
          onPress={onVideoCall}
          testID="chat-video-call"
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={6}
          onPress={onProfile}
          style={styles.button}
          testID="chat-profile"
        >
          <Ionicons name="person" size={22} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }

  override render() {
    const { name, avatar, single, onBack, onProfile } = this.props;
    return (
      <ScreenHeader
        onBack={onBack}
        backTestID="chat-header-back"
        testID="chat-header"
        style={styles.header}
        right={single ? this.renderButtons() : null}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onProfile}
          style={styles.who}
          testID="chat-header-person"
        >
          <Image source={avatar ? { uri: avatar } : null} style={styles.avatar} testID="chat-header-avatar" />
          <Text numberOfLines={1} style={styles.name} testID="chat-header-name">
            {name}
          </Text>
        </Pressable>
      </ScreenHeader>
    );
  }
}

/**
 * `who` takes the free width, and `name` may shrink inside it, so with the one-line limit a long
 * name is cut short instead of running past its row.
 */
const styles = StyleSheet.create({
  header: { height: 60, paddingHorizontal: spacing.lg, paddingVertical: 0 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.lg },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.border },
  name: {
    flexShrink: 1,
    marginLeft: spacing.md,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.onPrimary,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: spacing.xl },
});
