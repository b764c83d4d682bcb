/*
 * Renders the head of the composer purely from props: the avatar, a line with the name and an
 * optional feeling, and an optional privacy field beneath. Empty texts stand for absent values
 * here, so the parent passes '' rather than null for a missing picture or feeling. Opening the
 * privacy choice is left to the parent through `onOpenPrivacy`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, fontSizes } from '../../../base/theme';
import { lang, textOfDataKey } from '../../../services/lang';
import { feelingLabelKey } from '../pickers/feelingKinds';
import PrivacyField from './PrivacyField';

export interface AuthorRowProps {
  /**
   * When empty, a plain view with the same style takes the picture's place, so the name keeps its
   * position.
   */
  avatar: string;
  username: string;
  /**
   * Alone decides whether the feeling shows: with '' here, `feelingText` is not drawn even if it
   * is set. Otherwise it is turned into a translated label that stands before that text.
   */
  feelingType: string;
  feelingText: string;
  /** The privacy field shows unless false. */
  privacyField: boolean;
  privacyLabel: string;
  onOpenPrivacy(): void;
}

/** The member's picture and name, the feeling being posted with, and the privacy field. */
export default class AuthorRow extends PureComponent<AuthorRowProps> {
  override render() {
    const { avatar, username, feelingType, feelingText, privacyField, privacyLabel, onOpenPrivacy } =
      this.props;
    return (
      <View style={styles.row}>
        {avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.details}>
          <Text style={styles.line} testID="composer-author">
            <Text style={styles.bold}>{username}</Text>
            {feelingType !== '' ? (
              <Text testID="composer-feeling">
                {' '}
                <Ionicons name="happy-outline" size={15} color={colors.primary} />{' '}
                {textOfDataKey(lang.t, feelingLabelKey(feelingType))}{' '}
                <Text style={styles.bold}>{feelingText}</Text>
              </Text>
            ) : null}
          </Text>
          {privacyField ? <PrivacyField label={privacyLabel} onOpen={onOpenPrivacy} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * A radius of 23 is half of 46, which makes the avatar a circle; its background colour is what
 * shows when there is no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.border,
    marginRight: spacing.mdLg,
  },
  details: { flex: 1 },
  line: { fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: '700' },
});
