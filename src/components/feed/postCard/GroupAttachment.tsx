/*
 * Shows a group attached to a post in the shared AttachmentBox, with its logo as the picture and
 * its member count below the title; a tap hands the group to onOpen.
 */
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { lang } from '../../../services/lang';
import type { Group } from '../postTypes';
import AttachmentBox from './AttachmentBox';
import { cardStyles } from './cardStyles';

export interface GroupAttachmentProps {
  testID: string;
  group: Group;
  onOpen(group: Group): void;
}

export default class GroupAttachment extends PureComponent<GroupAttachmentProps> {
  /**
   * Takes the group from the current props at each tap.
   */
  private open = () => this.props.onOpen(this.props.group);

  override render() {
    const { testID, group } = this.props;
    return (
      <AttachmentBox testID={`${testID}-group`} picture={group.logo} title={group.title} onPress={this.open}>
        <Text style={cardStyles.grey}>{`${group.members} ${lang.t('members')}`}</Text>
      </AttachmentBox>
    );
  }
}
