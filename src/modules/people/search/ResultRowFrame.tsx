import { Image } from 'expo-image';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../base/theme';
import { pictureSource } from '../../../services/siteAnswer';

export interface ResultRowFrameProps {
  testID: string;
  /** The picture's address; a grey disc or square while there is none. */
  picture?: string;
  round: boolean;
  title: string;
  /** Runs when the picture or the title is pressed. */
  onOpen(): void;
  /** Drawn at the right, outside the pressable part (a row's button). */
  accessory?: ReactNode;
}

const PICTURE_SIZE = 60;

/** The look every search row shares: a picture, the title in bold, an optional button, a thin line below. */
export default class ResultRowFrame extends PureComponent<ResultRowFrameProps> {
  override render() {
    const { testID, picture, round, title, onOpen, accessory } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open} testID={`${testID}-open`}>
          <Image
            source={pictureSource(picture)}
            style={[styles.picture, round ? styles.round : null]}
            contentFit="cover"
            testID={`${testID}-picture`}
          />
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </Text>
        </Pressable>
        {accessory}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdLg,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: colors.border },
  round: { borderRadius: PICTURE_SIZE / 2 },
  title: {
    flex: 1,
    marginHorizontal: spacing.mdLg,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
});
