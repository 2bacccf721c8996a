/** An action as the reducers see it. */
export type PlainAction<P = unknown> = {
  type: string;
  payload?: P;
};

/**
 * An operation handed to the store in place of an action: the store runs it at once with its own
 * dispatch and state reader, and no reducer sees it.
 */
export type FunctionAction<S = any, R = unknown> = (dispatch: StoreDispatch<S>, getState: () => S) => R;

export type StoreDispatch<S = any> = (action: PlainAction | FunctionAction<S>) => unknown;
