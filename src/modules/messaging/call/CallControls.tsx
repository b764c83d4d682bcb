/*
 * Draws the buttons of a running call and hands each press to the parent. It keeps no state: the
 * on/off flags arrive as props, so an icon changes only once the parent passes the new flag back.
 * Being a pure component, it draws again only when a prop differs by shallow comparison.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lang } from '../../../services/lang';
import { colors, spacing } from '../../../base/theme';

export interface CallControlsProps {
  /** A video call: the camera button shows. */
  video: boolean;
  /**
   * Picks the camera button's icon, background and selected state together; it has no effect while
   * `video` is false.
   */
  videoOn: boolean;
  audioOn: boolean;
  /**
   * Carries no wanted state, so the parent must derive the new value from the flag it holds.
   */
  onToggleVideo(): void;
  onToggleAudio(): void;
  onHangUp(): void;
}

/** The strip of call buttons: camera (video calls), microphone and hang-up, icons only. */
export default class CallControls extends PureComponent<CallControlsProps> {
  override render() {
    const { video, videoOn, audioOn, onToggleVideo, onToggleAudio, onHangUp } = this.props;
    return (
      <View style={styles.bar} testID="call-controls">
        {video ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lang.t('video_toggle')}
            accessibilityState={{ selected: videoOn }}
            onPress={onToggleVideo}
            style={[styles.button, videoOn && styles.on]}
            testID="call-toggle-video"
          >
            <Ionicons name={videoOn ? 'videocam' : 'videocam-off'} size={26} color={colors.onPrimary} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lang.t('voice_toggle')}
          accessibilityState={{ selected: audioOn }}
          onPress={onToggleAudio}
          style={[styles.button, audioOn && styles.on]}
          testID="call-toggle-audio"
        >
          <Ionicons name={audioOn ? 'mic' : 'mic-off'} size={26} color={colors.onPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lang.t('disconnect')}
          onPress={onHangUp}
          style={[styles.button, styles.hangUp]}
          testID="call-hangup"
        >
          <Ionicons name="call" size={26} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The buttons are circles because the radius of 26 is half of the 52-point side. `on` and `hangUp`
 * only add a background after `button`; a switched-off button has none, so the bar's colour shows
 * through.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 30,
    backgroundColor: colors.overlayStrong,
  },
  button: {
    width: 52,
    height: 52,
    marginHorizontal: spacing.md,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.onPrimaryFaint },
  hangUp: { backgroundColor: colors.danger },
});
