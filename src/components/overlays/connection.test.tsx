import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { ConnectionBanner } from './ConnectionBanner';

afterEach(() => onlineManager.setOnline(true));

it('says the connection is gone while it is, and goes when it comes back', () => {
  render(<ConnectionBanner />);
  expect(screen.queryByTestId('ConnectionBanner')).toBeNull();
  act(() => onlineManager.setOnline(false));
  expect(screen.getByTestId('ConnectionBanner')).toHaveTextContent(/^No connection/);
  act(() => onlineManager.setOnline(true));
  expect(screen.queryByTestId('ConnectionBanner')).toBeNull();
});
