/*
 * Draws a header with a back button and the route's name above a scrollable text of its
 * parameters. All it shows comes from the route property and it keeps no state, so one component
 * can serve many routes.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paramsText } from './paramsText';
import { colors } from './theme';

/** What the placeholder reads of a stack screen's properties; any route's screen properties fit. */
interface Props {
  /**
   * Left unknown because the parameters differ by route; paramsText turns them into the text
   * shown, and gets undefined when a route has none.
   */
  route: { name: string; params?: unknown };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Stands in for a screen that is not built yet: its route name, its parameters and a way back. */
export default class PlaceholderScreen extends Component<Props> {
  private goBack = () => {
    const { navigation } = this.props;
    // On the first screen of a stack there is nothing to return to, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  override render() {
    const { route } = this.props;
    // The testID follows the route: for blogView it is screen-blogView.
    return (
      <View style={styles.root} testID={`screen-${route.name}`}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={this.goBack}
            style={styles.back}
            testID="placeholder-back"
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Text style={styles.title} testID="placeholder-route">
            {route.name}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.params} testID="placeholder-params">
            {paramsText(route.params)}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.primary,
  },
  back: { paddingVertical: 6, paddingHorizontal: 10, marginRight: 12 },
  backText: { color: '#fff', fontSize: 16 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600' },
  body: { padding: 16 },
  params: { fontFamily: 'monospace', fontSize: 13, color: colors.text },
});
