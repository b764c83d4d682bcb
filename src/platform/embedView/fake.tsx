import { Component } from 'react';
import { Text, View } from 'react-native';

import type { EmbedViewPlatform, EmbedViewProps } from './types';

/** What a test can do to the fake embeds on screen. */
export interface FakeEmbedViews extends EmbedViewPlatform {
  /** The props of each fake embed now on screen, oldest first. */
  readonly shown: readonly EmbedViewProps[];
  /** Has the page of the embed at `uri` post `data`. */
  post(uri: string, data: string): void;
  /** Has the page of the embed at `uri` try to go to `url`. */
  leave(uri: string, url: string): void;
}

/** Embeds that load nothing: each shows its address as text, under its testID plus "-source". */
export function createFakeEmbedViews(): FakeEmbedViews {
  const shown: FakeEmbedView[] = [];

  class FakeEmbedView extends Component<EmbedViewProps> {
    override componentDidMount() {
      shown.push(this);
    }

    override componentWillUnmount() {
      shown.splice(shown.indexOf(this), 1);
    }

    override render() {
      const { uri, style, testID } = this.props;
      return (
        <View style={style} testID={testID}>
          <Text testID={testID ? `${testID}-source` : undefined}>{uri}</Text>
        </View>
      );
    }
  }

  const find = (uri: string) => {
    const view = shown.find((candidate) => candidate.props.uri === uri);
    if (!view) throw new Error(`No embed of ${uri} is on screen`);
    return view;
  };

  return {
    EmbedView: FakeEmbedView,
    get shown() {
      return shown.map((view) => view.props);
    },
    post(uri, data) {
      find(uri).props.onMessage?.(data);
    },
    leave(uri, url) {
      find(uri).props.onLeave?.(url);
    },
  } satisfies FakeEmbedViews;
}
