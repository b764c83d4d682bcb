/*
 * Gives the shared search row its song variant: the inherited code renders and compares records,
 * and the members here only choose the record, look and route.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface MusicResultRowProps extends ItemRowBaseProps {
  music: ItemResult;
}

/** A song found by the search; opens the song with the record. */
export class MusicResultRow extends ItemResultRow<MusicResultRowProps> {
  /**
   * `name` starts the row's testID, so a song with id 5 gets "search-music-5".
   */
  readonly look: ItemRowLook = { name: 'search-music', picture: 'cover', round: true };

  protected recordOf(props: Readonly<MusicResultRowProps>): ItemResult {
    return props.music;
  }

  protected open(): void {
    const { music } = this.props;
    this.props.navigation.navigate('musicView', { itemId: music.id, item: music });
  }
}

export default connectAuth(MusicResultRow);
