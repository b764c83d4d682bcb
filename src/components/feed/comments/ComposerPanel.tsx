/*
 * Joins the write bar, the emoticon panel and the voice-record dialog to one `Composer`. Taps and
 * typing call the composer's handlers, these change the host's state, and the new values come back
 * as props to redraw the parts. GIF choice and sending bypass the composer and go straight to the
 * screen's own handlers.
 */
import { PureComponent, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { colors } from '../../../base/theme';
import VoiceRecordDialog from '../../VoiceRecordDialog';
import EmoticonPanel from '../EmoticonPanel';
import CommentInputBar from './CommentInputBar';
import type { Composer, ComposerState } from './composer';
import { detached } from '../../../services/detached';

/**
 * The composer's state must arrive through these props: the `composer` object stays the same when
 * the state changes, so reading from it would not cause a redraw.
 */
export interface ComposerPanelProps extends Pick<
  ComposerState,
  'text' | 'showEmoticon' | 'emoticons' | 'stickers' | 'showRecordDialog' | 'recording'
> {
  /**
   * Its handlers are passed on without their object, which works because they are arrow function
   * fields bound to the instance; an ordinary method would lose `this`.
   */
  composer: Composer;
  placeholder: string;
  inputRef: RefObject<TextInput | null>;
  onGif(): void;
  onSend(): void;
  recordDialogTestID: string;
}

/** The write bar at the foot of a screen, the emoticon panel it opens and its voice-record dialog. */
export default class ComposerPanel extends PureComponent<ComposerPanelProps> {
  override render() {
    const { composer, text, placeholder, inputRef, showEmoticon, onGif, onSend } = this.props;
    return (
      <>
        <CommentInputBar
          text={text}
          placeholder={placeholder}
          inputRef={inputRef}
          onChangeText={composer.onChangeText}
          onFocus={composer.onInputFocus}
          onCamera={detached(composer.pickImage)}
          onMicrophone={composer.openRecordDialog}
          onGif={onGif}
          onEmoticons={composer.openEmoticons}
          onSend={onSend}
        />
        {showEmoticon ? (
          <View style={styles.emoticons}>
            <EmoticonPanel
              emoticons={this.props.emoticons}
              stickers={this.props.stickers}
              onPick={composer.appendEmoticon}
              onClose={composer.closeEmoticons}
            />
          </View>
        ) : null}
        <VoiceRecordDialog
          visible={this.props.showRecordDialog}
          recording={this.props.recording}
          onRecord={detached(composer.doRecord)}
          onCancel={composer.closeRecordDialog}
          testID={this.props.recordDialogTestID}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  emoticons: { height: 200, backgroundColor: colors.background },
});
