import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../app/theme';
import EmptyList, { type EmptyListProps } from './EmptyList';

/**
 * A paged list's empty view and footer, to spread into its `FlatList`: until the first page has
 * arrived a spinner shows below the rows; from then on an empty list shows `empty`.
 */
export function listEnds(fetchFinished: boolean, empty: EmptyListProps, spinnerTestID: string) {
  return {
    ListEmptyComponent: fetchFinished ? <EmptyList {...empty} /> : null,
    ListFooterComponent: fetchFinished ? null : (
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID={spinnerTestID} />
    ),
  };
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
