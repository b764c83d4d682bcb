/*
 * Draws one chat message as a picture, a bubble and a line below with its age or a sending note.
 * `render` settles whose message it is and passes that to `renderBubble`, which stacks whichever
 * of text, image, GIF and voice the row holds. Taps go back to the parent through callbacks, and
 * playback itself is not handled here: the row only reflects `voicePlaying`. While `sending` is
 * set, opening pictures and playing voice are blocked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import HtmlView from '../../../components/html/HtmlView';
import TimeAgo from '../../../components/TimeAgo';
import { lang } from '../../../services/lang';
import type { ChatRow } from './chatTypes';
import { pictureSource } from '../../../services/siteAnswer';

export interface ChatMessageRowProps {
  /**
   * Compared by reference, as the component is pure. A change such as `voicePlaying` turning true
   * has to arrive in a new object; altering the old one in place would not cause this row to be
   * drawn again.
   */
  row: ChatRow;
  /**
   * Position handed back with a voice tap and used to build the test ids, so index 3 gives
   * `chat-message-3`.
   */
  index: number;
  /** The member's own picture, for own messages without one. */
  ownAvatar: string;
  onToggleVoice(row: ChatRow, index: number): void;
  onOpenPicture(address: string): void;
  /** The other side's picture was tapped. */
  onOpenProfile(): void;
}

/** One message: own ones on the right in the brand colour, the other side's on the left in white. */
export default class ChatMessageRow extends PureComponent<ChatMessageRowProps> {
  /**
   * An arrow field keeps `this` bound and stays the same function between renders, yet reads the
   * row and index current at the moment of the tap.
   */
  private toggleVoice = () => this.props.onToggleVoice(this.props.row, this.props.index);

  /**
   * The image stays pressable while the message is being sent, so the check has to be made here;
   * such a tap does nothing.
   */
  private openImage = () => {
    const { row } = this.props;
    if (!row.sending && row.image) this.props.onOpenPicture(row.image);
  };

  private openGif = () => {
    const { row } = this.props;
    if (!row.sending && row.gif) this.props.onOpenPicture(row.gif);
  };

  /**
   * The parts are tested separately, so a message with both text and an image shows both, in this
   * fixed order. An empty or absent part takes no space.
   */
  private renderBubble(own: boolean, testID: string) {
    const { row } = this.props;
    const tint = own ? colors.onPrimary : colors.text;
    return (
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {row.text ? (
          <HtmlView
            html={row.text}
            baseStyle={[styles.text, { color: tint }]}
            imageSize={25}
            testID={`${testID}-text`}
          />
        ) : null}
        {row.image ? (
          <Pressable accessibilityRole="imagebutton" onPress={this.openImage} testID={`${testID}-image`}>
            <Image source={pictureSource(row.image)} style={styles.picture} contentFit="cover" />
          </Pressable>
        ) : null}
        {row.gif ? (
          <Pressable accessibilityRole="imagebutton" onPress={this.openGif} testID={`${testID}-gif`}>
            <Image source={pictureSource(row.gif)} style={styles.picture} contentFit="contain" />
          </Pressable>
        ) : null}
        {row.voice ? (
          <View style={styles.voice} testID={`${testID}-voice`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lang.t(row.voicePlaying ? 'pause' : 'play')}
              disabled={row.sending}
              onPress={this.toggleVoice}
              style={styles.play}
              testID={`${testID}-voice-play`}
            >
              <Ionicons name={row.voicePlaying ? 'pause' : 'play'} size={18} color={colors.onPrimary} />
            </Pressable>
            <Text style={styles.voiceLabel}>{lang.t('voice_record')}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { row, index, ownAvatar, onOpenProfile } = this.props;
    const own = !!row.from_me;
    const testID = `chat-message-${index}`;
    // The row's own picture wins. Without one, an own message falls back to `ownAvatar`, while the
    // other side's gets an empty string and never the member's picture.
    const avatar = row.avatar || (own ? ownAvatar : '');
    const picture = <Image source={pictureSource(avatar)} style={styles.avatar} />;
    return (
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={testID}>
        <View style={[styles.line, own && styles.ownLine]}>
          {own ? (
            picture
          ) : (
            <Pressable accessibilityRole="imagebutton" onPress={onOpenProfile} testID={`${testID}-avatar`}>
              {picture}
            </Pressable>
          )}
          <View style={styles.content}>{this.renderBubble(own, testID)}</View>
        </View>
        <Text style={[styles.time, own && styles.ownTime]} testID={`${testID}-time`}>
          {row.sending ? lang.t('sending') : <TimeAgo time={row.time_ago} />}
        </Text>
      </View>
    );
  }
}

/**
 * `ownLine` reverses the row, so the same child order puts the picture on the right for own
 * messages. The time's margin of 56 clears the 40-point avatar and leaves 16 points; `ownTime`
 * must reset the left margin to 0 because it is merged over `time`. In `picture`, `minWidth` keeps
 * an image at least 200 points wide even when the bubble's text is short.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.mdLg, paddingVertical: 5 },
  ownRow: { marginLeft: 40 },
  otherRow: { marginRight: 40 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  ownLine: { flexDirection: 'row-reverse' },
  content: { flexShrink: 1, marginHorizontal: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.border },
  bubble: { borderRadius: radii.chip, padding: spacing.mdLg, overflow: 'hidden' },
  ownBubble: { backgroundColor: colors.primary },
  otherBubble: { backgroundColor: colors.surface },
  text: { fontSize: fontSizes.body },
  picture: { width: '100%', minWidth: 200, height: 200, marginTop: spacing.xs, borderRadius: radii.md },
  voice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.placeholder,
  },
  play: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  voiceLabel: { marginLeft: spacing.md, marginRight: spacing.sm, color: colors.text },
  time: { marginTop: spacing.xxs, marginLeft: 56, fontSize: fontSizes.xs, color: colors.muted },
  ownTime: { alignSelf: 'flex-end', marginLeft: 0, marginRight: 56 },
});
