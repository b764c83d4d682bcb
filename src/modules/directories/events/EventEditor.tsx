/*
 * Builds the form for a new or changed event on top of the shared item editor, supplying the
 * endpoints, the event's own state, its prefill, one extra check and the field list. A stored
 * event comes in through `prefillFrom` as text, the inputs write edits into `state`, and
 * `formFields` turns that state into name and value pairs. Start and end stay picker text while in
 * the state; they are converted only at the edges, by `pickerTextOfSeconds` on the way in and
 * `momentFields` on the way out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import datePicker from '../../../platform/datePicker';
import { connectAuth } from '../../../store/connect';
import type { Event } from '../../../store/directoryRecords';
import { momentFields, pickerTextOfSeconds } from './eventTimes';
import { OPEN_OR_PRIVATE } from '../groups/GroupEditor';
import ItemEditor, {
  imagePart,
  initialEditorState,
  type EditorConfig,
  type FormEntry,
  type ItemEditorState,
} from '../base/ItemEditor';
import type { TranslationKey } from '../../../i18n/types';

export interface EventEditorState extends ItemEditorState {
  description: string;
  location: string;
  address: string;
  /** "YYYY-MM-DD HH:mm:ss", or the empty text while none is chosen. */
  startTime: string;
  endTime: string;
}

/**
 * Numbers become their digits, so a privacy of 1 reads '1'; null, undefined and other types become
 * the empty text, which keeps the inputs supplied with a string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form that creates and changes an event, with its start and end. */
class EventEditor extends ItemEditor<Event, EventEditorState> {
  readonly config: EditorConfig = {
    newTitle: 'new_event',
    editTitle: 'edit_event',
    createdToast: 'event_added_success',
    categoriesPath: 'event/get/categories',
    createPath: 'event/create',
    editPath: 'event/edit',
    idField: 'id',
    testID: 'event-editor',
  };

  override state: EventEditorState = {
    ...initialEditorState(),
    description: '',
    location: '',
    address: '',
    startTime: '',
    endTime: '',
  };

  /**
   * The result is partial: it carries no image, so an event's existing picture does not count as a
   * newly picked one. The category skips `text` and keeps its type; only null or undefined becomes
   * the empty text.
   */
  override prefillFrom(event: Event): Partial<EventEditorState> {
    return {
      title: text(event.title),
      description: text(event.description),
      privacy: text(event.privacy),
      location: text(event.location),
      address: text(event.address),
      category: event.category ?? '',
      startTime: pickerTextOfSeconds(event.start_time),
      endTime: pickerTextOfSeconds(event.end_time),
    };
  }

  /**
   * Returns the translation key of the complaint, or null when both times are filled in. One
   * missing time is enough to get the key.
   */
  override extraCheck(): TranslationKey | null {
    return this.state.startTime === '' || this.state.endTime === '' ? 'choose_event_date' : null;
  }

  formFields(): FormEntry[] {
    const { title, description, privacy, location, address, category, image, startTime, endTime } =
      this.state;
    const fields: FormEntry[] = [
      ['title', title],
      ['description', description],
      ['privacy', privacy],
      ['location', location],
      ['address', address],
      ['category_id', category],
    ];
    // Without a picked image the field is left out altogether instead of being sent empty.
    if (image) fields.push(['image', imagePart(image)]);
    // Each `momentFields` call yields a list of entries, not one, so both results are spread into
    // the flat list.
    return [...fields, ...momentFields('start', startTime), ...momentFields('end', endTime)];
  }

  /**
   * The key does double duty: it selects the state property to read and write, and it ends the
   * test id, as in "event-editor-startTime". The cast in `onChange` is needed because TypeScript
   * widens a computed key of a union type to a plain string index.
   */
  private timeField(key: 'startTime' | 'endTime', label: TranslationKey): ReactNode {
    const { DateTimeField } = datePicker;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{this.lang.t(label)}</Text>
        <DateTimeField
          value={this.state[key]}
          placeholder={this.lang.t(label)}
          confirmText={this.lang.t('next')}
          cancelText={this.lang.t('cancel')}
          onChange={(value) => this.change({ [key]: value } as Pick<EventEditorState, typeof key>)}
          testID={`${this.config.testID}-${key}`}
        />
      </View>
    );
  }

  renderFields(): ReactNode {
    const { title, description, location, address } = this.state;
    return (
      <>
        {this.textField('title', 'title', 'create-outline', title)}
        {this.textArea('description', 'description', description, 4)}
        {this.textField('location', 'location', 'location-outline', location)}
        {this.textField('address', 'address', 'map-outline', address)}
        {this.categoryField()}
        {this.imageField('profile_cover')}
        {this.privacyField(OPEN_OR_PRIVATE)}
        {this.timeField('startTime', 'start_time')}
        {this.timeField('endTime', 'end_time')}
      </>
    );
  }
}

export default connectAuth(EventEditor);

const styles = StyleSheet.create({
  field: { marginBottom: spacing.xl },
  label: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
});
