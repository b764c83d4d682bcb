import { Component } from 'react';

import lang, { type Translator } from '../services/lang';

/** The list state every list screen shares. */
export interface BaseListState<Row = unknown> {
  fetching: boolean;
  refreshing: boolean;
  itemLists: Row[];
  /** True once a page came back empty: the end of the list has been reached. */
  itemListNotEnd: boolean;
  /** The first page has arrived; the empty view shows only from then on. */
  fetchFinished: boolean;
}

export interface BaseState<Row = unknown> extends BaseListState<Row> {
  showReact: boolean;
}

export function initialBaseState<Row = unknown>(): BaseState<Row> {
  return {
    fetching: false,
    refreshing: false,
    showReact: false,
    itemLists: [],
    itemListNotEnd: false,
    fetchFinished: false,
  };
}

/**
 * The base of the app's screens and most components: the translator and one way to change state.
 */
export default class BaseComponent<P = object, S extends object = BaseState> extends Component<P, S> {
  readonly lang: Translator = lang;

  /** Merges `changes` into the state; `done` runs once the change is applied. */
  updateState = <K extends keyof S>(
    changes: Pick<S, K> | S | ((prev: Readonly<S>) => Pick<S, K> | S | null) | null,
    done?: () => void,
  ): void => {
    this.setState(changes, done);
  };
}
