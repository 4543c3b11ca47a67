import { Component } from 'react';
import { AppRegistry } from 'react-native';
import dayjs from 'dayjs';
import { DateTimeDialogSheet, type DialogSheetRequest } from './dateTimeDialogSheet';
import type { DateTimeDialogLayer, PickedTime } from './dateTimeDialog.types';

export type { DateDialogOptions, DateTimeDialogLayer, PickedTime, TimeDialogOptions } from './dateTimeDialog.types';

// The browser has no system date or time dialog: the app draws its own sheet
// around the browser's date and time inputs, one question at a time, in a
// root of its own so that any screen can ask without hosting it.

interface Pending {
  request: DialogSheetRequest;
  resolve: (value: string | null) => void;
}

type Listener = (request: DialogSheetRequest | null) => void;

let pending: Pending | null = null;
const listeners = new Set<Listener>();
const HOST_KEY = 'KivDateTimeDialog';
let hostStarted = false;

function publish(): void {
  for (const listener of listeners) {
    listener(pending?.request ?? null);
  }
}

function answer(value: string | null): void {
  const current = pending;
  pending = null;
  publish();
  current?.resolve(value);
}

class DialogHost extends Component<object, { request: DialogSheetRequest | null }> {
  override state = { request: pending?.request ?? null };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    const listener: Listener = (request) => this.setState({ request });
    listeners.add(listener);
    this.unsubscribe = () => listeners.delete(listener);
    this.setState({ request: pending?.request ?? null });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render() {
    return <DateTimeDialogSheet request={this.state.request} onDone={answer} />;
  }
}

function startHost(): void {
  if (hostStarted || typeof document === 'undefined') {
    return;
  }
  hostStarted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-host', 'date-time-dialog');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_KEY, () => DialogHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
}

function ask(request: DialogSheetRequest): Promise<string | null> {
  // A new question dismisses the one still open.
  answer(null);
  startHost();
  return new Promise((resolve) => {
    pending = { request, resolve };
    publish();
  });
}

const DAY = 'YYYY-MM-DD';

export const DateTimeDialog: DateTimeDialogLayer = {
  async openDate({ value, minimumDate, maximumDate, theme }) {
    const picked = await ask({
      kind: 'date',
      value: dayjs(value).format(DAY),
      min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
      max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
      theme,
    });
    const day = picked === null ? null : dayjs(picked);
    return day && day.isValid() ? day.startOf('day').toDate() : null;
  },
  async openTime({ value, theme }): Promise<PickedTime | null> {
    const picked = await ask({ kind: 'time', value: dayjs(value).format('HH:mm'), theme });
    const match = picked === null ? null : /^(\d{1,2}):(\d{2})/.exec(picked);
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
  },
  dismiss() {
    answer(null);
  },
};

export default DateTimeDialog;
