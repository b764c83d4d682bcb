/*
 * Supplies what the shared search row needs to show a blog post, namely its record, look and
 * route, while the base class does the drawing and the redraw check.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface BlogResultRowProps extends ItemRowBaseProps {
  blog: ItemResult;
}

/** A blog post found by the search; opens the blog post with the record. */
export class BlogResultRow extends ItemResultRow<BlogResultRowProps> {
  readonly look: ItemRowLook = { name: 'search-blog', picture: 'cover', round: false };

  /**
   * Must read the `props` passed in, since the redraw check also calls it with the next props.
   */
  protected recordOf(props: Readonly<BlogResultRowProps>): ItemResult {
    return props.blog;
  }

  protected open(): void {
    const { blog } = this.props;
    this.props.navigation.navigate('blogView', { itemId: blog.id, item: blog });
  }
}

export default connectAuth(BlogResultRow);
