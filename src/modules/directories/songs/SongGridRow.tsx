/*
 * Works out how many song cells fit across a width and draws one row of them. The list screen
 * calls gridColumns once for its column count, cuts its songs into rows of that size and passes
 * each row here with the same count. A press on a cell hands its song back through `onOpen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldText, type Song } from '../base/mediaRecords';
import { colors, fontSizes, spacing } from '../../../base/theme';

/** The width a song cell wants; the grid puts as many to a row as fit. */
export const SONG_CELL_WIDTH = 150;

/** How many cells of `SONG_CELL_WIDTH` fit across `width`, at least one. */
export function gridColumns(width: number): number {
  // A width of 390 gives 390 / 150 = 2.6, so 2 columns; a width of 100 gives 0, which is raised to
  // 1 so that the list screen never divides by zero.
  return Math.max(1, Math.floor(width / SONG_CELL_WIDTH));
}

export interface SongGridRowProps {
  /** The songs of this row of the grid, left to right. */
  songs: readonly Song[];
  /**
   * The column count of the whole grid, not the number of songs here. With 3 columns a last row of
   * one song still gets a cell of a third of the width instead of a stretched one.
   */
  columns: number;
  /**
   * Should be the same function on each render, because a new one makes the row redraw.
   */
  onOpen(song: Song): void;
}

/** One row of the song grid: each cover with a play ring and the title over its foot. */
export default class SongGridRow extends Component<SongGridRowProps> {
  /**
   * The list screen slices a new array for each render, so comparing the arrays themselves would
   * always find a change. The songs are compared one by one by reference instead, which means a
   * changed song has to arrive as a new object to be redrawn.
   */
  override shouldComponentUpdate(next: SongGridRowProps): boolean {
    const { songs, columns, onOpen } = this.props;
    return (
      next.columns !== columns ||
      next.onOpen !== onOpen ||
      next.songs.length !== songs.length ||
      next.songs.some((song, index) => song !== songs[index])
    );
  }

  override render() {
    const { songs, columns, onOpen } = this.props;
    return (
      <View style={styles.row}>
        {songs.map((song, index) => {
          // Songs without an id fall back to their place in the row as the React key.
          const id = fieldText(song.id);
          return (
            <Pressable
              key={id === '' ? String(index) : id}
              accessibilityRole="button"
              onPress={() => onOpen(song)}
              style={[styles.cell, { width: `${100 / columns}%` }]}
              testID={`song-card-${id}`}
            >
              <View style={styles.picture}>
                <Image
                  source={{ uri: fieldText(song.cover) }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                />
                <View style={styles.ring}>
                  <Ionicons name="play" size={28} color={colors.onPrimary} />
                </View>
                <Text style={styles.title} numberOfLines={2} testID={`song-card-${id}-title`}>
                  {fieldText(song.title)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The title is the only picture child in the normal flow, so `flex-end` puts it at the foot, while
 * the image and the ring are positioned absolutely behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 3 },
  cell: { padding: 3 },
  picture: {
    height: 150,
    backgroundColor: colors.coverGround,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    top: '25%',
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.onPrimary,
    fontSize: fontSizes.md,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.overlay,
  },
});
