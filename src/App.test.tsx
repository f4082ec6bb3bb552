import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root shows the loading indicator', () => {
  render(<App />);
  expect(screen.getByTestId('App.loading')).toBeTruthy();
});
