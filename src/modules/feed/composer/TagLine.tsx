/*
 * Draws the tagged members as one line of text on an attachment card with a close action.
 * `tagLineNames` puts ", " before each name, the first one too, which is why a comma follows the
 * dash.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../../../base/theme';
import { lang } from '../../../services/lang';
import AttachmentCard from './AttachmentCard';
import type { TaggedMember } from './composerState';
import { tagLineNames } from './taggedMembers';

export interface TagLineProps {
  /**
   * Compared by reference, as in any PureComponent: a changed list must be a new array.
   */
  members: readonly TaggedMember[];
  onClose(): void;
}

/** "With  -, Ana, Ben": the tagged members. */
export default class TagLine extends PureComponent<TagLineProps> {
  override render() {
    return (
      <AttachmentCard testID="composer-tags" onClose={this.props.onClose}>
        <Text style={styles.text} testID="composer-tags-text">
          <Text style={styles.with}>{lang.t('with')}</Text> -{tagLineNames(this.props.members)}
        </Text>
      </AttachmentCard>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.md, color: colors.text },
  with: { color: colors.primary },
});
