/*
 * Shows pictures as a horizontal row of full-size pages and tells its owner which page is in view.
 * Scroll events are turned into a page index, which is kept in an instance field and reported when
 * it changes. Each picture reports its zoom state back, and that state turns the list's own
 * scrolling off or on.
 */
import { PureComponent } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { colors } from '../../../base/theme';
import AppList from '../../../components/AppList';
import type { ScrollEvent } from '../../../components/BaseComponent';
import ZoomableImage from './ZoomableImage';

export interface PhotoPagerProps {
  /** One page per address, in this order. */
  photos: readonly string[];
  /** The page shown first. */
  initialPage: number;
  width: number;
  height: number;
  /** Told of every page the member moves to. */
  onPageSelected(index: number): void;
  /** A tap on a page. */
  onTap(): void;
}

interface State {
  /** A page is zoomed in: its drags move the picture, not the pager. */
  zoomed: boolean;
}

/**
 * The index keeps keys distinct when the same address occurs twice.
 */
const keyOf = (path: string, index: number) => `${index}-${path}`;

/** Full-window pages of pictures, swiped sideways one page at a time. */
export default class PhotoPager extends PureComponent<PhotoPagerProps, State> {
  override state: State = { zoomed: false };

  /**
   * Not state, because a page change alone needs no render here; it starts at the initial page, so
   * that page is not reported.
   */
  private page: number;

  constructor(props: PhotoPagerProps) {
    super(props);
    this.page = props.initialPage;
  }

  private onScroll = (event: ScrollEvent) => {
    const { width, photos } = this.props;
    // Guards the division below while no width is known.
    if (width <= 0) return;
    // The nearest page counts: at a width of 400, an offset of 190 is still page 0 and 610 is page
    // 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Many events fall on the same page during one swipe, and a bounce can pass the ends: -250 at
    // a width of 400 rounds to -1 and is dropped.
    if (page === this.page || page < 0 || page >= photos.length) return;
    this.page = page;
    this.props.onPageSelected(page);
  };

  private onZoomChange = (zoomed: boolean) => this.setState({ zoomed });

  /**
   * Lets the list jump to initialScrollIndex without measuring the pages before it; page 3 at a
   * width of 400 starts at 1200. It holds because every page is exactly one width wide.
   */
  private getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
    length: this.props.width,
    offset: this.props.width * index,
    index,
  });

  private renderItem: ListRenderItem<string> = ({ item, index }) => (
    <ZoomableImage
      uri={item}
      width={this.props.width}
      height={this.props.height}
      onTap={this.props.onTap}
      onZoomChange={this.onZoomChange}
      testID={`photo-viewer-page-${index}`}
    />
  );

  override render() {
    const { photos, initialPage, width } = this.props;
    return (
      <AppList
        testID="photo-viewer-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!this.state.zoomed}
        data={photos}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        extraData={width}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={initialPage}
        initialNumToRender={1}
        windowSize={3}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      />
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.media },
});
