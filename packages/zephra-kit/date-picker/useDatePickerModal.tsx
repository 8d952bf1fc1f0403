import React, { useState } from 'react';
import { DatePickerType } from '@qel-mobile/element';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

export type DatePickerOptions = Omit<DatePickerModalProps, 'visible' | 'onRequestClose'>;

export interface DatePickerModalControl {
  show: (options?: DatePickerOptions) => void;
  close: () => void;
  renderDatePickerModal: () => React.ReactElement;
}

/** Opens a date picker with one call; the screen draws `renderDatePickerModal()` once. */
export function useDatePickerModal(): DatePickerModalControl {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<DatePickerOptions>({});
  const show = (next: DatePickerOptions = {}) => {
    setOptions(next);
    setOpen(true);
  };
  const close = () => setOpen(false);
  const renderDatePickerModal = () => {
    // The options may change the model, never the visibility or the close request.
    const { visible: _visible, onRequestClose: _onRequestClose, ...kept } = options as DatePickerModalProps;
    return <DatePickerModal model={DatePickerType.date} {...kept} visible={open} onRequestClose={close} />;
  };
  return { show, close, renderDatePickerModal };
}
