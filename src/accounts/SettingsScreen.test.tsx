/*
 * Opens the settings scene over chosen store contents and network answers and checks its links,
 * the ways to sign out, the language choice and the data-saving switch. Most tests tap a text,
 * answer the dialog if one was asked, let promises settle and compare store, requests, toasts and
 * stack. Some render twice with one store, which stands for leaving and coming back, to show what
 * was kept. The two ways to sign out differ on failure: a plain logout still clears this phone,
 * while signing out everywhere changes nothing until the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { version } from '../../package.json';
import { chooseLanguage } from '../localisation';
import { MemoryStore } from '../test/memoryStore';
import { chooseFrom, offeredChoices } from '../test/dropdown';
import { renderScene } from '../test/renderScene';
import { FakeNetwork, later } from '../test/network';
import { pressBack } from '../test/back';
import { SIGNED_IN, SIGNED_OUT, stack } from '../test/scenes';

/**
 * The press may start reads, writes or a change of screen; the empty async act waits for those
 * that can finish at once.
 */
async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

describe('the settings screen', () => {
  // The second column is the route's name. Settings must stay beneath the opened scene, so that
  // Back returns to it.
  it.each([
    ['About Application', 'about'],
    ['Terms and Conditions', 'conditions'],
    ['Privacy Policy', 'policy'],
    ['About Us', 'developers'],
    ['Blocked people', 'blocked_people'],
  ])('"%s" pushes %s on top of it', async (text, scene) => {
    await renderScene('settings', undefined, { below: ['alt_home'] });
    expect(screen.getByText('Your Settings')).toBeOnTheScreen();
    await tap(text);
    expect(stack()).toEqual(['alt_home', 'settings', scene]);
  });

  it('shows the version of the app it runs', async () => {
    await renderScene('settings');
    // Taken from package.json, so a new release needs no change here.
    expect(screen.getByText(`Version ${version}`)).toBeOnTheScreen();
  });

  it('"Logout" asks first and "Cancel" leaves the record and shows nothing', async () => {
    const { dialogs, toast, store } = await renderScene('settings', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN }),
    });
    await tap('Logout');
    expect(dialogs.last).toMatchObject({ title: 'Logout', cancelable: false });
    dialogs.press('Cancel');
    await act(async () => {});
    // Covers the opening of the scene as well as the cancelled dialog: neither may write to the
    // store.
    expect(store.writes).toEqual([]);
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['settings']);
  });

  it('"OK" signs out behind the overlay, then tells so and stays open', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN });
    const { dialogs, toast } = await renderScene('settings', undefined, { store });
    // Holds the logout at its first read, so that the overlay can be seen before the work is done.
    const answer = later<void>();
    // Bound and kept before the method is replaced: the wrapper below calls it, and calling
    // store.read there would call the wrapper itself again.
    const read = store.read.bind(store);
    // Replaced after rendering, so the reads made while opening are not held up, only those that
    // follow.
    store.read = async (key) => {
      await answer.promise;
      return read(key);
    };
    await tap('Logout');
    dialogs.press('OK');
    // No waiting between the press and this check: the overlay has to be up while the read is
    // still pending.
    expect(screen.getByText('Logging you out...Please wait!')).toBeOnTheScreen();
    await act(async () => answer.resolve());
    expect(screen.queryByText('Logging you out...Please wait!')).toBeNull();
    // Compared as the exact text, so the record must be the standard signed-out one and not just
    // one with loggedIn false.
    expect(store.data.get('userData')).toBe(SIGNED_OUT);
    expect(toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
    expect(stack()).toEqual(['settings']);
  });

  // Both rows expect the same result on the phone: the server is told, but its silence does not
  // keep the user signed in.
  it.each([
    ['the server answers', () => '{"revoked":true}'],
    ['the phone is offline', () => new Error('offline')],
  ])('"OK" ends the token on the server and signs out when %s', async (_, answer) => {
    const network = new FakeNetwork(answer);
    const { dialogs, toast, store } = await renderScene('settings', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' }),
      network,
    });
    await tap('Logout');
    dialogs.press('OK');
    await act(async () => {});
    // The body is empty because the token to end travels in the Authorization header, checked
    // next.
    expect(network.sent).toEqual([{ method: 'POST', path: 'Users/logout', body: {} }]);
    expect(network.calls[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(store.data.get('userData')).toBe(SIGNED_OUT);
    expect(toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
  });

  it('says who is signed in, offers Edit Profile, Logout and Delete my account, and after the logout none', async () => {
    const { dialogs, store } = await renderScene('settings', undefined, {
      below: ['alt_home'],
      store: new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' }),
    });
    expect(screen.getByText('Signed in as amina')).toBeOnTheScreen();
    await tap('Edit Profile');
    expect(stack()).toEqual(['alt_home', 'settings', 'account']);
    // Back returns to the same settings screen, so the next entry can be tapped without rendering
    // again.
    act(() => pressBack());
    await act(async () => {});
    await tap('Delete my account');
    expect(stack()).toEqual(['alt_home', 'settings', 'delete_account']);
    act(() => pressBack());
    await act(async () => {});

    await tap('Logout');
    dialogs.press('OK');
    await act(async () => {});
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    // The entries for an account go at once after the logout, without the screen being opened
    // anew.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.queryByText('Delete my account')).toBeNull();
    // The name is emptied, not removed: what remains is the JSON text of an empty string.
    expect(store.data.get('signedInName')).toBe('""');
  });

  // In the second row a name is left over beside a signed-out record. The record decides, so the
  // name is not shown. The last row has the record without a name and gets the sentence that names
  // nobody.
  it.each([
    ['no record', {}, 'You are not signed in.'],
    [
      'a signed-out record',
      { userData: SIGNED_OUT, signedInName: '"amina"' },
      'You are not signed in.',
    ],
    ['a signed-in record without a name', { userData: SIGNED_IN }, 'You are signed in.'],
  ])('with %s says %j', async (_, data: Record<string, string>, line) => {
    await renderScene('settings', undefined, { store: new MemoryStore(data) });
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Derived from the expected sentence: true for the last row, false for the other two. The
    // three account entries must be present or absent together with it.
    const signedIn = line === 'You are signed in.';
    expect(screen.queryByText('Logout') !== null).toBe(signedIn);
    expect(screen.queryByText('Edit Profile') !== null).toBe(signedIn);
    expect(screen.queryByText('Delete my account') !== null).toBe(signedIn);
    // The general links do not depend on being signed in.
    expect(screen.getByText('About Us')).toBeOnTheScreen();
  });
});

