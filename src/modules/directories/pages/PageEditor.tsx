/*
 * Adapts the shared item editor to pages by adding a description to its state and naming the page
 * request paths. A record fills the state through prefillFrom, the fields are drawn from that
 * state, and formFields reads the same state back as name and value pairs. A new field therefore
 * has to be added in all of these places.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import type { Page } from '../../../store/directoryRecords';
import { FALLBACK_CATEGORIES } from '../groups/GroupEditor';
import ItemEditor, {
  initialEditorState,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';

export interface PageEditorState extends ItemEditorState {
  description: string;
}

/**
 * Numbers become digits, so 12 gives "12"; objects, booleans and null give empty text instead of
 * something like "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form that creates and changes a page. */
class PageEditor extends ItemEditor<Page, PageEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_page',
    editTitle: 'edit_page',
    createdToast: 'page_added_success',
    categoriesPath: 'page/get/categories',
    createPath: 'page/create',
    editPath: 'page/edit',
    idField: 'id',
    fallbackCategories: FALLBACK_CATEGORIES,
    testID: 'page-editor',
  };

  override state: PageEditorState = { ...initialEditorState(), description: '' };

  /**
   * The category keeps its own type here; only null or undefined is replaced by empty text.
   */
  override prefillFrom(page: Page): Partial<PageEditorState> {
    return { title: text(page.title), description: text(page.description), category: page.category ?? '' };
  }

  formFields(): FormEntry[] {
    const { title, description, category } = this.state;
    return [
      ['title', title],
      ['description', description],
      ['category', category],
    ];
  }

  renderFields(): ReactNode {
    return (
      <>
        {this.textField('title', 'title', 'create-outline', this.state.title)}
        {this.textArea('description', 'description', this.state.description, 4)}
        {this.categoryField()}
      </>
    );
  }
}

export default connectAuth(PageEditor);
