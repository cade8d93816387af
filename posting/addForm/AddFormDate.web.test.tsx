import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's twin, picked by the web bundler; loaded by name here.
const { AddFormDate } = jest.requireActual<typeof import('./AddFormDate.web')>('./AddFormDate.web');

const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'add-form-date-input' });

describe('AddFormDate in the browser', () => {
  it('shows the moment in a date-and-time field and hands back the text and the date', () => {
    const onDateChange = jest.fn();
    render(<AddFormDate date={new Date(2024, 2, 5, 14, 7)} onDateChange={onDateChange} />);
    expect(field().props.value).toBe('2024-03-05T14:07');
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    expect(onDateChange).toHaveBeenCalledWith('Tue 31 Dec 2024 23:59', new Date(2024, 11, 31, 23, 59));
  });

  it('is empty, with its placeholder, for the empty text, and ignores a partial entry', () => {
    const onDateChange = jest.fn();
    render(<AddFormDate date="" placeholder="Date vorel" onDateChange={onDateChange} />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Date vorel');
    fireEvent(field(), 'change', { target: { value: '2024-12-31' } });
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
