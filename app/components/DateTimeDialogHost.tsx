import { Component } from 'react';
import { DateTimeDialogQueue, type DialogSheetRequest } from '../platform/dateTimeDialogQueue';
import { DateTimeDialogSheet } from './DateTimeDialogHost/DateTimeDialogSheet';

interface State {
  request: DialogSheetRequest | null;
}

/**
 * Draws the date or time question the platform layer asks where the system has no dialog (the
 * browser). Mounted once beside the toast and dialog hosts; on a phone it never has a question.
 */
export class DateTimeDialogHost extends Component<object, State> {
  override state: State = { request: DateTimeDialogQueue.current() };

  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    this.unsubscribe = DateTimeDialogQueue.subscribe((request) => this.setState({ request }));
    this.setState({ request: DateTimeDialogQueue.current() });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  override render() {
    return <DateTimeDialogSheet request={this.state.request} onDone={DateTimeDialogQueue.answer} />;
  }
}

export default DateTimeDialogHost;
