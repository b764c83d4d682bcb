import { Component } from 'react';
import { Text, View } from 'react-native';

declare global {
  /** While true, the e2e throwing screen throws as it draws. */
  var __quillmereThrowOnDraw: boolean | undefined;
}

/** A screen that throws while drawing as long as the test says so, for the error boundaries. */
export default class ThrowingTestScreen extends Component<object> {
  override render() {
    if (globalThis.__quillmereThrowOnDraw) throw new Error('This screen could not be drawn');
    return (
      <View testID="screen-e2eThrowing">
        <Text>Drawn</Text>
      </View>
    );
  }
}
