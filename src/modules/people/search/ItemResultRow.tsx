import BaseComponent from '../../../components/BaseComponent';
import type { ListRowOwner } from '../../../components/types';
import type { AuthProps } from '../../../store/connect';
import ResultRowFrame from './ResultRowFrame';
import type { ItemResult, ResultNavigation } from './searchTypes';

/** What the host gives every display-only row, besides the record under the row's own prop name. */
export interface ItemRowBaseProps {
  /** A change of its value asks the row whether it must redraw. */
  update?: unknown;
  navigation: ResultNavigation;
  index: number;
  component: ListRowOwner;
  listId?: string;
}

/** How one kind of display-only row looks and where it leads. */
export interface ItemRowLook {
  /** The testID prefix: "search-page" and so on. */
  name: string;
  /** The record field holding the picture's address. */
  picture: string;
  round: boolean;
}

/**
 * The family of display-only search rows: a picture and a title, the whole row opening the item's
 * detail screen. Each kind names its record, its look and its route.
 */
export default abstract class ItemResultRow<P extends ItemRowBaseProps> extends BaseComponent<
  P & AuthProps,
  object
> {
  override state = {};

  abstract readonly look: ItemRowLook;

  /** The record the row shows, read from the props the row is given. */
  protected abstract recordOf(props: Readonly<P>): ItemResult;

  /** Opens the item's detail screen. */
  protected abstract open(): void;

  protected get record(): ItemResult {
    return this.recordOf(this.props);
  }

  override componentDidMount(): void {}

  override shouldComponentUpdate(next: Readonly<P & AuthProps>): boolean {
    return next.index !== this.props.index || this.recordOf(next) !== this.record;
  }

  private onOpen = (): void => this.open();

  override render() {
    const item = this.record;
    const picture = item[this.look.picture];
    return (
      <ResultRowFrame
        testID={`${this.look.name}-${item.id}`}
        picture={typeof picture === 'string' ? picture : undefined}
        round={this.look.round}
        title={typeof item.title === 'string' ? item.title : ''}
        onOpen={this.onOpen}
      />
    );
  }
}
