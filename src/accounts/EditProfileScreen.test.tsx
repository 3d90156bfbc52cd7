import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../test/back';
import { renderScene } from '../test/renderScene';
import { FakeNetwork } from '../test/network';

describe('the profile form', () => {
  it('keeps each input as typed, and "Update Profile" says it cannot yet, sending and storing nothing', async () => {
    const network = new FakeNetwork(() => '{}');
    const { dialogs, store } = await renderScene('account', undefined, {
      network,
      below: ['alt_home'],
    });
    const [first, second] = screen.getAllByPlaceholderText('Enter your password...');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your username...'), 'Amina');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email...'), 'amina@example.org');
    fireEvent.changeText(first, 'one');
    fireEvent.changeText(second, 'two');
    expect(first).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Enter your username...')).toHaveDisplayValue('Amina');

    fireEvent.press(screen.getByText('Update Profile'));
    await act(async () => {});
    expect(dialogs.last).toMatchObject({
      title: 'Edit Profile',
      message: 'Profile changes are not available yet. Your account stays as it is.',
    });
    act(() => void pressBack());
    await act(async () => {});
    expect(network.sent).toEqual([]);
    expect(store.writes).toEqual([]);
    expect(screen.queryByText('Update Profile')).toBeNull();
  });
});
