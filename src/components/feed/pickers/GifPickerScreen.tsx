/*
 * Runs a GIF search when it mounts and again on each text change, and lays the answers out as a
 * grid of tappable pictures. The text goes to search(), which reduces the answer with resultsOf()
 * and stores it in the state's itemLists; renderItem() then takes each address out with
 * gifAddressOf(). A tap ends in submitToRequestor(), which calls the requester found in the route
 * params and then leaves the screen. The alive flag lets late answers be dropped after unmounting,
 * and handedOver keeps the hand-over to one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import AppList from '../../AppList';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, spacing, fontSizes } from '../../../base/theme';
import BaseComponent, { initialBaseState, type BaseState } from '../../BaseComponent';
import { keyById } from '../../recordKey';
import { TENOR_URL } from '../../../services/config';
import { gifAddressOf, resultsOf } from './gifResults';
import PickerHeader from './PickerHeader';
import { pictureSource } from '../../../services/siteAnswer';

/** A screen that opens the GIF picker with itself as `component` and takes the tapped GIF's address. */
export interface GifRequester {
  receiveGif(url: string): void;
}

type Props = StackScreenProps<RootStackParamList, 'gif'>;

/**
 * Height of a cell and the smallest width aimed at, in layout units; cellWidth() stretches the
 * cells so that a row fills the window.
 */
const CELL_SIZE = 130;

/**
 * The param's type is not relied on: its receiveGif is tested at run time. Without params or such
 * a function the result is null, and a tap then just closes the picker.
 */
function requesterOf(params: Props['route']['params']): GifRequester | null {
  const component = params?.component as Partial<GifRequester> | undefined;
  return typeof component?.receiveGif === 'function' ? (component as GifRequester) : null;
}

/** Searches GIFs as the member types and hands the tapped one to the screen that asked. */
export default class GifPickerScreen extends BaseComponent<Props, BaseState> {
  override state: BaseState = initialBaseState();

  /** Results per search. */
  readonly limit = 20;

  private readonly requester: GifRequester | null;
  private alive = false;
  /**
   * Set by the first tap and not reset, so a second tap while the screen is closing cannot deliver
   * twice or go back one screen too far.
   */
  private handedOver = false;

  constructor(props: Props) {
    super(props);
    this.requester = requesterOf(props.route.params);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    void this.search('');
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  /** One search; every answer is shown as it arrives, so the last to arrive stays. */
  async search(text: string): Promise<void> {
    const answer = await this.siteApi.get(`${TENOR_URL}v1/search`, { tag: text, limit: this.limit });
    // The answer may arrive after the member has left; without this check the state of an
    // unmounted screen would be updated.
    if (!this.alive) return;
    // An answer without results replaces the earlier ones with an empty list and still ends the
    // spinner.
    this.updateState({ itemLists: resultsOf(answer), fetchFinished: true });
  }

  private onChangeText = (text: string) => {
    void this.search(text);
  };

  submitToRequestor(url: string): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.requester?.receiveGif(url);
    this.props.navigation.goBack();
  }

  private goBack = () => this.props.navigation.goBack();

  private renderItem: ListRenderItem<unknown> = ({ item, index }) => {
    const url = gifAddressOf(item);
    const size = { width: this.cellWidth(), height: CELL_SIZE };
    // A result without an address keeps an empty cell of the same size, so the cells after it stay
    // in their columns.
    if (url === null) return <View style={[styles.cell, size]} testID={`gif-result-${index}`} />;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.submitToRequestor(url)}
        style={[styles.cell, size]}
        testID={`gif-result-${index}`}
      >
        <Image source={pictureSource(url)} style={StyleSheet.absoluteFill} contentFit="cover" />
      </Pressable>
    );
  };

  private columns(): number {
    // A window 400 wide gives floor(400 / 130) = 3 columns, each 133.3 wide. Below 130 the
    // quotient is 0, and raising it to 1 also keeps cellWidth() from dividing by zero.
    return Math.max(1, Math.floor(Dimensions.get('window').width / CELL_SIZE));
  }

  private cellWidth(): number {
    return Dimensions.get('window').width / this.columns();
  }

  override render() {
    const { itemLists, fetchFinished } = this.state;
    // The count is part of the list's key below, so a new count mounts a new list; React Native's
    // FlatList does not accept a changed numColumns on a mounted list.
    const columns = this.columns();
    return (
      <View style={styles.root} testID="screen-gif">
        <PickerHeader onBack={this.goBack} testID="gif">
          <View style={styles.field}>
            <TextInput
              autoFocus
              placeholder={this.lang.t('search_gif')}
              placeholderTextColor={colors.onPrimaryMuted}
              onChangeText={this.onChangeText}
              style={styles.input}
              testID="gif-search"
            />
            <Ionicons name="search" size={20} color={colors.onPrimary} />
          </View>
        </PickerHeader>
        <AppList
          key={`columns-${columns}`}
          data={itemLists}
          numColumns={columns}
          keyExtractor={keyById}
          renderItem={this.renderItem}
          testID="gif-grid"
          ListFooterComponent={
            fetchFinished ? null : (
              <ActivityIndicator
                size="large"
                color={colors.primary}
                style={styles.spinner}
                testID="gif-spinner"
              />
            )
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.onPrimaryMuted,
  },
  input: { flex: 1, color: colors.onPrimary, fontSize: fontSizes.lg, paddingVertical: spacing.sm },
  cell: { overflow: 'hidden', backgroundColor: colors.border },
  spinner: { marginTop: 30 },
});
