import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { FirstLoadContext, type FirstLoadRegistry } from './firstLoads';

interface Props {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The screen's own part of being ready (its pager standing on the tab it shows); true when not given. */
  ready?: boolean;
  children?: ReactNode;
}

interface State {
  ready: boolean;
}

/** The browser build's data attribute (`data-ready`); other platforms ignore the property. */
function readyAttribute(ready: boolean): ViewProps {
  return { dataSet: { ready: ready ? 'true' : 'false' } } as ViewProps;
}

/**
 * The outermost view of a screen. It counts as ready, once and for good, when the screen's own
 * condition holds and every first load of its parts (`FirstLoad`) has settled; it says so as the
 * `data-ready` attribute in the browser, so that whoever drives the app knows when the screen stands
 * still. Nothing else changes with it.
 */
export default class ScreenRoot extends Component<Props, State> {
  override state: State = { ready: false };

  private pending = 0;
  private mounted = false;

  private readonly registry: FirstLoadRegistry = {
    hold: () => {
      this.pending += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        this.pending -= 1;
        this.check();
      };
    },
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.check();
  }

  override componentDidUpdate(): void {
    this.check();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private check(): void {
    if (!this.mounted || this.state.ready || this.pending > 0 || this.props.ready === false) return;
    this.setState({ ready: true });
  }

  override render() {
    const { testID, style, children } = this.props;
    return (
      <FirstLoadContext.Provider value={this.registry}>
        <View testID={testID} style={style} {...readyAttribute(this.state.ready)}>
          {children}
        </View>
      </FirstLoadContext.Provider>
    );
  }
}
