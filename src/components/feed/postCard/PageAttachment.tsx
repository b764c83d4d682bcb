/*
 * Shows a page attached to a post in the shared AttachmentBox, with its logo as the picture and
 * its number of likes below the title; a tap hands the page to onOpen.
 */
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { lang } from '../../../services/lang';
import type { Page } from '../postTypes';
import AttachmentBox from './AttachmentBox';
import { cardStyles } from './cardStyles';

export interface PageAttachmentProps {
  testID: string;
  page: Page;
  onOpen(page: Page): void;
}

export default class PageAttachment extends PureComponent<PageAttachmentProps> {
  /**
   * Takes the page from the current props at each tap.
   */
  private open = () => this.props.onOpen(this.props.page);

  override render() {
    const { testID, page } = this.props;
    return (
      <AttachmentBox testID={`${testID}-page`} picture={page.logo} title={page.title} onPress={this.open}>
        <Text style={cardStyles.grey}>
          <Text style={cardStyles.bold}>{String(page.likes)}</Text> {lang.t('people_likes_page')}
        </Text>
      </AttachmentBox>
    );
  }
}
