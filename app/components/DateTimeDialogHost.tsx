import { DateTimeDialogQueue, type DialogSheetRequest } from '../platform/dateTimeDialogQueue';
import { QueueHost } from './QueueHost';
import { DateTimeDialogSheet } from './DateTimeDialogHost/DateTimeDialogSheet';

/**
 * Draws the date or time question the platform layer asks where the system has no dialog (the
 * browser). Mounted once beside the toast and dialog hosts; on a phone it never has a question.
 */
export class DateTimeDialogHost extends QueueHost<DialogSheetRequest | null> {
  protected source() {
    return DateTimeDialogQueue;
  }

  override render() {
    return <DateTimeDialogSheet request={this.state.value} onDone={DateTimeDialogQueue.answer} />;
  }
}

export default DateTimeDialogHost;
