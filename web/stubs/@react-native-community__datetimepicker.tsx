// The platform date picker has no web build. The preview stands in with the browser's own
// `<input type="date">`: inline for the component, and in a small dialog with the caller's two
// buttons for the Android dialog (the preview presents itself as Android by default).
import React from 'react';

interface ChangeEvent {
  /**
   * `utcOffset` is in minutes and positive east of UTC, as `changeEvent` fills it.
   */
  nativeEvent: { timestamp: number; utcOffset: number };
}

interface PickerOptions {
  value: Date;
  mode?: string;
  onValueChange?: (event: ChangeEvent, date: Date) => void;
  onDismiss?: () => void;
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local calendar day and adds 1 to the zero-based month: 5 March 2024 gives
 * "2024-03-05". A missing date gives an empty string, which the component's `min` and `max` turn
 * into no limit.
 */
const toInputValue = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

/** The input's "YYYY-MM-DD" as a local date; null when empty or unreadable. */
function fromInputValue(text: string): Date | null {
  // The parts go to the local-time constructor because `new Date('2024-03-05')` would mean
  // midnight UTC, which is still 4 March west of Greenwich. The result is local midnight, so a
  // picked date carries no time of day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * `getTimezoneOffset` counts minutes from local time to UTC, so the sign is turned: at UTC+8 it
 * returns -480 and the event carries 480.
 */
const changeEvent = (date: Date): ChangeEvent => ({
  nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
});

export default function DateTimePicker({ value, onValueChange, minimumDate, maximumDate, testID }: PickerOptions) {
  return (
    <input
      type="date"
      data-testid={testID ?? 'date-time-picker'}
      value={toInputValue(value)}
      min={toInputValue(minimumDate) || undefined}
      max={toInputValue(maximumDate) || undefined}
      style={{ fontSize: 18, padding: 12, margin: 12 }}
      onChange={(event) => {
        // An emptied input gives null and the caller hears nothing. The shown day comes from
        // `value`, so a pick stays visible only if the caller passes the new date back.
        const date = fromInputValue(event.currentTarget.value);
        if (date) {
          onValueChange?.(changeEvent(date), date);
        }
      }}
    />
  );
}

/**
 * The mask of the dialog now on the page, or null. The module keeps a single one, shared by `open`
 * and `dismiss`.
 */
let openDialog: HTMLElement | null = null;

/**
 * Removing the mask takes the input and both buttons with it. No callback runs from here, and with
 * nothing open it does nothing.
 */
function closeDialog(): void {
  openDialog?.remove();
  openDialog = null;
}

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = `border:0;background:none;font-size:15px;padding:8px 12px;cursor:pointer;color:${
    primary ? '#1A72FF' : '#7A7A8A'
  }`;
  element.addEventListener('click', onClick);
  return element;
}

export const DateTimePickerAndroid = {
  open(options: PickerOptions): void {
    // A second `open` replaces the first dialog without calling that one's `onDismiss`.
    closeDialog();
    const mask = document.createElement('div');
    mask.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,0.3);display:flex;align-items:center;justify-content:center';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', '选择日期');
    dialog.style.cssText = 'background:#fff;border-radius:8px;padding:16px;min-width:260px;font-family:sans-serif';
    const input = document.createElement('input');
    input.type = 'date';
    input.value = toInputValue(options.value);
    input.style.cssText = 'font-size:18px;padding:8px;width:100%;box-sizing:border-box';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:12px';
    bar.append(
      button(options.negativeButton?.label ?? 'Cancel', false, () => {
        // Both buttons close before they call back, so a callback may open another dialog; closing
        // afterwards would remove the new one.
        closeDialog();
        options.onDismiss?.();
      }),
      button(options.positiveButton?.label ?? 'OK', true, () => {
        // With the input emptied, OK reports the date the dialog was opened with, its time of day
        // included.
        const date = fromInputValue(input.value) ?? options.value;
        closeDialog();
        options.onValueChange?.(changeEvent(date), date);
      }),
    );
    dialog.append(input, bar);
    mask.append(dialog);
    document.body.append(mask);
    openDialog = mask;
  },
  dismiss(): Promise<boolean> {
    // Read before closing, since `closeDialog` resets the variable that the answer depends on.
    const wasOpen = openDialog !== null;
    closeDialog();
    return Promise.resolve(wasOpen);
  },
};
