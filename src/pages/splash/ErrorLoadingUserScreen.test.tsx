import { fireEvent, render, screen } from '@testing-library/react-native';

import { addBreadcrumb } from '../../platform/crashReporting';
import { ErrorLoadingUserScreen } from './ErrorLoadingUserScreen';

jest.mock('../../platform/crashReporting');

it.each([
  ['Aborted', 'Connection timed out. Check your internet connection.', true],
  ['Server is sleeping', 'Server is sleeping', false],
  ['', 'An unexpected error occurred. Please try again.', false],
])('for "%s" shows "%s"; Retry retries', (message, shown, breadcrumb) => {
  jest.clearAllMocks();
  const onRetry = jest.fn();
  render(<ErrorLoadingUserScreen error={{ message }} onRetry={onRetry} />);
  expect(screen.getByText('Error Loading Data')).toBeTruthy();
  expect(screen.getByTestId('ErrorLoadingUser.message')).toHaveTextContent(shown);
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  if (breadcrumb) expect(addBreadcrumb).toHaveBeenCalledWith('Retrying fetch after abort.', 'error');
  else expect(addBreadcrumb).not.toHaveBeenCalled();
});

it('while a retry runs shows it is busy and takes no press', () => {
  const onRetry = jest.fn();
  render(<ErrorLoadingUserScreen error={{ message: 'Aborted' }} onRetry={onRetry} busy />);
  expect(screen.getByTestId('ErrorLoadingUser.busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ErrorLoadingUser.retry'));
  expect(onRetry).not.toHaveBeenCalled();
});
