import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's twin, picked by the web bundler; loaded by name here.
const { FormDateRow } = jest.requireActual<typeof import('./FormDateRow.web')>('./FormDateRow.web');

const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'form-date-input' });

describe('FormDateRow in the browser', () => {
  it('shows the moment in a date-and-time field and hands a change back in the row format', () => {
    const onDateChange = jest.fn();
    render(<FormDateRow value="Tue 05 Mar 2024 14:07" onDateChange={onDateChange} />);
    expect(field().props.type).toBe('datetime-local');
    expect(field().props.value).toBe('2024-03-05T14:07');
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    expect(onDateChange).toHaveBeenCalledWith('Tue 31 Dec 2024 23:59');
  });

  it.each(['', '2024-12-31'])('hands nothing back for the partial entry %p', (text) => {
    const onDateChange = jest.fn();
    render(<FormDateRow value={new Date(2024, 2, 5, 14, 7)} onDateChange={onDateChange} />);
    fireEvent(field(), 'change', { target: { value: text } });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('is empty without a moment', () => {
    render(<FormDateRow placeholder="When?" value={null} />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('When?');
  });
});
