import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

export interface ReactorAvatarProps {
  uri: string;
  name: string;
  testID: string;
}

/** The round picture of a member who reacted. */
export default class ReactorAvatar extends PureComponent<ReactorAvatarProps> {
  override render() {
    const { uri, name, testID } = this.props;
    return (
      <Image
        source={{ uri }}
        style={styles.avatar}
        accessibilityLabel={name}
        contentFit="cover"
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  avatar: { width: 25, height: 25, borderRadius: 12.5, marginRight: 3, backgroundColor: '#e1e4e8' },
});
