/*
 * Shows a list of feeling kinds and asks in a dialog for the words that go with the chosen one.
 * Pressing a row stores its id and label and opens the dialog; typing updates the stored text; OK
 * passes id and text to the requester taken from the route params and then navigates back. The
 * dialog's visibility, the chosen kind and the text all live in the component state, so cancelling
 * and choosing another kind keeps the words.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import AppList from '../../../components/AppList';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, spacing, fontSizes } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import ComposerDialog from '../composer/ComposerDialog';
import { FEELING_KINDS } from './feelingKinds';
import PickerHeader from '../../../components/feed/pickers/PickerHeader';

/** What the feeling picker hands back: the kind's id and the member's words, as typed. */
export interface FeelingChoice {
  /**
   * One of the ids in FEELING_KINDS, such as "exercising-to", not the translated label.
   */
  feeling_type: string;
  feeling_text: string;
}

/** The screen that opens the feeling picker (as `obj`); the picker changes its state. */
export interface FeelingRequester {
  updateState(changes: FeelingChoice): void;
}

/**
 * A kind ready for display: its label key has already been translated, so rows and dialog need no
 * lookup.
 */
interface FeelingEntry {
  id: string;
  label: string;
  icon: ImageSourcePropType;
}

interface State {
  lists: FeelingEntry[];
  /** The chosen kind's id. */
  type: string;
  /** The typed text; kept when another kind is chosen. */
  value: string;
  showModal: boolean;
  /**
   * Label of the chosen kind, used both as the dialog's title and as the text field's placeholder.
   */
  modalTitle: string;
}

type Props = StackScreenProps<RootStackParamList, 'selectFeelings'>;

/**
 * Route params carry no runtime guarantee, so the method is checked before the object is accepted.
 * With null the picker still works and closes, but nothing is handed over.
 */
function requesterOf(params: Props['route']['params']): FeelingRequester | null {
  const obj = params?.obj as Partial<FeelingRequester> | undefined;
  return typeof obj?.updateState === 'function' ? (obj as FeelingRequester) : null;
}

const keyOf = (entry: FeelingEntry) => entry.id;

/** Lists the kinds of feeling; a kind and the words typed for it go back to the screen that asked. */
export default class FeelingPickerScreen extends BaseComponent<Props, State> {
  override state: State;

  private readonly requester: FeelingRequester | null;
  /**
   * Set by the first successful confirm and not reset, so it lasts as long as this screen
   * instance.
   */
  private handedOver = false;

  constructor(props: Props) {
    super(props);
    this.requester = requesterOf(props.route.params);
    // Labels are translated once, here, while the header title is translated on each render. The
    // empty type is never sent, because the dialog opens only through choose, which sets it.
    this.state = {
      lists: FEELING_KINDS.map(({ id, labelKey, icon }) => ({ id, label: this.lang.t(labelKey), icon })),
      type: '',
      value: '',
      showModal: false,
      modalTitle: '',
    };
  }

  private goBack = () => this.props.navigation.goBack();

  /**
   * Sets kind, title and visibility in one update, so the dialog doesn't open under the previous
   * kind's title. The typed value is deliberately left out and carries over.
   */
  private choose(entry: FeelingEntry) {
    this.updateState({ type: entry.id, modalTitle: entry.label, showModal: true });
  }

  private onChangeText = (value: string) => this.updateState({ value });

  private cancel = () => this.updateState({ showModal: false });

  /**
   * Closes the dialog in every case, then hands over at most once. With "reading" chosen and "a
   * long novel" typed, the requester gets feeling_type "reading" and feeling_text "a long novel".
   */
  private confirm = () => {
    this.updateState({ showModal: false });
    const { type, value } = this.state;
    // With nothing typed the member stays on the list and can choose again. A blank is text and
    // passes. The flag stops a second press, made while the screen is still leaving, from handing
    // over twice and going back one screen too many.
    if (value === '' || this.handedOver) return;
    this.handedOver = true;
    // Called on the requester object itself, so its updateState keeps the right "this". It runs
    // before goBack, so the requester has been given the choice when navigation starts.
    this.requester?.updateState({ feeling_type: type, feeling_text: value });
    this.props.navigation.goBack();
  };

  /**
   * An arrow field keeps the same function across renders, so the list isn't given a new
   * renderItem on each keystroke in the dialog.
   */
  private renderItem: ListRenderItem<FeelingEntry> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.choose(item)}
      style={styles.row}
      testID={`feeling-kind-${item.id}`}
    >
      <Image source={item.icon} style={styles.icon} />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );

  override render() {
    const { lists, showModal, modalTitle, value } = this.state;
    return (
      <View style={styles.root} testID="screen-selectFeelings">
        <PickerHeader onBack={this.goBack} testID="feelings">
          <Text style={styles.title}>{this.lang.t('how_are_feeling')}</Text>
        </PickerHeader>
        <AppList
          data={lists}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          initialNumToRender={lists.length}
          testID="feeling-list"
        />
        <ComposerDialog
          visible={showModal}
          title={modalTitle}
          onRequestClose={this.cancel}
          testID="feeling-dialog"
          buttons={[
            { label: this.lang.t('cancel'), onPress: this.cancel, testID: 'feeling-cancel' },
            { label: this.lang.t('ok'), onPress: this.confirm, testID: 'feeling-ok' },
          ]}
        >
          <TextInput
            autoFocus
            placeholder={modalTitle}
            value={value}
            onChangeText={this.onChangeText}
            style={styles.input}
            testID="feeling-text"
          />
        </ComposerDialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: { color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  icon: { width: 30, height: 30, marginRight: spacing.lgXl },
  label: { fontSize: fontSizes.lg, color: colors.text },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    fontSize: fontSizes.lg,
    paddingVertical: spacing.sm,
    color: colors.text,
  },
});
