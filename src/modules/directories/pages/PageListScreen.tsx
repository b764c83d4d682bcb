/*
 * Fills in the shared list screen for pages: what to request for a tab, how to draw a row and
 * which editor creates a new entry. A press on a card comes back through openPage, which moves to
 * the detail screen with the record already in hand.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import ConnectedPageEditor from './PageEditor';
import ItemListScreen, {
  initialItemListState,
  standardTabs,
  type BrowseRequest,
  type ItemListState,
} from '../base/ItemListScreen';
import { blogLikeBrowse } from '../base/blogLikeBrowse';
import type { Page } from '../../../store/directoryRecords';
import PageCard from './PageCard';

/** The page directory: all pages (by category), featured pages and the member's own. */
export class PageListScreen extends ItemListScreen<Page> {
  readonly typeId = 'pages';
  readonly searchTab = 4;
  readonly titleKey = 'pages';
  readonly emptyKey = 'no_pages_found';
  readonly testPrefix = 'pages';
  readonly tabs = standardTabs(['pages', 'featured', 'my_pages']);

  override state: ItemListState<Page> = initialItemListState<Page>();

  browseRequest(kind: string, page: number): BrowseRequest {
    return blogLikeBrowse('page/browse', kind, page, this.props.auth.userid, this.state.categoryId);
  }

  /** Pages are told apart by their position in the list. */
  override keyOf(_page: Page, index: number): string {
    // A key belongs to a place and not to a record, so repeated ids can't clash.
    return String(index);
  }

  /**
   * The detail screen shows a record passed as item without requesting it. Being a property, this
   * function stays the same between renders, so it doesn't defeat the card's shallow comparison.
   */
  private openPage = (page: Page): void => {
    this.props.navigation.navigate('pageView', { itemId: page.id, item: page });
  };

  displayItem(page: Page, index: number): ReactNode {
    return <PageCard page={page} index={index} onOpen={this.openPage} />;
  }

  renderEditor(): ReactNode {
    return <ConnectedPageEditor type="new" component={this} navigation={this.props.navigation} />;
  }
}

export default connectAuth(PageListScreen);
