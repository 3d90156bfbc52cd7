/*
 * Runs the screen of blocked people against an in-memory store, through the app's scene helper.
 * What the user sees, what the store holds and which toasts appear are checked together, because
 * an unblock has to change all three or, when saving fails, leave the list as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en as texts } from '../localisation/en';
import { blockedStore as blocked, MemoryStore } from '../test/memoryStore';
import { renderScene } from '../test/renderScene';

const shown = 'Blocked on Mar 5, 2024. Wrote: “rude words”';

describe('blocked people', () => {
  it('lists whom the phone blocks and unblocks one at a tap, keeping the others', async () => {
    const store = blocked(
      ['aa', 'rude words', '2024-03-05T10:00:00.000Z'],
      ['bb', 'spam again', '2024-03-06T10:00:00.000Z'],
    );
    const { toast } = await renderScene('blocked_people', undefined, { store });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Rows follow the stored order, so the first button belongs to "aa".
    const [first] = screen.getAllByText(texts.unblock.toUpperCase());
    fireEvent.press(first);
    // An empty async act lets the store's promises finish and the screen redraw.
    await act(async () => {});
    expect(screen.queryByText(shown)).toBeNull();
    expect(store.json('blockedPeople')).toEqual([
      { userId: 'bb', sample: 'spam again', blockedOn: '2024-03-06T10:00:00.000Z' },
    ]);
    expect(toast.shown.map((t) => t.text)).toEqual([texts.unblocked]);
  });

  it('says when nobody is blocked, and when the phone could not save an unblock', async () => {
    const store = blocked(['aa', 'rude words', '2024-03-05T10:00:00.000Z']);
    // Set after the store is filled: reading still works, and just the unblock's write fails.
    store.failWrites = true;
    const { toast } = await renderScene('blocked_people', undefined, { store });
    fireEvent.press(screen.getByText(texts.unblock.toUpperCase()));
    await act(async () => {});
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(toast.shown.map((t) => t.text)).toEqual([texts.blocked_save_failed]);

    await renderScene('blocked_people', undefined, { store: new MemoryStore() });
    expect(screen.getByText(texts.blocked_none)).toBeOnTheScreen();
  });
});
