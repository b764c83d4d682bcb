import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, spacing } from '../base/theme';
import EmptyList, { type EmptyListProps } from './EmptyList';
import PageFailure from './PageFailure';

/** A failed page's notice: shown while `failed`, its button asks again. */
export interface ListFailure {
  failed: boolean;
  onRetry(): void;
  testID: string;
}

/**
 * A paged list's empty view and footer, to spread into its `FlatList`: until the first page has
 * arrived a spinner shows below the rows; from then on an empty list shows `empty`. While the last
 * page failed the footer tells so with a retry, below the rows kept, and no empty view shows.
 */
export function listEnds(
  fetchFinished: boolean,
  empty: EmptyListProps,
  spinnerTestID: string,
  failure?: ListFailure,
) {
  if (failure?.failed) {
    return {
      ListEmptyComponent: null,
      ListFooterComponent: <PageFailure onRetry={failure.onRetry} testID={failure.testID} />,
    };
  }
  return {
    ListEmptyComponent: fetchFinished ? <EmptyList {...empty} /> : null,
    ListFooterComponent: fetchFinished ? null : (
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID={spinnerTestID} />
    ),
  };
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
});
