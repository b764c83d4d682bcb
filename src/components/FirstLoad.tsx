import { Component } from 'react';

import { FirstLoadContext, type FirstLoadRegistry } from './firstLoads';

interface Props {
  /** The load this part of the screen begins with has answered or failed. */
  settled: boolean;
}

/**
 * Tells the screen root around it that this part of the screen is still waiting for its first load;
 * draws nothing. Only the first load counts: once settled, later loads do not hold the screen again.
 */
export default class FirstLoad extends Component<Props> {
  static override contextType = FirstLoadContext;

  private release: (() => void) | null = null;

  override componentDidMount(): void {
    const registry = this.context as FirstLoadRegistry | null;
    if (!this.props.settled) this.release = registry?.hold() ?? null;
  }

  override componentDidUpdate(): void {
    if (this.props.settled) this.settle();
  }

  override componentWillUnmount(): void {
    this.settle();
  }

  private settle(): void {
    this.release?.();
    this.release = null;
  }

  override render() {
    return null;
  }
}
