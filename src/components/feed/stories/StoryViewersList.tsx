/*
 * Shows the viewers of a story as a screen with a back header and a list. The parent supplies the
 * viewers and the back action; nothing is loaded or kept here. The list turns each viewer into a
 * pure row, keyed by position and name.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../AppList';
import ScreenHeader from '../../ScreenHeader';
import type { StoryViewer } from './storyTypes';
import { pictureSource } from '../../../services/siteAnswer';
import { colors, spacing, fontSizes } from '../../../base/theme';

export interface StoryViewersListProps {
  viewers: readonly StoryViewer[];
  onBack(): void;
}

/**
 * Pure, so a row redraws only when its viewer object or index changes; a viewer altered in place
 * would not show.
 */
class ViewerRow extends PureComponent<{ viewer: StoryViewer; index: number }> {
  override render() {
    const { viewer, index } = this.props;
    return (
      <View style={styles.row} testID={`story-viewer-${index}`}>
        <Image source={pictureSource(viewer.avatar)} style={styles.avatar} />
        <Text style={styles.name}>{`${viewer.first_name} ${viewer.last_name}`}</Text>
      </View>
    );
  }
}

/**
 * Viewers carry no id here and two may share a name, so the index keeps keys apart: `0-A-B` and
 * `3-A-B`.
 */
const keyOf = (viewer: StoryViewer, index: number) => `${index}-${viewer.first_name}-${viewer.last_name}`;

/** Who has seen the member's story, with their count in the title. */
export default class StoryViewersList extends PureComponent<StoryViewersListProps> {
  /**
   * A field rather than an inline function, so the list gets the same renderer on every render.
   */
  private renderRow: ListRenderItem<StoryViewer> = ({ item, index }) => (
    <ViewerRow viewer={item} index={index} />
  );

  /**
   * An empty list still draws the header, with a count of 0.
   */
  override render() {
    const { viewers, onBack } = this.props;
    return (
      <View style={styles.screen} testID="story-viewers">
        <ScreenHeader
          tone="plain"
          onBack={onBack}
          backTestID="story-viewers-back"
          title={`Total Viewers : ${viewers.length}`}
          titleTestID="story-viewers-title"
          style={styles.header}
          backStyle={styles.back}
          titleStyle={styles.title}
        />
        <AppList data={viewers} keyExtractor={keyOf} renderItem={this.renderRow} />
      </View>
    );
  }
}

/**
 * The avatar's radius is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { height: 56, paddingHorizontal: 0, paddingVertical: 0 },
  back: { padding: spacing.lgXl },
  title: { marginLeft: 0, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.mdLg },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.placeholder },
  name: { marginLeft: spacing.lg, fontSize: fontSizes.body },
});
