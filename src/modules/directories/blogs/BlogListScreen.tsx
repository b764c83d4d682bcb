/*
 * Fits blogs into the shared directory screen by naming its tabs and texts and supplying the
 * request, the card and the editor. `browseRequest` describes which page to ask for, `displayItem`
 * draws each resulting blog, and `createdRow` takes a newly saved one out of the editor's answer.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import ConnectedBlogEditor from './BlogEditor';
import ItemListScreen, {
  initialItemListState,
  standardTabs,
  type BrowseRequest,
  type ItemListState,
} from '../base/ItemListScreen';
import { blogLikeBrowse } from '../base/blogLikeBrowse';
import { recordOf, type Blog, type SaveReply } from '../../../store/directoryRecords';
import BlogCard from './BlogCard';

/** The blog directory: all blogs (by category), featured blogs and the member's own. */
export class BlogListScreen extends ItemListScreen<Blog> {
  readonly typeId = 'blogs';
  readonly searchTab = 9;
  readonly titleKey = 'blogs';
  readonly emptyKey = 'no_blogs_found';
  readonly testPrefix = 'blogs';
  readonly tabs = standardTabs(['blogs', 'featured', 'my_blogs']);

  override state: ItemListState<Blog> = initialItemListState<Blog>();

  /**
   * Member and category are read at the time of the call, so a newly chosen category applies from
   * the next request on.
   */
  browseRequest(kind: string, page: number): BrowseRequest {
    return blogLikeBrowse('blog/browse', kind, page, this.props.auth.userid, this.state.categoryId);
  }

  override createdRow(answer: SaveReply): Blog | null {
    return recordOf<Blog>(answer.blog ?? null);
  }

  /**
   * Passes just the id, as the detail screen loads the blog itself. One arrow field serves all
   * cards, so this callback never makes an unchanged card redraw.
   */
  private openBlog = (blog: Blog): void => {
    this.props.navigation.navigate('blogView', { itemId: blog.id });
  };

  displayItem(blog: Blog, index: number): ReactNode {
    return <BlogCard blog={blog} index={index} onOpen={this.openBlog} />;
  }

  renderEditor(): ReactNode {
    return <ConnectedBlogEditor type="new" component={this} navigation={this.props.navigation} />;
  }
}

export default connectAuth(BlogListScreen);
