import type { Action } from './ActionDispatcher';

export type Reducer<S> = (state: S | undefined, action: Action) => S;

/**
 * A state container whose reducers never change its state: for each action they carry out
 * its side effects and announce them. Every dispatch runs all reducers, in key order,
 * synchronously; an error thrown by one passes to the caller of dispatch.
 */
export class ActionBus<S extends object> {
  private state: S;
  private readonly listeners: (() => void)[] = [];

  constructor(
    private readonly reducers: { [K in keyof S]: Reducer<S[K]> },
    initialState: Partial<S>,
  ) {
    this.state = initialState as S;
    this.dispatch({ type: '@@bus/INIT' });
  }

  dispatch(action: Action): void {
    const next = {} as S;
    for (const key of Object.keys(this.reducers) as (keyof S)[]) {
      next[key] = this.reducers[key](this.state[key], action);
    }
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  getState(): S {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}
