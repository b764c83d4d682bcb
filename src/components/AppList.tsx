import { Component, createElement, isValidElement, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../base/theme';
import pullPlatform, { pullRefreshes, type ListPullPlatform, type PullListener } from '../platform/listPull';
import PullIndicator from './PullIndicator';
import { keyById } from './recordKey';

const listPull: ListPullPlatform = pullPlatform;

export interface AppListProps<Row> extends Omit<FlatListProps<Row>, 'refreshControl' | 'keyExtractor'> {
  /** Pull-to-refresh: runs when the member pulls the list down at its top and lets go. */
  onRefresh?: () => void;
  /** A refresh is running: the pull spinner stays. */
  refreshing?: boolean;
  /** The rows' keys; by default each row's record id. */
  keyExtractor?: (row: Row, index: number) => string;
  /** Rows a page brings: the list draws a page at first and per batch, as the feed does. */
  pageSize?: number;
  /** The list itself, for scrolling it. */
  listRef?: Ref<FlatList<Row>>;
}

/** Rows of a page of the site's lists, where a list does not say. */
const SITE_PAGE_ROWS = 10;

/**
 * How long the rows stay as they are before the list checks that it asked at its end: the list
 * view draws new rows in batches and asks by itself once the last one is drawn.
 */
const SETTLE_MS = 150;

/** The list view's reach of its end where a list gives no threshold, in points. */
const DEFAULT_END_THRESHOLD = 2;

/** A long list of paged cards: a page per batch, a few screens kept, rows out of sight clipped on Android. */
function pagedTuning(pageSize: number) {
  return {
    initialNumToRender: pageSize,
    maxToRenderPerBatch: pageSize,
    windowSize: 7,
    removeClippedSubviews: Platform.OS === 'android',
  };
}

/**
 * The app's list: a `FlatList` with record-id keys whose pull-to-refresh works on every platform.
 * Where the platform draws a refresh control the list hands it one; elsewhere (a browser) it follows
 * pulls at its top itself, opens room with a spinner above its header and runs `onRefresh` when the
 * pull is let go far enough.
 */
export default class AppList<Row> extends Component<AppListProps<Row>> {
  private list: FlatList<Row> | null = null;
  private indicator: PullIndicator | null = null;
  private stopWatching: (() => void) | null = null;
  private viewLength = 0;
  private contentLength = 0;
  private offset = 0;
  /** The content length at which the list last asked for more rows. */
  private askedForLength = 0;
  /** The rows the list held when it last asked for more. */
  private askedForRows = -1;
  private fillTimer: ReturnType<typeof setTimeout> | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.watch();
  }

  override componentDidUpdate(prev: AppListProps<Row>): void {
    if (Boolean(prev.onRefresh) !== Boolean(this.props.onRefresh)) this.watch();
    // What the rows stand for changed (a tab of the screen became the shown one, say): an ask that
    // the screen set aside before may be taken now.
    if (prev.extraData !== this.props.extraData) {
      this.askedForLength = 0;
      this.askedForRows = -1;
      this.fillView();
    } else if (prev.data !== this.props.data) {
      // Rows beyond those drawn change no length at all.
      this.watchEnd();
    }
  }

  override componentWillUnmount(): void {
    if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** The list itself. */
  get flatList(): FlatList<Row> | null {
    return this.list;
  }

  private watch(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    if (listPull.refreshControl || !this.props.onRefresh || !this.list) return;
    this.stopWatching = listPull.watchPulls(this.list.getScrollableNode(), this.pullListener);
  }

  private pullListener: PullListener = {
    move: (distance) => this.indicator?.setDistance(distance),
    release: (distance) => {
      this.indicator?.setDistance(0);
      if (pullRefreshes(distance) && !this.props.refreshing) this.props.onRefresh?.();
    },
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.viewLength = this.props.horizontal ? width : height;
    this.props.onLayout?.(event);
    this.fillView();
  };

  private onContentSizeChange = (width: number, height: number): void => {
    this.contentLength = this.props.horizontal ? width : height;
    this.props.onContentSizeChange?.(width, height);
    this.fillView();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset } = event.nativeEvent;
    this.offset = this.props.horizontal ? contentOffset.x : contentOffset.y;
    this.props.onScroll?.(event);
    this.watchEnd();
  };

  private get rows(): number {
    const { data } = this.props;
    return data == null ? 0 : (data as ArrayLike<Row>).length;
  }

  private onEndReached = (info: { distanceFromEnd: number }): void => {
    // The list view asks by itself each time rows that do not fill it change length; such rows ask
    // only as `fillView` lets them.
    if (this.contentLength < this.viewLength && !this.mayAsk()) return;
    this.askedForLength = this.contentLength;
    this.askedForRows = this.rows;
    this.props.onEndReached?.(info);
  };

  // The list view asks for more rows only on a scroll, a layout or a new content length, and only
  // once it has drawn the last row. Rows that do not fill the list can never be scrolled to their
  // end; a page that lands beyond the rows drawn, or whose rows are as long as the view guessed,
  // changes no length once drawn: a member who stays where they are would get no further ask.
  // So rows short of the view ask once per length as soon as they are laid out; and in a list the
  // member has scrolled, rows within the threshold of their end ask once per row count when they
  // have settled and the list view did not ask. Only whole pages ask: a short page is the last.
  private fillView(): void {
    this.restartTimer('fillTimer', 0, () => {
      const short = this.contentLength < this.viewLength && this.contentLength !== this.askedForLength;
      if (short && this.mayAsk()) this.onEndReached({ distanceFromEnd: 0 });
    });
    this.watchEnd();
  }

  private watchEnd(): void {
    this.restartTimer('endTimer', SETTLE_MS, () => {
      const distanceFromEnd = Math.max(0, this.contentLength - this.viewLength - this.offset);
      const scrolled = this.offset > 0;
      const atEnd = scrolled && this.rows !== this.askedForRows && distanceFromEnd <= this.endThreshold();
      if (atEnd && this.mayAsk()) this.onEndReached({ distanceFromEnd });
    });
  }

  private restartTimer(name: 'fillTimer' | 'endTimer', delay: number, check: () => void): void {
    const running = this[name];
    if (running !== null) clearTimeout(running);
    this[name] = setTimeout(() => {
      this[name] = null;
      check();
    }, delay);
  }

  /** The list asks for more at all: it holds whole pages and is laid out. */
  private mayAsk(): boolean {
    const rows = this.rows;
    const pageRows = this.props.pageSize ?? SITE_PAGE_ROWS;
    if (!this.props.onEndReached || rows === 0 || rows % pageRows !== 0) return false;
    return this.viewLength > 0 && this.contentLength > 0;
  }

  private endThreshold(): number {
    const { onEndReachedThreshold } = this.props;
    return onEndReachedThreshold == null ? DEFAULT_END_THRESHOLD : onEndReachedThreshold * this.viewLength;
  }

  private setList = (list: FlatList<Row> | null): void => {
    this.list = list;
    const { listRef } = this.props;
    if (typeof listRef === 'function') listRef(list);
    else if (listRef) (listRef as { current: FlatList<Row> | null }).current = list;
  };

  private setIndicator = (indicator: PullIndicator | null): void => {
    this.indicator = indicator;
  };

  private header(): ReactElement | null {
    const { ListHeaderComponent: Header, refreshing = false, testID = 'list' } = this.props;
    const own = Header == null ? null : isValidElement(Header) ? Header : createElement(Header);
    if (listPull.refreshControl || !this.props.onRefresh) return own;
    return (
      <>
        <PullIndicator ref={this.setIndicator} refreshing={refreshing} testID={`${testID}-pull`} />
        {own}
      </>
    );
  }

  override render() {
    const { onRefresh, refreshing = false, keyExtractor, pageSize, listRef: _listRef, ...rest } = this.props;
    const control =
      onRefresh && listPull.refreshControl
        ? listPull.refreshControl({ refreshing, onRefresh, color: colors.primary })
        : undefined;
    return (
      <FlatList<Row>
        {...(pageSize ? pagedTuning(pageSize) : null)}
        {...rest}
        ref={this.setList}
        onEndReached={this.props.onEndReached ? this.onEndReached : undefined}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
        keyExtractor={keyExtractor ?? keyById}
        ListHeaderComponent={this.header()}
        refreshControl={control}
      />
    );
  }
}
