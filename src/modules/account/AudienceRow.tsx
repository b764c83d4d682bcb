import Ionicons from '@expo/vector-icons/Ionicons';
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../base/theme';
import { resolveIconName } from '../../components/iconName';
import { AUDIENCE_CODES, AUDIENCE_ICONS, AUDIENCE_LABELS } from '../../services/audience';
import type { Translator } from '../../services/lang';

interface Props {
  label: string;
  /** The ticked codes. */
  codes: readonly number[];
  onToggle(code: number): void;
  lang: Translator;
  /** The boxes are "<testID>-<code>". */
  testID: string;
}

/** A privacy setting: its label beside one box per audience code. */
export default class AudienceRow extends PureComponent<Props> {
  override render() {
    const { label, codes, onToggle, lang, testID } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.boxes}>
          {AUDIENCE_CODES.map((code) => {
            const ticked = codes.includes(Number(code));
            const text = lang.t(AUDIENCE_LABELS[code]);
            return (
              <Pressable
                key={code}
                role="checkbox"
                aria-checked={ticked}
                accessibilityLabel={text}
                onPress={() => onToggle(Number(code))}
                style={[styles.box, ticked && styles.ticked]}
                testID={`${testID}-${code}`}
              >
                <Ionicons
                  name={resolveIconName(Ionicons.glyphMap, AUDIENCE_ICONS[code]) ?? 'ellipse'}
                  size={18}
                  color={ticked ? colors.onPrimary : colors.muted}
                />
                <Text style={[styles.boxText, ticked && styles.tickedText]}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.mdLg },
  label: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.sm },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    margin: 3,
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxText: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.text },
  tickedText: { color: colors.onPrimary },
});
