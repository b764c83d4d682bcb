import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SiteId } from '../../../base/siteTypes';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import mediaPicker, { type PickedMedia } from '../../../platform/mediaPicker';
import { isFailure } from '../../../services/api';
import type { ApiForm, ApiValue, FilePart } from '../../../services/apiTypes';
import type { AuthDetails } from '../../../store/types';
import DropDownPicker, { type PickerRow } from '../../../components/DropDownPicker';
import FloatingLabelField from '../../../components/FloatingLabelField';
import FullScreenSpinner from '../../../components/FullScreenSpinner';
import ScreenHeader from '../../../components/ScreenHeader';
import { showToast } from '../../../components/showToast';
import {
  categoryListOf,
  messageOf,
  sameCategory,
  savedOk,
  type Category,
  type CategoryId,
  type SaveReply,
} from '../../../store/directoryRecords';
import { detached } from '../../../services/detached';
import type { TranslationKey } from '../../../i18n/types';

export type EditorMode = 'new' | 'edit';

/** The box (`createModal`) in which a host shows its editor. */
export interface EditorModalHandle {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

/**
 * The screen that holds an editor in its `createModal`. A directory implements `finishedCreate`, a
 * detail screen `finishedEdit`; the editor calls it with the site's whole answer after a successful
 * save, once it has closed the box.
 */
export interface EditorHost {
  createModal: EditorModalHandle | null;
  finishedCreate?(answer: SaveReply): void;
  finishedEdit?(answer: SaveReply): void;
}

/** What a host gives its editor. */
export interface ItemEditorOwnProps<Item = unknown> {
  type: EditorMode;
  /** Edit mode: the id of the item being edited. */
  itemId?: SiteId;
  /** Edit mode of the editors that fill their form from the host's record. */
  item?: Item;
  component: EditorHost;
  navigation?: unknown;
}

export type ItemEditorProps<Item = unknown> = ItemEditorOwnProps<Item> & {
  auth: Pick<AuthDetails, 'userid'>;
};

/** The state every editor holds; editors add their own fields. */
export interface ItemEditorState {
  title: string;
  /** The chosen category's id; the empty text means none. */
  category: CategoryId;
  categories: Category[];
  /** The chosen audience, as text. */
  privacy: string;
  /** The picked picture, when one was picked. */
  image: PickedMedia | null;
  /** A save request runs. */
  processing: boolean;
  /** The edit prefill is done. */
  dataLoaded: boolean;
}

export function initialEditorState(): ItemEditorState {
  return {
    title: '',
    category: '',
    categories: [],
    privacy: '1',
    image: null,
    processing: false,
    dataLoaded: false,
  };
}

/** What sets one kind of editor apart: its texts, endpoints and field names. */
export interface EditorConfig {
  /** Translation keys of the header title in new and edit mode. */
  newTitle: TranslationKey;
  editTitle: TranslationKey;
  /** Translation key of the toast after a create. */
  createdToast: TranslationKey;
  categoriesPath: string;
  createPath: string;
  editPath: string;
  /** The form field that carries the item's id in edit mode, sent last. */
  idField: string;
  /** The rows offered when the categories request fails; none leaves the picker empty. */
  fallbackCategories?: readonly Category[];
  /** Prefix of the form's test ids ("blog-editor"). */
  testID: string;
}

/** One field of a save form: its name and value, in the order the endpoint takes them. */
export type FormEntry = readonly [name: string, value: ApiValue | FilePart];

/** The label/value choices of a fixed picker: translation key and value. */
export type Choice = readonly [labelKey: TranslationKey, value: string];

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The file part of a picked picture: its path as address and as file name. */
export function imagePart(image: PickedMedia): FilePart {
  return { uri: image.path, type: image.mime, name: image.path };
}

/**
 * The template of the item forms. It loads the categories, fills the form in edit mode, checks the
 * title and category, sends the form and hands the site's answer back to its host.
 *
 * A subclass provides `config`, `formFields()` (the fields after `userid`, without the id field) and
 * `renderFields()`; it may add checks in `extraCheck()` and fill the form in `loadItemDetail()` (by
 * default from `item` through `prefillFrom`).
 */
export default abstract class ItemEditor<
  Item = unknown,
  S extends ItemEditorState = ItemEditorState,
  P extends ItemEditorProps<Item> = ItemEditorProps<Item>,
> extends BaseComponent<P, S> {
  abstract readonly config: EditorConfig;

  readonly type: EditorMode;

  protected mounted = false;

  constructor(props: P) {
    super(props);
    this.type = props.type;
    this.itemId = props.itemId;
  }

  /** The fields sent after `userid`, in order; the id field is added in edit mode. */
  abstract formFields(): FormEntry[];

  /** The form's inputs, top to bottom. */
  abstract renderFields(): ReactNode;

  /** A check after the title and category checks: the translation key of the refusal, or null. */
  extraCheck(): TranslationKey | null {
    return null;
  }

  /** The state that the edit prefill takes from the host's record. */
  prefillFrom(_item: Item): Partial<S> {
    return {};
  }

  get isEdit(): boolean {
    return this.type === 'edit';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.isEdit) this.loadItemDetail();
    else this.setState({ dataLoaded: true } as Pick<S, 'dataLoaded'>);
    void this.loadItemCategories();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** A state change, dropped once the form is gone. */
  protected change(change: Partial<S> | ((prev: Readonly<S>) => Partial<S> | null)): void {
    if (!this.mounted) return;
    this.setState(change as S);
  }

  /** Edit prefill. By default from the host's `item`, at once; editors that load the item override it. */
  loadItemDetail(): void {
    const { item } = this.props;
    this.change({ ...(item === undefined ? {} : this.prefillFrom(item)), dataLoaded: true } as Partial<S>);
  }

  async loadItemCategories(): Promise<void> {
    const answer = await this.siteApi.get(this.config.categoriesPath, { userid: this.props.auth.userid });
    const rows = categoryListOf(answer);
    if (rows) {
      this.change(
        (prev) =>
          ({
            categories: rows,
            ...(prev.category === '' ? { category: rows[0]?.id ?? '' } : {}),
          }) as Partial<S>,
      );
      return;
    }
    this.change({ categories: [...(this.config.fallbackCategories ?? [])] } as Partial<S>);
  }

  /** The category picker's rows: each category's title, by position. */
  listCategories(): PickerRow[] {
    return this.state.categories.map((row, index) => ({ label: String(row.title), value: String(index) }));
  }

  private chosenCategoryValue(): string {
    const index = this.state.categories.findIndex((row) => sameCategory(row.id, this.state.category));
    return index < 0 ? '' : String(index);
  }

  private pickCategory = (value: string): void => {
    const row = this.state.categories[Number(value)];
    if (row) this.change({ category: row.id } as Partial<S>);
  };

  /** The rows of a fixed picker, translated. */
  choices(list: readonly Choice[]): PickerRow[] {
    return list.map(([key, value]) => ({ label: this.lang.t(key), value }));
  }

  /** Lets the member pick one picture; a cancelled pick changes nothing. */
  chooseImage = async (): Promise<void> => {
    const picked = await mediaPicker.pickImages({ multiple: false });
    const image = picked?.[0];
    if (image) this.change({ image } as Partial<S>);
  };

  close = (): void => {
    this.props.component.createModal?.close();
  };

  submitData = async (): Promise<void> => {
    if (this.state.processing) return;
    const refusal =
      this.state.title === ''
        ? 'provide_a_title'
        : this.state.category === ''
          ? 'choose_a_category'
          : this.extraCheck();
    if (refusal) {
      showToast('danger', this.lang.t(refusal));
      return;
    }
    const form: Record<string, ApiValue | FilePart> = { userid: this.props.auth.userid };
    for (const [name, value] of this.formFields()) form[name] = value;
    if (this.isEdit) form[this.config.idField] = this.itemId;

    this.change({ processing: true } as Partial<S>);
    const path = this.isEdit ? this.config.editPath : this.config.createPath;
    const answer = await this.siteApi.post<SaveReply>(path, form as ApiForm);
    this.change({ processing: false } as Partial<S>);
    if (isFailure(answer)) {
      showToast('danger', this.lang.t('internet_problem'));
      return;
    }
    if (!savedOk(answer)) {
      showToast('danger', messageOf(answer) ?? this.lang.t('something_went_wrong_try_again'));
      return;
    }
    const host = this.props.component;
    host.createModal?.close();
    if (this.isEdit) host.finishedEdit?.(answer);
    else host.finishedCreate?.(answer);
    showToast('success', this.lang.t(this.isEdit ? 'saved_success' : this.config.createdToast));
  };

  // Field helpers for the subclasses' forms

  protected textField(
    key: Extract<keyof S, string>,
    label: TranslationKey,
    icon: IconName,
    value: string,
  ): ReactNode {
    return (
      <FloatingLabelField
        label={this.lang.t(label)}
        icon={icon}
        value={value}
        onChangeText={(text) => this.change({ [key]: text } as Partial<S>)}
        testID={`${this.config.testID}-${key}`}
      />
    );
  }

  protected textArea(
    key: Extract<keyof S, string>,
    label: TranslationKey,
    value: string,
    rows: number,
  ): ReactNode {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{this.lang.t(label)}</Text>
        <TextInput
          accessibilityLabel={this.lang.t(label)}
          multiline
          numberOfLines={rows}
          value={value}
          onChangeText={(text) => this.change({ [key]: text } as Partial<S>)}
          style={[styles.area, { minHeight: rows * 20 + 16 }]}
          textAlignVertical="top"
          testID={`${this.config.testID}-${key}`}
        />
      </View>
    );
  }

