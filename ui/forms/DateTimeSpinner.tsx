// The moment chooser inside the date rows' pop-up sheet: the system's date-and-time spinner.
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateTimeSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

export function DateTimeSpinner({ value, onChange, testID }: DateTimeSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="spinner"
      is24Hour
      onChange={(_e, date) => date && onChange(date)}
    />
  );
}
