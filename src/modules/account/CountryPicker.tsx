import Ionicons from '@expo/vector-icons/Ionicons';
import { createRef, PureComponent } from 'react';
import {
  type FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import AppList from '../../components/AppList';
import { colors, fontSizes, radii, spacing } from '../../base/theme';
import { countryByCode, filterCountries, flagOf, indexLetterOf, type Country } from './countries';
import PickerPage from '../../components/PickerPage';
import PickerRow from '../../components/PickerRow';

const ROW_HEIGHT = 48;

interface Props {
  /** The chosen country's two-letter code; the empty text when only its name is known. */
  countryCode: string;
  /** The name shown when the code names no country. */
  countryName: string;
  onSelect(country: Country): void;
  title: string;
  /** The field's id; a country's row is "<testID>-<code>", the search field "<testID>-search". */
  testID: string;
}

interface State {
  open: boolean;
  search: string;
}

/** The country field: flag and name; it opens a searchable list with an alphabet index. */
export default class CountryPicker extends PureComponent<Props, State> {
  override state: State = { open: false, search: '' };

  private list = createRef<FlatList<Country>>();

  private open = () => this.setState({ open: true, search: '' });
  private close = () => this.setState({ open: false });
  private setSearch = (search: string) => this.setState({ search });

  private choose(country: Country) {
    this.setState({ open: false });
    this.props.onSelect(country);
  }

  private jumpTo(letter: string, shown: readonly Country[]) {
    const index = shown.findIndex((country) => indexLetterOf(country) === letter);
    if (index >= 0) this.list.current?.scrollToIndex({ index, animated: false });
  }

  private keyOf = (country: Country) => country.code;

  private layoutOf = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  private renderRow = ({ item }: ListRenderItemInfo<Country>) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.choose(item)}
      style={styles.row}
      testID={`${this.props.testID}-${item.code}`}
    >
      <Text style={styles.flag}>{flagOf(item.code)}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.calling}>+{item.callingCode}</Text>
    </Pressable>
  );

  override render() {
    const { countryCode, countryName, title, testID } = this.props;
    const chosen = countryByCode(countryCode);
    const shown = filterCountries(this.state.search);
    const letters = [...new Set(shown.map(indexLetterOf))];
    return (
      <>
        <PickerRow
          value={chosen?.name ?? countryName}
          placeholder=""
          accessibilityLabel={title}
          onPress={this.open}
          leading={chosen ? <Text style={styles.flag}>{flagOf(chosen.code)}</Text> : null}
          testID={testID}
          valueTestID={`${testID}-name`}
        />
        <PickerPage visible={this.state.open} title={title} onClose={this.close} testID={testID}>
          <View style={styles.search}>
            <Ionicons name="search" size={18} color={colors.muted} />
            <TextInput
              value={this.state.search}
              onChangeText={this.setSearch}
              accessibilityLabel={title}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
              testID={`${testID}-search`}
            />
          </View>
          <View style={styles.body}>
            <AppList
              listRef={this.list}
              data={shown}
              keyExtractor={this.keyOf}
              renderItem={this.renderRow}
              getItemLayout={this.layoutOf}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
            <View style={styles.letters}>
              {letters.map((letter) => (
                <Pressable key={letter} hitSlop={4} onPress={() => this.jumpTo(letter, shown)}>
                  <Text style={styles.letter}>{letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </PickerPage>
      </>
    );
  }
}

const styles = StyleSheet.create({
  flag: { fontSize: fontSizes.xxl, marginRight: spacing.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.mdLg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  searchInput: {
    flex: 1,
    marginLeft: spacing.sm,
    paddingVertical: spacing.md,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  body: { flexDirection: 'row', flexShrink: 1, minHeight: 0 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  calling: { fontSize: fontSizes.md, color: colors.muted, marginLeft: spacing.md },
  letters: { justifyContent: 'center', paddingHorizontal: spacing.xs },
  letter: { fontSize: fontSizes.xs, color: colors.primary, paddingVertical: 1 },
});
