import { Component, createRef, type ReactNode } from 'react';

import type { SiteId } from '../../../base/siteTypes';
import SlideInModal from '../../../components/SlideInModal';
import ConnectedAlbumEditor, { type AlbumEditorMode, type AlbumEditorProps } from './AlbumEditor';
import type { AlbumEditorHost } from './photoTypes';

export interface AlbumEditorModalProps {
  /** The screen that holds the box; the form closes through its `hideCreateAlbum`. */
  host: AlbumEditorHost;
  navigation: AlbumEditorProps['navigation'];
}

interface State {
  type: AlbumEditorMode;
  albumId?: SiteId;
}

/**
 * The box of the album form, laid over its host's own area: it enters from the top; the back button
 * closes it, a swipe or a tap beside the form does not. A host opens it with `open` and closes it
 * with `close` from its `hideCreateAlbum`.
 */
export default class AlbumEditorModal extends Component<AlbumEditorModalProps, State> {
  override state: State = { type: 'new' };

  private readonly box = createRef<SlideInModal>();

  /** Shows the form empty (mode "new") or filled from album `albumId` (mode "edit"). */
  open(type: AlbumEditorMode, albumId?: SiteId): void {
    this.setState({ type, albumId });
    this.box.current?.open();
  }

  close(): void {
    this.box.current?.close();
  }

  get isOpen(): boolean {
    return this.box.current?.isOpen ?? false;
  }

  private renderContent = (opening: number): ReactNode => (
    <ConnectedAlbumEditor
      key={opening}
      type={this.state.type}
      albumId={this.state.albumId}
      component={this.props.host}
      navigation={this.props.navigation}
    />
  );

  override render() {
    return (
      <SlideInModal
        ref={this.box}
        zIndex={10}
        renderContent={this.renderContent}
        testID="album-editor-modal"
      />
    );
  }
}
