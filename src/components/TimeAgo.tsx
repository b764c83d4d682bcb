import { PureComponent } from 'react';
import { Text, type TextProps } from 'react-native';

import { lang } from '../services/lang';
import {
  formatRelativeTime,
  parseMoment,
  relativeTimeWords,
  type RelativeTimeWords,
  type SiteMoment,
} from '../services/relativeTime';

/** How often a shown relative time is brought up to date. */
export const TIME_AGO_REDRAW_MS = 30 * 1000;

interface TimeAgoProps extends Pick<TextProps, 'style' | 'testID'> {
  time: SiteMoment;
  /** The app's language unless given. */
  words?: RelativeTimeWords;
}

// Taken once, when the first time is shown: relative times keep the language of that moment.
let appWords: RelativeTimeWords | undefined;
const appTimeWords = (): RelativeTimeWords => (appWords ??= relativeTimeWords(lang));

interface TimeAgoState {
  text: string;
}

function describe({ time, words }: TimeAgoProps): string {
  const moment = parseMoment(time);
  return moment === null ? '' : formatRelativeTime(moment, Date.now(), words ?? appTimeWords());
}

/** A relative time ("5 minutes ago") that keeps itself current while it is shown. */
export default class TimeAgo extends PureComponent<TimeAgoProps, TimeAgoState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  override state: TimeAgoState = { text: describe(this.props) };

  override componentDidMount(): void {
    this.timer = setInterval(this.refresh, TIME_AGO_REDRAW_MS);
  }

  override componentDidUpdate(previous: TimeAgoProps): void {
    if (previous.time !== this.props.time || previous.words !== this.props.words) this.refresh();
  }

  override componentWillUnmount(): void {
    clearInterval(this.timer);
  }

  private refresh = (): void => {
    this.setState({ text: describe(this.props) });
  };

  override render() {
    return (
      <Text style={this.props.style} testID={this.props.testID}>
        {this.state.text}
      </Text>
    );
  }
}
