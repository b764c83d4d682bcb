import { Component, createRef, lazy, Suspense, type ReactNode } from 'react';

import SlideInModal from '../SlideInModal';
import type { EditPostModal, PostListHost, PostNavigation } from './postListHost';

// The panel opens on demand: its code arrives with the first opening, not at start.
const EditPostPanel = lazy(() => import('./EditPostPanel'));

export interface EditPostModalBoxProps {
  host: PostListHost;
  navigation: PostNavigation;
  /** The host's list that the saved post goes into; `itemLists` unless given. */
  listId?: string;
}

/**
 * The host's box for the edit-post panel, laid over the host's own area: it enters from the top and
 * sits at the top; the back button closes it, a tap beside the panel does not.
 */
export default class EditPostModalBox extends Component<EditPostModalBoxProps> implements EditPostModal {
  private readonly box = createRef<SlideInModal>();

  open(): void {
    this.box.current?.open();
  }

  close(): void {
    this.box.current?.close();
  }

  get isOpen(): boolean {
    return this.box.current?.isOpen ?? false;
  }

  // Each opening builds the panel anew.
  private renderPanel = (opening: number): ReactNode => {
    const { host, navigation, listId } = this.props;
    return (
      <Suspense fallback={null}>
        <EditPostPanel key={opening} component={host} navigation={navigation} listId={listId} />
      </Suspense>
    );
  };

  override render() {
    return (
      <SlideInModal ref={this.box} zIndex={10} renderContent={this.renderPanel} testID="edit-post-modal" />
    );
  }
}
