import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../AppList';
import type { StoryViewer } from './storyTypes';
import { pictureSource } from '../../../services/siteAnswer';

export interface StoryViewersListProps {
  viewers: readonly StoryViewer[];
  onBack(): void;
}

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

const keyOf = (viewer: StoryViewer, index: number) => `${index}-${viewer.first_name}-${viewer.last_name}`;

/** Who has seen the member's story, with their count in the title. */
export default class StoryViewersList extends PureComponent<StoryViewersListProps> {
  private renderRow: ListRenderItem<StoryViewer> = ({ item, index }) => (
    <ViewerRow viewer={item} index={index} />
  );

  override render() {
    const { viewers, onBack } = this.props;
    return (
      <View style={styles.screen} testID="story-viewers">
        <View style={styles.header}>
          <Pressable onPress={onBack} style={styles.back} testID="story-viewers-back">
            <Ionicons name="arrow-back" size={24} color="#000" />
          </Pressable>
          <Text style={styles.title} testID="story-viewers-title">{`Total Viewers : ${viewers.length}`}</Text>
        </View>
        <AppList data={viewers} keyExtractor={keyOf} renderItem={this.renderRow} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  back: { padding: 14 },
  title: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  name: { marginLeft: 12, fontSize: 15 },
});