describe('sign out everywhere', () => {
  // A function, so each call gives a new store and the writes of one test cannot show up in
  // another.
  const signedIn = () => new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' });

  it('is offered only when signed in, and asks first; "Cancel" changes nothing', async () => {
    await renderScene('settings', undefined, { store: new MemoryStore({ userData: SIGNED_OUT }) });
    expect(screen.queryByText('Sign out everywhere')).toBeNull();

    // Would answer with success, so a request sent in spite of "Cancel" would show in the sent
    // list and sign the phone out.
    const network = new FakeNetwork(() => '{"revoked":3}');
    const { dialogs, store, toast } = await renderScene('settings', undefined, {
      store: signedIn(),
      network,
    });
    await tap('Sign out everywhere');
    expect(dialogs.last).toMatchObject({
      title: 'Sign out everywhere',
      message: 'Sign out on every phone and browser, this one included?',
      cancelable: false,
    });
    dialogs.press('Cancel');
    await act(async () => {});
    expect(network.sent).toEqual([]);
    // Nothing was written since the scene was rendered, so the signed-in record is untouched.
    expect(store.writes).toEqual([]);
    expect(toast.shown).toEqual([]);
  });

  // A 401 counts as done: the token this phone would end is no longer valid, so keeping the user
  // signed in with it would serve nothing.
  it.each([
    ['the server ends every token', '{"revoked":3}'],
    [
      'the token had already ended',
      '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"x"}}',
    ],
  ])('"OK" asks the server, then signs this phone out when %s', async (_, answer) => {
    const network = new FakeNetwork(() => answer);
    const { dialogs, store, toast } = await renderScene('settings', undefined, {
      store: signedIn(),
      network,
    });
    await tap('Sign out everywhere');
    dialogs.press('OK');
    await act(async () => {});
    // One request to its own path covers all devices, and it carries this phone's token in the
    // header.
    expect(network.sent).toEqual([{ method: 'POST', path: 'Users/logout-all', body: {} }]);
    expect(network.calls[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(store.data.get('userData')).toBe(SIGNED_OUT);
    expect(toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    expect(screen.queryByText('Sign out everywhere')).toBeNull();
  });

  // Unlike a plain logout, this one must not finish on the phone alone: the other devices would
  // still be signed in while the user was told otherwise.
  it.each([
    [
      'out of reach',
      new Error('offline'),
      'Cannot reach Kliniva. Check your connection and try again.',
    ],
    [
      'busy',
      { text: '{"error":{"statusCode":503,"message":"busy"}}', headers: { 'Retry-After': '2' } },
      'Kliniva is busy, try again in a moment',
    ],
  ])('leaves everything signed in when the server is %s, and says so', async (_, answer, told) => {
    const network = new FakeNetwork(() => answer);
    const { dialogs, store, toast } = await renderScene('settings', undefined, {
      store: signedIn(),
      network,
    });
    await tap('Sign out everywhere');
    dialogs.press('OK');
    await act(async () => {});
    // The same text as at the start, so the token is still there for another try.
    expect(store.data.get('userData')).toBe(SIGNED_IN);
    expect(toast.shown).toEqual([{ text: told }]);
    // The overlay has to be lifted on failure too, or it would stay over the screen.
    expect(screen.queryByText('Logging you out...Please wait!')).toBeNull();
    expect(screen.getByText('Signed in as amina')).toBeOnTheScreen();
  });
});

describe('a logout the server did not hear', () => {
  it('is sent again when Settings next opens, and let go once the server ends it', async () => {
    // The logout request fails here, while the phone itself is signed out as usual.
    const offline = new FakeNetwork(() => new Error('offline'));
    const store = new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' });
    const first = await renderScene('settings', undefined, { store, network: offline });
    await tap('Logout');
    first.dialogs.press('OK');
    await act(async () => {});
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    expect(first.toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
    // The token has left the sign-in record but is kept in this list, as it is needed to authorise
    // the later request.
    expect(store.json('pendingRevocations')).toEqual(['tok']);
    // Takes the first screen away, so that the next render opens Settings anew; the store is
    // carried over.
    first.unmount();

    const online = new FakeNetwork(() => '{"revoked":true}');
    await renderScene('settings', undefined, { store, network: online });
    // Sent with nothing tapped: opening the screen is what starts it. The header below shows that
    // it uses the token from the list, as the record is signed out by now.
    expect(online.sent).toEqual([{ method: 'POST', path: 'Users/logout', body: {} }]);
    expect(online.calls[0].headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The token leaves the list once the server has answered, and an empty list stays in the
    // store, so the next opening has nothing to send.
    expect(store.json('pendingRevocations')).toEqual([]);
  });
});

describe('the language choice', () => {
  // The language chosen outlives a rendered scene, so without this a test that picks French would
  // make the ones after it look for English texts in vain.
  afterEach(() => act(() => chooseLanguage('phone')));

  // The languages are listed under their own names, so a user who cannot read the current language
  // still finds theirs.
  it("offers the phone's language first, then each language in itself", async () => {
    await renderScene('settings');
    fireEvent.press(screen.getByRole('button', { name: "Language: Phone's language" }));
    await act(async () => {});
    expect(offeredChoices()).toEqual(["Phone's language", 'English', 'Français']);
  });

  it('"Français" switches the shown texts and tabs at once and is stored', async () => {
    const { store } = await renderScene('settings', undefined, { below: ['alt_home'] });
    await chooseFrom("Language: Phone's language", 'Français');
    expect(screen.getByText('Vos paramètres')).toBeOnTheScreen();
    expect(screen.getByText('À propos de nous')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Langue: Français' })).toBeOnTheScreen();
    // The choice is stored as JSON, hence the inner quotes, and it is the one write that choosing
    // causes.
    expect(store.writes).toEqual([['language', '"fr"']]);
    // The Info page beneath, drawn before the choice, follows too.
    fireEvent.press(screen.getByRole('button', { name: 'Accueil' }));
    await act(async () => {});
    // Texts on a screen that was already drawn have to change as well, not just those on the
    // screen where the choice was made.
    expect(screen.getByText('PREMIERS SECOURS')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Infos' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Rendez-vous' })).toBeOnTheScreen();
  });

  // The last two rows hold values that cannot be used: "de" is not among the languages offered,
  // and fr without quotes is not JSON. Both start as if the phone's language had been chosen.
  it.each([
    ['"fr"', 'Vos paramètres', 'Langue: Français'],
    ['"en"', 'Your Settings', 'Language: English'],
    ['"phone"', 'Your Settings', "Language: Phone's language"],
    ['"de"', 'Your Settings', "Language: Phone's language"],
    ['fr', 'Your Settings', "Language: Phone's language"],
  ])('a stored %s starts with %j shown', async (stored, band, field) => {
    await renderScene('settings', undefined, { store: new MemoryStore({ language: stored }) });
    expect(screen.getByText(band)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: field })).toBeOnTheScreen();
  });

  it('a choice that could not be stored still applies, and says it will not last', async () => {
    const store = new MemoryStore();
    // The stored choice fails, yet the switch on screen must not wait for it or be taken back.
    store.failWrites = true;
    const { toast } = await renderScene('settings', undefined, { store });
    await chooseFrom("Language: Phone's language", 'Français');
    expect(screen.getByText('Vos paramètres')).toBeOnTheScreen();
    // The warning itself is in French, so the new language was already in force when it was shown.
    expect(toast.shown.map((shown) => shown.text)).toEqual([
      "La langue n'a pas pu être enregistrée : elle s'applique jusqu'à la fermeture de l'application.",
    ]);
  });
});

describe('Save data', () => {
  // A function, so it counts afresh in whatever was rendered last. The query form returns an empty
  // list when there are no pictures, where the get form would throw.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).length;

  it('is off at first, and once on draws the menus without pictures, kept for the next start', async () => {
    const store = new MemoryStore();
    await renderScene('alt_home', undefined, { store });
    await act(async () => {});
    const before = pictures();
    // Makes sure that there are seven pictures to lose, so that the subtraction at the end means
    // something.
    expect(before).toBeGreaterThanOrEqual(7);
    // The same store is used in all three renders; it is what carries the setting from one to the
    // next.
    await renderScene('settings', undefined, { store, below: ['alt_home'] });
    // Looked up again at each use, so that the checks see the switch as it is after the press.
    const toggle = () => screen.getByRole('switch', { name: 'Save data' });
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    await act(async () => {});
    // Stored under its own key as the JSON text of a boolean.
    expect(store.data.get('saveData')).toBe('true');
    expect(toggle()).toBeChecked();
    await renderScene('alt_home', undefined, { store });
    await act(async () => {});
    // The health topics' seven pictures are gone; the tab screen keeps the rest.
    expect(screen.getByText('FIRST AID')).toBeOnTheScreen();
    // If 10 pictures were drawn before, 3 must remain: exactly the topics' seven go, neither fewer
    // nor more.
    expect(pictures()).toBe(before - 7);
  });
});
