import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import log from '../../../services/log';
import { connectAuth } from '../../../store/connect';
import ItemListScreen, {
  initialItemListState,
  standardTabs,
  type BrowseRequest,
  type ItemListState,
} from '../base/ItemListScreen';
import { blogLikeBrowse } from '../base/blogLikeBrowse';
import MusicEditor from './MusicEditor';
import { fieldText, type Song } from '../base/mediaRecords';
import SongGridRow, { gridColumns } from './SongGridRow';

/**
 * The song directory: all songs (by category), featured songs and the member's own, as a grid.
 *
 * The list holds one entry per song; the first song of each grid row draws the whole row and the
 * others draw nothing. The first song's key names every song of its row, so a row whose songs
 * change (a further page filling it, a new song pushing the rest along) is drawn afresh.
 */
export class MusicListScreen extends ItemListScreen<Song> {
  readonly typeId = 'songs';
  readonly searchTab = 6;
  readonly titleKey = 'musics';
  readonly emptyKey = 'no_musics_found';
  readonly testPrefix = 'musics';
  readonly tabs = standardTabs(['musics', 'featured', 'my_musics']);
  readonly columns = gridColumns(Dimensions.get('window').width);

  override state: ItemListState<Song> = initialItemListState<Song>();

  browseRequest(kind: string, page: number): BrowseRequest {
    return blogLikeBrowse('music/browse', kind, page, this.props.auth.userid, this.state.categoryId);
  }

  override rowsOf(answer: ApiAnswer<unknown>, kind: string): Song[] | null {
    const rows = super.rowsOf(answer, kind);
    if (rows === null) {
      log.debug(`MUSIC LIST: the ${kind} page failed: ${isFailure(answer) ? 'no answer' : 'no song list'}`);
    }
    return rows;
  }

  /** The songs of the tab in front. */
  private shownSongs(): Song[] {
    const tab = this.tabs[this.state.tab];
    return tab ? this.rowsIn(tab) : [];
  }

  private gridRowAt(index: number): Song[] {
    return this.shownSongs().slice(index, index + this.columns);
  }

  override keyOf(song: Song, index: number): string {
    const id = fieldText(song.id) || `#${index}`;
    if (index % this.columns !== 0) return id;
    return `row:${this.gridRowAt(index)
      .map((row, at) => fieldText(row.id) || `#${index + at}`)
      .join('|')}`;
  }

  private openSong = (song: Song): void => {
    this.props.navigation.navigate('musicView', { itemId: song.id, item: song });
  };

  displayItem(_song: Song, index: number): ReactNode {
    if (index % this.columns !== 0) return null;
    return <SongGridRow songs={this.gridRowAt(index)} columns={this.columns} onOpen={this.openSong} />;
  }

  renderEditor(): ReactNode {
    return <MusicEditor type="new" component={this} navigation={this.props.navigation} />;
  }
}

export default connectAuth(MusicListScreen);
