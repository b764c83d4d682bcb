/*
 * Lays out rows of any type in a grid whose column count follows the measured width, and reports
 * when more rows are wanted. The owner holds the rows and paging marks and passes them in; the
 * component keeps just its width and two measured heights. A width change leads to new cell widths
 * and, when the column count changes, to a new list. Layout and content size events both end in
 * one check that asks for a further page while the rows leave space below them.
 */
import { PureComponent, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import AppList from '../../../components/AppList';
import { colors, spacing } from '../../../base/theme';
import type { ScrollEvent } from '../../../components/BaseComponent';
import EmptyList from '../../../components/EmptyList';
import { columnsFor } from './gridColumns';

export interface GridListProps<Row> {
  rows: readonly Row[];
  keyOf(row: Row, index: number): string;
  renderCell(row: Row, index: number): ReactElement;
  /** The first answer has come: the empty view may show. */
  fetchFinished: boolean;
  /** A further page is on its way. */
  fetching: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onScroll?(event: ScrollEvent): void;
  emptyText: string;
  /** An Ionicons name. */
  emptyIcon: string;
  testID: string;
}

interface State {
  width: number;
}

/**
 * A paged grid: as many columns as fit, pull-to-refresh, a spinner below the rows while a page is on
 * its way and the empty view once the first answer has come without rows.
 */
export default class GridList<Row> extends PureComponent<GridListProps<Row>, State> {
  /**
   * The window's width serves until the first layout event, so the first render can already choose
   * its columns.
   */
  override state: State = { width: Dimensions.get('window').width };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Zero widths and changes below one point are ignored, so going from 360 to 360.4 causes no
    // render.
    if (width > 0 && Math.abs(width - this.state.width) >= 1) this.setState({ width });
  };

  /**
   * Plain fields and not state, since nothing drawn depends on them. Zero means not measured yet.
   */
  private listHeight = 0;
  private contentHeight = 0;

  private onListLayout = (event: LayoutChangeEvent) => {
    this.listHeight = event.nativeEvent.layout.height;
    this.fillShortGrid();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.fillShortGrid();
  };

  /** A grid whose rows do not fill it cannot be scrolled to its end: it asks for more at once. */
  private fillShortGrid(): void {
    // The two heights arrive in separate events in no assured order, so the check runs after both
    // and waits until each is known.
    if (this.props.rows.length === 0 || this.listHeight === 0 || this.contentHeight === 0) return;
    // A list 700 high with 390 of content asks for more; the added rows change the content height,
    // which brings the check back until the list is filled or no rows are added.
    if (this.contentHeight < this.listHeight) this.props.onEndReached();
  }

  /**
   * Rounding down keeps a row from growing wider than the list: three columns in 400 give cells of
   * 133, 399 in all.
   */
  private renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <View style={{ width: Math.floor(this.state.width / columnsFor(this.state.width)) }}>
      {this.props.renderCell(item, index)}
    </View>
  );

  private renderFooter() {
    const { fetchFinished, fetching, refreshing, testID } = this.props;
    // The spinner also shows before the first answer, but not during a refresh, which has its own
    // indicator. The empty footer keeps the bottom padding.
    if ((fetchFinished && !fetching) || refreshing) return <View style={styles.footer} />;
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={colors.primary} testID={`${testID}-spinner`} />
      </View>
    );
  }

  private renderEmpty() {
    const { fetchFinished, emptyText, emptyIcon, testID } = this.props;
    // Without this, the empty text would show while the first page is still loading.
    if (!fetchFinished) return null;
    return <EmptyList text={emptyText} icon={emptyIcon} iconType="Ionicons" testID={`${testID}-empty`} />;
  }

  override render() {
    const { rows, keyOf, refreshing, onRefresh, onEndReached, onScroll, testID } = this.props;
    // The count is part of the list's key because React Native's FlatList cannot change numColumns
    // while mounted; a new count mounts a new list. A width change within the same count reaches
    // the cells through extraData.
    const columns = columnsFor(this.state.width);
    return (
      <View style={styles.root} onLayout={this.onLayout}>
        <AppList
          key={`columns-${columns}`}
          testID={testID}
          data={rows}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          extraData={this.state.width}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={this.renderFooter()}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { paddingTop: spacing.mdLg, paddingBottom: 40 },
});
