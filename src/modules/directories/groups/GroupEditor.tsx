/*
 * Supplies the group's share of a form whose state, field builders and configuration type come
 * from ItemEditor. The configuration names the paths and texts, `prefillFrom` turns an existing
 * group into form state, `renderFields` draws that state, and `formFields` turns it into named
 * entries.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import type { Category, Group } from '../../../store/directoryRecords';
import ItemEditor, {
  initialEditorState,
  type Choice,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';

export interface GroupEditorState extends ItemEditorState {
  description: string;
}

export const OPEN_OR_PRIVATE: readonly Choice[] = [
  ['public', '1'],
  ['private', '6'],
];

/** Offered by the group and page editors when their categories cannot be loaded. */
export const FALLBACK_CATEGORIES: readonly Category[] = [
  { id: 'all', title: 'All' },
  { id: 'dummy', title: 'Dummies' },
  { id: 23, title: 'Entertainment' },
];

/**
 * Form state holds text, so a numeric privacy of 6 becomes '6', the form used in OPEN_OR_PRIVATE.
 * Null, undefined and other types become the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form that creates and changes a group. */
class GroupEditor extends ItemEditor<Group, GroupEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_group',
    editTitle: 'edit_group',
    createdToast: 'group_added_success',
    categoriesPath: 'group/get/categories',
    createPath: 'group/create',
    editPath: 'group/edit',
    idField: 'group_id',
    fallbackCategories: FALLBACK_CATEGORIES,
    testID: 'group-editor',
  };

  override state: GroupEditorState = { ...initialEditorState(), description: '' };

  /**
   * The category keeps its own type, since category ids can be numbers or text; a missing one
   * becomes the empty text.
   */
  override prefillFrom(group: Group): Partial<GroupEditorState> {
    return {
      title: text(group.title),
      description: text(group.description),
      privacy: text(group.privacy),
      category: group.category ?? '',
    };
  }

  /**
   * The names on the left are the site's: the state's `category` goes out as `category_id`. A
   * field added to the form needs an entry here as well.
   */
  formFields(): FormEntry[] {
    const { title, description, privacy, category } = this.state;
    return [
      ['title', title],
      ['description', description],
      ['privacy', privacy],
      ['category_id', category],
    ];
  }

  renderFields(): ReactNode {
    return (
      <>
        {this.textField('title', 'title', 'create-outline', this.state.title)}
        {this.textArea('description', 'description', this.state.description, 4)}
        {this.categoryField()}
        {this.privacyField(OPEN_OR_PRIVATE)}
      </>
    );
  }
}

export default connectAuth(GroupEditor);
