/*
 * Fits events into the shared search row: the base class draws the picture and title and handles
 * the press, and this class says which record, look and route to use.
 */
import { connectAuth } from '../../../store/connect';
import ItemResultRow, { type ItemRowBaseProps, type ItemRowLook } from './ItemResultRow';
import type { ItemResult } from './searchTypes';

export interface EventResultRowProps extends ItemRowBaseProps {
  event: ItemResult;
}

/** An event found by the search; opens the event with the record. */
export class EventResultRow extends ItemResultRow<EventResultRowProps> {
  /**
   * `picture` is a key into the record, so the image comes from `event.cover`.
   */
  readonly look: ItemRowLook = { name: 'search-event', picture: 'cover', round: true };

  protected recordOf(props: Readonly<EventResultRowProps>): ItemResult {
    return props.event;
  }

  protected open(): void {
    const { event } = this.props;
    this.props.navigation.navigate('eventView', { itemId: event.id, item: event });
  }
}

export default connectAuth(EventResultRow);
