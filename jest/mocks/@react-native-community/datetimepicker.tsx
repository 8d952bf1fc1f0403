import React from 'react';
import { View, type ViewProps } from 'react-native';

// The platform date picker without its native views: the component is a plain view carrying the
// picker's props (fire "valueChange" on it), and the Android dialog records how it was opened.

type PickerProps = ViewProps & { value: Date; onValueChange?: (event: unknown, date: Date) => void };

function DateTimePicker(props: PickerProps) {
  return <View testID="date-time-picker" {...props} />;
}

export const DateTimePickerAndroid = {
  open: jest.fn(),
  dismiss: jest.fn(() => Promise.resolve(true)),
};

export default DateTimePicker;
