import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../base/theme';
import { resolveIconName } from './iconName';

export interface EmptyListProps {
  /** The text under the icon. */
  text?: string;
  /** The icon's name, in the SimpleLineIcons set unless `iconType` is "Ionicons". */
  icon?: string;
  iconType?: string;
  /** Points from the top of the list area to the icon. */
  paddingTop?: number;
  testID?: string;
}

const ICON_SIZE = 40;

function ListIcon({ icon, iconType }: { icon: string; iconType?: string }) {
  if (iconType === 'Ionicons') {
    const name = resolveIconName(Ionicons.glyphMap, icon);
    return name ? <Ionicons name={name} size={ICON_SIZE} color={colors.primary} style={styles.icon} /> : null;
  }
  const name = resolveIconName(SimpleLineIcons.glyphMap, icon);
  return name ? (
    <SimpleLineIcons name={name} size={ICON_SIZE} color={colors.primary} style={styles.icon} />
  ) : null;
}

/** The placeholder a list shows while it has no rows. */
export default class EmptyList extends PureComponent<EmptyListProps> {
  override render() {
    const { text, icon = 'fire', iconType, paddingTop = 150, testID = 'empty-list' } = this.props;
    return (
      <View style={[styles.container, { paddingTop }]} testID={testID}>
        <ListIcon icon={icon} iconType={iconType} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    marginBottom: 15,
  },
  text: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.muted,
  },
});
