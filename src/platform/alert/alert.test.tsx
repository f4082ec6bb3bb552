import { act, fireEvent, render } from '@testing-library/react-native';

// The web build's dialog, tested directly: Jest runs the phone's module resolution.
import { Alert, AlertHost } from './index.web';

describe('the web alert', () => {
  it('shows queued alerts one at a time with the system button rules', () => {
    const onDelete = jest.fn();
    const view = render(<AlertHost />);
    act(() => {
      Alert.alert('Saved');
      Alert.alert('Delete pet?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
    });
    expect(view.getByTestId('Alert.title')).toHaveTextContent('Saved');
    // Not cancelable: a tap beside the dialog leaves it open.
    fireEvent.press(view.getByTestId('Alert.backdrop'));
    expect(view.getByTestId('Alert.title')).toHaveTextContent('Saved');
    fireEvent.press(view.getByTestId('Alert.button.OK'));
    expect(view.getByTestId('Alert.message')).toHaveTextContent('This cannot be undone.');
    fireEvent.press(view.getByTestId('Alert.button.Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('Alert.dialog')).toBeNull();
  });

  it('closes a cancelable alert on a tap beside it', () => {
    const onDismiss = jest.fn();
    const view = render(<AlertHost />);
    act(() => Alert.alert('Note', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(view.getByTestId('Alert.backdrop'));
    expect(view.queryByTestId('Alert.dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
  });
});
