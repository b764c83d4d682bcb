/*
 * Places the listing form in creation mode inside the directory's editor box, handing the host and
 * the navigation straight on to it; the form gets no item and no id.
 */
import { PureComponent } from 'react';

import type { EditorHost } from '../base/ItemEditor';
import ListingEditor from './ListingEditor';

export interface ListingEditorSlotProps {
  component: EditorHost;
  navigation?: unknown;
}

/** The listing form in the marketplace directory's editor box. */
export default class ListingEditorSlot extends PureComponent<ListingEditorSlotProps> {
  override render() {
    return <ListingEditor type="new" component={this.props.component} navigation={this.props.navigation} />;
  }
}
