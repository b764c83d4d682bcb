import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../app/theme';
import type { FavoriteVideo } from './favoriteTabs';

export interface FavoriteVideoCardProps {
  video: FavoriteVideo;
  index: number;
  onOpen(video: FavoriteVideo): void;
}

/** One favourite video: its picture with a play ring, and its title. */
export default class FavoriteVideoCard extends PureComponent<FavoriteVideoCardProps> {
  private open = () => this.props.onOpen(this.props.video);

  override render() {
    const { video, index } = this.props;
    return (
      <Pressable onPress={this.open} style={styles.card} testID={`favorite-video-${index}`}>
        <View style={styles.picture}>
          <Image
            source={{ uri: video.photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.ring}>
            <Ionicons name="play" size={30} color="#ffffff" />
          </View>
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{video.title}</Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, marginBottom: 10 },
  picture: { width: '100%', height: 200, backgroundColor: '#000' },
  ring: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: '#d6d6d6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { padding: 10 },
  title: { fontSize: 15, color: colors.text },
});
