/*
 * Turns a page record into a shared search row, leaving the drawing and redraw check to the base
 * class and supplying the record, look and route.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface PageResultRowProps extends ItemRowBaseProps {
  page: ItemResult;
}

/** A page found by the search; opens the page screen with its id alone. */
export class PageResultRow extends ItemResultRow<PageResultRowProps> {
  readonly look: ItemRowLook = { name: 'search-page', picture: 'logo', round: true };

  protected recordOf(props: Readonly<PageResultRowProps>): ItemResult {
    return props.page;
  }

  /**
   * Unlike the sibling rows that pass `item` too, the target screen receives nothing but `itemId`
   * here.
   */
  protected open(): void {
    const { page } = this.props;
    this.props.navigation.navigate('pageView', { itemId: page.id });
  }
}

export default connectAuth(PageResultRow);
