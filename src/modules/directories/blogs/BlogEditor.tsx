/*
 * Adds the blog's own parts to the shared item form: its paths and text keys, its extra state, the
 * loading of an existing post, and the fields drawn and sent. When editing, `fetchBlog` turns the
 * site's record into form state, `renderFields` shows that state and writes changes back, and
 * `formFields` turns it into the entries to post. Values are kept as text throughout, apart from
 * the category and the picture.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import { recordOf, type Blog } from '../../../store/directoryRecords';
import ItemEditor, {
  imagePart,
  initialEditorState,
  type Choice,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';

export interface BlogEditorState extends ItemEditorState {
  /** The body: plain text as typed, HTML when prefilled from the site. */
  content: string;
  /**
   * One string as typed; it is not split into separate tags here.
   */
  tags: string;
  /** "1" published, "0" draft. */
  status: string;
}

/**
 * Each pair holds a label key and the value that is kept in the state and sent.
 */
export const BLOG_PRIVACY: readonly Choice[] = [
  ['public', '1'],
  ['friends_followers', '2'],
  ['only_me', '3'],
];

/**
 * The values must stay equal to the two that `statusText` can return, or a loaded blog would match
 * no choice.
 */
export const BLOG_STATUS: readonly Choice[] = [
  ['published', '1'],
  ['draft', '0'],
];

/**
 * Accepts ids and flags sent as numbers, so 2 becomes "2"; null, objects and booleans become an
 * empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A blog's publication state as the status picker keeps it; a record without one is published. */
const statusText = (value: unknown): string => (text(value) === '0' ? '0' : '1');

/** The form that creates and changes a blog post; in edit mode it loads the blog itself. */
class BlogEditor extends ItemEditor<Blog, BlogEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_blog',
    editTitle: 'edit_blog',
    createdToast: 'blog_added_success',
    categoriesPath: 'blog/categories',
    createPath: 'blog/add',
    editPath: 'blog/edit',
    idField: 'id',
    testID: 'blog-editor',
  };

  /**
   * A new post starts out as published unless the member picks draft.
   */
  override state: BlogEditorState = { ...initialEditorState(), content: '', tags: '', status: '1' };

  override loadItemDetail(): void {
    void this.fetchBlog();
  }

  private async fetchBlog(): Promise<void> {
    const answer = await this.siteApi.get('blog/view', {
      userid: this.props.auth.userid,
      blog_id: this.itemId,
    });
    const blog = recordOf<Partial<Blog>>(answer) ?? {};
    // Privacy falls back to "1" when the record has none, and a missing category leaves the one in
    // the state untouched. `dataLoaded` is set in the same change as the values, so the form is
    // not marked ready before they are in place.
    this.change({
      title: text(blog.title),
      content: text(blog.content),
      privacy: text(blog.privacy) || '1',
      tags: text(blog.tags),
      status: statusText(blog.published),
      ...(blog.category === undefined || blog.category === null ? {} : { category: blog.category }),
      dataLoaded: true,
    });
  }

  /**
   * The names sent differ from the record's in places: the category goes out as `category_id`, and
   * what is loaded from `published` goes out as `status`.
   */
  formFields(): FormEntry[] {
    const { title, content, privacy, tags, status, category, image } = this.state;
    const fields: FormEntry[] = [
      ['title', title],
      ['content', content],
      ['privacy', privacy],
      ['tags', tags],
      ['status', status],
      ['category_id', category],
    ];
    // Sent only when the state holds a picture, so an edit without a new one posts no `image`
    // entry at all.
    if (image) fields.push(['image', imagePart(image)]);
    return fields;
  }

  renderFields(): ReactNode {
    const { title, content, tags, status } = this.state;
    return (
      <>
        {this.textField('title', 'title', 'create-outline', title)}
        {this.textArea('content', 'content', content, 8)}
        {this.textField('tags', 'tags', 'pricetags-outline', tags)}
        {this.categoryField()}
        {this.imageField('preview_image')}
        {this.pickerField(
          'status',
          this.choices(BLOG_STATUS),
          status,
          (value) => this.change({ status: value }),
          'status',
        )}
        {this.privacyField(BLOG_PRIVACY)}
      </>
    );
  }
}

export default connectAuth(BlogEditor);