  protected pickerField(
    label: TranslationKey,
    rows: readonly PickerRow[],
    value: string,
    onChange: (value: string) => void,
    name: string,
  ): ReactNode {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{this.lang.t(label)}</Text>
        <View style={styles.picker}>
          <DropDownPicker
            rows={rows}
            value={value}
            onChange={onChange}
            title={this.lang.t(label)}
            testID={`${this.config.testID}-${name}`}
          />
        </View>
      </View>
    );
  }

  protected categoryField(): ReactNode {
    return this.pickerField(
      'category',
      this.listCategories(),
      this.chosenCategoryValue(),
      this.pickCategory,
      'category',
    );
  }

  protected privacyField(list: readonly Choice[]): ReactNode {
    return this.pickerField(
      'privacy',
      this.choices(list),
      this.state.privacy,
      (privacy) => this.change({ privacy } as Partial<S>),
      'privacy',
    );
  }

  protected imageField(label: TranslationKey): ReactNode {
    const chosen = this.state.image !== null;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{this.lang.t(label)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={detached(this.chooseImage)}
          style={[styles.imageButton, chosen && styles.imageChosen]}
          testID={`${this.config.testID}-image`}
        >
          <Text style={[styles.imageText, chosen && styles.imageChosenText]}>
            {this.lang.t('choose_image')}
          </Text>
        </Pressable>
      </View>
    );
  }

  private renderHeader(): ReactNode {
    const { testID, newTitle, editTitle } = this.config;
    return (
      <ScreenHeader
        onBack={this.close}
        backTestID={`${testID}-back`}
        backLabel={this.lang.t('back')}
        title={this.lang.t(this.isEdit ? editTitle : newTitle).toUpperCase()}
        titleLines={1}
        style={styles.header}
        titleStyle={styles.title}
        right={
          <Pressable
            accessibilityRole="button"
            hitSlop={spacing.md}
            onPress={detached(this.submitData)}
            testID={`${testID}-submit`}
          >
            <Text style={styles.submit}>{this.lang.t(this.isEdit ? 'save' : 'create').toUpperCase()}</Text>
          </Pressable>
        }
      />
    );
  }

  override render() {
    const ready = !this.isEdit || this.state.dataLoaded;
    return (
      <View style={styles.root} testID={this.config.testID}>
        {this.renderHeader()}
        {ready ? (
          <View style={styles.form}>{this.renderFields()}</View>
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loading}
            testID={`${this.config.testID}-loading`}
          />
        )}
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.surface },
  header: { height: 56, paddingHorizontal: spacing.lgXl, paddingVertical: 0 },
  title: { fontSize: fontSizes.subtitle, marginLeft: spacing.lgXl, marginRight: spacing.lgXl },
  submit: { color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: 'bold' },
  form: { padding: spacing.xl },
  loading: { marginVertical: 40 },
  field: { marginBottom: spacing.xl },
  label: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  area: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  picker: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  imageButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.canvas,
  },
  imageChosen: { backgroundColor: colors.primary },
  imageText: { color: colors.text },
  imageChosenText: { color: colors.onPrimary },
});
