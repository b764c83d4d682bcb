/*
 * Supplies the listing-specific parts of the shared item form: paths and texts, extra state,
 * prefilling, the fields to send and the inputs to draw. In edit mode prefillFrom copies a listing
 * into the state, the inputs change that state, and formFields turns it into name and value pairs
 * for sending. A new value therefore has to be added to the state, to prefillFrom and to
 * formFields, or it is lost along the way.
 */
import type { ReactNode } from 'react';

import { connectAuth } from '../../../store/connect';
import { FALLBACK_CATEGORIES } from '../groups/GroupEditor';
import ItemEditor, {
  imagePart,
  initialEditorState,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';
import FileChoiceRow from '../base/FileChoiceRow';
import { editModeCategories } from '../base/mediaForm';
import { fieldText, type Listing } from '../base/mediaRecords';
import { detached } from '../../../services/detached';

export interface ListingEditorState extends ItemEditorState {
  /** The description, sent as `description`. */
  content: string;
  /**
   * One text holding all tags, sent just as it was typed.
   */
  tags: string;
  /** Kept from the listing in edit mode; the form has no input for it. */
  address: string;
  link: string;
  /** The empty text means free. */
  price: string;
  contact: string;
}

/** The form that creates and changes a marketplace listing. */
class ListingEditor extends ItemEditor<Listing, ListingEditorState> {
  /**
   * One form serves both modes, so it carries a title and a path for each; the categories path and
   * the fallback list belong to the category choice.
   */
  readonly config: EditorConfig = {
    newTitle: 'new_listing',
    editTitle: 'edit_listing',
    createdToast: 'listing_added_success',
    categoriesPath: 'marketplace/get/categories',
    createPath: 'marketplace/create',
    editPath: 'marketplace/edit',
    idField: 'id',
    fallbackCategories: FALLBACK_CATEGORIES,
    testID: 'listing-editor',
  };

  /**
   * The shared starting values are spread first, then each text of this form starts empty so that
   * the inputs have a defined value.
   */
  override state: ListingEditorState = {
    ...initialEditorState(),
    content: '',
    tags: '',
    address: '',
    link: '',
    price: '',
    contact: '',
  };

  /**
   * Missing fields become empty text. The category keeps its type, number or text. The old picture
   * is not copied, so `image` is left for a newly chosen file.
   */
  override prefillFrom(listing: Listing): Partial<ListingEditorState> {
    return {
      title: fieldText(listing.title),
      content: fieldText(listing.description),
      category: listing.category ?? '',
      contact: fieldText(listing.contact),
      address: fieldText(listing.address),
      link: fieldText(listing.link),
      tags: fieldText(listing.tags),
      price: fieldText(listing.price),
    };
  }

  /**
   * Creating uses the base class's way of loading. Editing gets its list from editModeCategories,
   * which is also given the user's id.
   */
  override async loadItemCategories(): Promise<void> {
    if (!this.isEdit) return super.loadItemCategories();
    const categories = await editModeCategories(this.siteApi, this.config, this.props.auth.userid);
    this.change({ categories });
  }

  /**
   * The names sent differ from the state in two places: `content` goes out as `description` and
   * `category` as `category_id`. Empty texts are sent too, so clearing a field in edit mode
   * reaches the server.
   */
  formFields(): FormEntry[] {
    const { title, content, tags, address, link, price, contact, category, image } = this.state;
    const fields: FormEntry[] = [
      ['title', title],
      ['description', content],
      ['tags', tags],
      ['address', address],
      ['link', link],
      ['price', price],
      ['contact', contact],
      ['category_id', category],
    ];
    // Added only when a file was chosen, so an edit without a new picture sends no `image` field.
    if (image) fields.push(['image', imagePart(image)]);
    return fields;
  }

  renderFields(): ReactNode {
    // `address` is not read here because it has no input. For the image row, null means that
    // nothing has been chosen yet.
    const { title, content, tags, link, price, contact, image } = this.state;
    return (
      <>
        {this.textField('title', 'title', 'create-outline', title)}
        {this.textArea('content', 'description', content, 8)}
        {this.textField('tags', 'tags', 'pricetags-outline', tags)}
        {this.categoryField()}
        <FileChoiceRow
          label={this.lang.t('preview_image')}
          buttonText={this.lang.t('choose_image')}
          chosen={image !== null}
          onPress={detached(this.chooseImage)}
          testID="listing-editor-image"
        />
        {this.textField('link', 'link', 'link-outline', link)}
        {this.textField('price', 'price', 'cash-outline', price)}
        {this.textField('contact', 'contact', 'call-outline', contact)}
      </>
    );
  }
}

export default connectAuth(ListingEditor);
