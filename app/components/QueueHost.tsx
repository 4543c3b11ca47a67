import { Component } from 'react';

/** What a platform queue offers its host: the value now, and every change after subscribing. */
export interface QueueSource<T> {
  current(): T;
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * Base of the hosts that draw a platform queue (toasts, alerts, date questions, action sheets): the host
 * holds the queue's value as `state.value`, follows it while mounted and lets go when it unmounts.
 */
export abstract class QueueHost<T, P extends object = object> extends Component<P, { value: T }> {
  /** The queue drawn; a method, so that the first state can read it while the host is made. */
  protected abstract source(): QueueSource<T>;

  override state = { value: this.source().current() };

  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    this.unsubscribe = this.source().subscribe((value) => this.setState({ value }));
    // A value set between the first drawing and the subscription is not lost.
    this.setState({ value: this.source().current() });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
