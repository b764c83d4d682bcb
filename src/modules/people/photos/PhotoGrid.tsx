import { PureComponent } from 'react';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ListState } from '../../../components/paging';
import { recordKey } from '../../../components/recordKey';
import { lang } from '../../../services/lang';
import GridList, { type GridListProps } from './GridList';
import PhotoCell from './PhotoCell';
import type { PhotoRow } from './photoTypes';

export interface PhotoGridProps extends Pick<
  GridListProps<PhotoRow>,
  'rows' | 'fetchFinished' | 'fetching' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onScroll'
> {
  /** The cells are "<gridId>-photo-<index>". */
  gridId: string;
  /** An Ionicons name for the empty view. */
  emptyIcon: string;
  onOpen(path: string): void;
  testID: string;
}

/** A photo is known by its address. */
const photoKey = recordKey('path');

/** The photo viewer's parameters for a grid's photos, opened at `selected`. */
export function photoViewerParams(
  rows: readonly PhotoRow[],
  selected: string,
): RootStackParamList['photoViewer'] {
  return { photos: rows.map((row) => row.path), selected };
}

/** The grid's rows and paging marks, from a screen's state that keeps them under the default fields. */
export function gridListProps(state: Readonly<ListState<PhotoRow>>) {
  const { itemLists, fetchFinished, fetching, refreshing } = state;
  return { rows: itemLists, fetchFinished, fetching, refreshing };
}

/** A paged grid of photos, each opening with `onOpen`. */
export default class PhotoGrid extends PureComponent<PhotoGridProps> {
  private renderPhoto = (row: PhotoRow, index: number) => (
    <PhotoCell path={row.path} index={index} onOpen={this.props.onOpen} gridId={this.props.gridId} />
  );

  override render() {
    const { gridId: _gridId, onOpen: _onOpen, ...grid } = this.props;
    return (
      <GridList
        {...grid}
        keyOf={photoKey}
        renderCell={this.renderPhoto}
        emptyText={lang.t('no_photos_found')}
      />
    );
  }
}
