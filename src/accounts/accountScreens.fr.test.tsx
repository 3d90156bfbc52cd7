/*
 * Renders the account scenes with the phone's locale fixed to fr-FR and checks that the texts a
 * user meets are French, in forms, dialogs, toasts and errors. Controls are found by their French
 * labels, so a label in another language already fails the lookup. A MemoryStore supplies the
 * sign-in and a FakeNetwork the answers, and the sign-out tests also check what was sent and what
 * stays stored. The last group changes the language choice, which outlives a rendered screen and
 * is therefore put back after each of its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../localisation';
import { chooseFrom } from '../test/dropdown';
import { renderScene } from '../test/renderScene';
import { FakeNetwork, type Answer } from '../test/network';
import { MemoryStore } from '../test/memoryStore';
import { SIGNED_IN } from '../test/scenes';
import { fr } from '../localisation/fr';

// Jest moves this call above the imports, so the localisation code meets the French locale from
// the moment it loads. For the same reason the factory cannot use the variables declared in this
// file.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-FR' }));

describe('account screens on a French phone', () => {
  it('the login screen shows its texts in French and, after a failure, the French error', async () => {
    // The server's English 'login failed' is not what the user should read: the expectation below
    // is the catalogue's French sentence.
    const network = new FakeNetwork(() => '{"error":{"message":"login failed"}}');
    await renderScene(
      'login',
      { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' },
      { network },
    );
    fireEvent.changeText(screen.getByPlaceholderText("Entrez votre nom d'utilisateur..."), 'amina');
    fireEvent.changeText(screen.getByPlaceholderText('Tapez votre mot de passe...'), 'wrong');
    fireEvent.press(screen.getByText("S'identifier"));
    await act(async () => {});
    expect(screen.getByText('Pas de compte? Créer un compte')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Erreur de connexion. Veuillez vous assurer que votre nom d'utilisateur et votre mot de passe sont corrects!",
      ),
    ).toBeOnTheScreen();
  });

  // The first answer stays open, so its message can come only from the deadline; the second is
  // there at once and asks for a pause of 2 seconds.
  it.each([
    [
      'a server that never answers',
      new Promise<Answer>(() => {}),
      'Impossible de joindre Kliniva. Vérifiez votre connexion et réessayez.',
    ],
    [
      'a busy server',
      { text: '{"error":{"statusCode":503}}', headers: { 'Retry-After': '2' } },
      'Kliniva est occupé, réessayez dans un instant',
    ],
  ])('the login screen tells %s in French', async (_, answer, text) => {
    jest.useFakeTimers();
    try {
      await renderScene('login', undefined, { network: new FakeNetwork(() => answer) });
      fireEvent.changeText(
        screen.getByPlaceholderText("Entrez votre nom d'utilisateur..."),
        'amina',
      );
      fireEvent.changeText(screen.getByPlaceholderText('Tapez votre mot de passe...'), 'secret');
      fireEvent.press(screen.getByText("S'identifier"));
      // One jump serves both rows: it reaches the deadline of the silent server and is far longer
      // than the 2 seconds named by the busy one.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.getByText(text)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // The message is chosen by the sign-up screen and travels as a route parameter to the login
  // screen, so this test covers the hand-over as well as both screens' texts.
  it('after a sign-up the login screen and its message are French', async () => {
    await renderScene('signup', undefined, { network: new FakeNetwork(() => '{}') });
    expect(screen.getByText("Vous avez déjà un compte? S'identifier")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("Entrez votre nom d'utilisateur..."), 'amina');
    fireEvent.changeText(screen.getByPlaceholderText('Entrer votre Email...'), 'amina@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Tapez votre mot de passe...'), 'secret12');
    fireEvent.press(screen.getByText('Créer un compte'));
    await act(async () => {});
    expect(
      screen.getByText('Connectez-vous avec le compte que vous venez de créer.'),
    ).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the login button and would not be
    // satisfied by the longer link on the sign-up screen.
    expect(screen.getByText("S'identifier")).toBeOnTheScreen();
  });

  it('settings entries, the logout dialog and its toast are French', async () => {
    // Stored values are JSON texts, which is why the name carries its own quotes inside the
    // string.
    const { dialogs, toast } = await renderScene('settings', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' }),
    });
    for (const text of [
      'Vos paramètres',
      'Connecté en tant que amina',
      'Modifier le profil',
      "À propos de l'application",
      'Termes et Conditions',
      'Politique de confidentialité',
      'À propos de nous',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(dialogs.last?.title).toBe('Se déconnecter');
    expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(['Annuler', 'OK']);
    dialogs.press('OK');
    await act(async () => {});
    expect(toast.shown.map((s) => s.text)).toEqual(['Vous êtes déconnecté.']);
    // The test does not render again: the line changes because the screen reads the store once
    // more after the logout.
    expect(screen.getByText("Vous n'êtes pas connecté.")).toBeOnTheScreen();
  });

  it('"Se déconnecter partout" asks in French, ends every token and tells so in French', async () => {
    const network = new FakeNetwork(() => '{"revoked":2}');
    const { dialogs, toast, store } = await renderScene('settings', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' }),
      network,
    });
    fireEvent.press(screen.getByText('Se déconnecter partout'));
    // \xa0 is the no-break space that French sets before a question mark. The strings are compared
    // exactly, so a plain space in the catalogue would fail here.
    expect(dialogs.last).toMatchObject({
      title: 'Se déconnecter partout',
      message: 'Se déconnecter sur tous les téléphones et navigateurs, celui-ci compris\xa0?',
    });
    expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(['Annuler', 'OK']);
    dialogs.press('OK');
    await act(async () => {});
    // A single request ends every token. The list also shows that opening the screen sent nothing,
    // as no revocation was waiting.
    expect(network.sent).toEqual([{ method: 'POST', path: 'Users/logout-all', body: {} }]);
    expect(toast.shown.map((s) => s.text)).toEqual(['Vous êtes déconnecté.']);
    expect(screen.getByText("Vous n'êtes pas connecté.")).toBeOnTheScreen();
    // Undefined means the key was never written: the server confirmed, so there is nothing to send
    // again later.
    expect(store.json('pendingRevocations')).toBeUndefined();
  });

  // Signing out everywhere depends on the server, so when it cannot be reached the local sign-in
  // stays as it was and the user can try again. The plain logout in the next test goes the other
  // way: it signs out on the phone at once and queues the token.
  it('"Se déconnecter partout" offline says so in French and keeps the sign-in', async () => {
    const { dialogs, toast, store } = await renderScene('settings', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' }),
      network: new FakeNetwork(() => new Error('offline')),
    });
    fireEvent.press(screen.getByText('Se déconnecter partout'));
    dialogs.press('OK');
    await act(async () => {});
    expect(toast.shown.map((s) => s.text)).toEqual([
      'Impossible de joindre Kliniva. Vérifiez votre connexion et réessayez.',
    ]);
    expect(store.data.get('userData')).toBe(SIGNED_IN);
    expect(screen.getByText('Connecté en tant que amina')).toBeOnTheScreen();
  });

  it('a logout offline is told in French, and its token sent again when Settings next opens', async () => {
    // Both renders share this store, which plays the part of the phone's storage between two
    // visits to Settings.
    const store = new MemoryStore({ userData: SIGNED_IN, signedInName: '"amina"' });
    const first = await renderScene('settings', undefined, {
      store,
      network: new FakeNetwork(() => new Error('offline')),
    });
    fireEvent.press(screen.getByText('Se déconnecter'));
    first.dialogs.press('OK');
    await act(async () => {});
    expect(first.toast.shown.map((s) => s.text)).toEqual(['Vous êtes déconnecté.']);
    expect(store.json('pendingRevocations')).toEqual(['tok']);
    // Leaves just one settings screen for the queries below. The second render then runs the mount
    // effect that sends waiting tokens again.
    first.unmount();
    const online = new FakeNetwork(() => '{"revoked":true}');
    await renderScene('settings', undefined, { store, network: online });
    expect(screen.getByText("Vous n'êtes pas connecté.")).toBeOnTheScreen();
    expect(online.sent).toEqual([{ method: 'POST', path: 'Users/logout', body: {} }]);
    // An empty list and not undefined: the token was taken out after the server's answer, but the
    // key remains.
    expect(store.json('pendingRevocations')).toEqual([]);
  });

  it('the profile form is French, its refusals too', async () => {
    // The function reads network only when a request comes in, by which time the constant is set.
    // It relies on sent already ending with the request being answered: the load gets the profile,
    // the PATCH gets the refusal. The written type is needed because TypeScript cannot infer one
    // from an initialiser that refers to itself.
    const network: FakeNetwork = new FakeNetwork(() =>
      network.sent.at(-1)?.method === 'PATCH'
        ? '{"error":{"statusCode":409,"name":"ConflictError","message":"This user name is taken."}}'
        : '{"id":"u1","username":"amina","email":"amina@example.org"}',
    );
    const { toast } = await renderScene('account', undefined, {
      network,
      store: new MemoryStore({ userData: SIGNED_IN }),
    });
    expect(screen.getByPlaceholderText("Entrez votre nom d'utilisateur...")).toHaveDisplayValue(
      'amina',
    );
    expect(screen.getByPlaceholderText('Nouveau mot de passe (facultatif)')).toBeOnTheScreen();
    // The new password stays empty, as its placeholder allows; only the current one is typed
    // before the update is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Tapez votre mot de passe...'), 'secret');
    fireEvent.press(screen.getByText('Mettre à jour le profil'));
    await act(async () => {});
    expect(
      screen.getByText(
        'Erreur lors de la création du compte, veuillez vous assurer que tous les champs sont correctement remplis\xa0!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(fr.signup_name_taken)).toBeOnTheScreen();
    // The refusal is told in the form alone, so a toast here would mean that a failed update was
    // announced as well.
    expect(toast.shown).toEqual([]);
  });
});

describe('reset and deletion on a French phone', () => {
  it('the reset form is French, and names the mailbox when the server has no mail', async () => {
    // Status 501 tells that the server does not offer the reset at all, so the screen has to name
    // another way instead of asking for a code.
    const network = new FakeNetwork(
      () => '{"error":{"statusCode":501,"name":"NotImplementedError","message":"not available"}}',
    );
    await renderScene('reset_password', { username: 'amina' }, { network });
    expect(screen.getByPlaceholderText("Votre nom d'utilisateur ou e-mail...")).toHaveDisplayValue(
      'amina',
    );
    fireEvent.press(screen.getByText('Envoyez-moi un code'));
    await act(async () => {});
    // The first pattern finds the sentence by its beginning, the second looks for the mailbox
    // inside that same element.
    expect(
      screen.getByText(/^La réinitialisation du mot de passe n'est pas disponible/),
    ).toHaveTextContent(/contact@example\.org/);
  });

  // Stops at the question: no dialog button is pressed, so only the wording and the order of the
  // buttons are checked.
  it('the deletion asks in French', async () => {
    const { dialogs } = await renderScene('delete_account', undefined, {
      store: new MemoryStore({ userData: SIGNED_IN }),
    });
    expect(screen.getByText(fr.delete_intro)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Tapez votre mot de passe...'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le compte' }));
    expect(dialogs.last).toMatchObject({
      title: 'Supprimer votre compte\xa0?',
      message: fr.delete_message,
    });
    expect(dialogs.last?.buttons.map((button) => button.text)).toEqual(['Annuler', 'Supprimer']);
  });
});

describe('the language choice on a French phone', () => {
  // Without this, a test that failed while English was chosen would pass the choice on to the next
  // one. act is there because a screen still mounted draws itself again.
  afterEach(() => act(() => chooseLanguage('phone')));

  it('"English" switches to English, and "Phone\'s language" back to French', async () => {
    const { store } = await renderScene('settings');
    // The dropdown is found by its label and its current value together, and both are translated.
    // After the switch the same control is therefore called 'Language: English' in the second
    // call.
    await chooseFrom('Langue: Langue du téléphone', 'English');
    expect(screen.getByText('Your Settings')).toBeOnTheScreen();
    expect(screen.getByText('About Us')).toBeOnTheScreen();
    await chooseFrom('Language: English', "Phone's language");
    expect(screen.getByText('Vos paramètres')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Langue: Langue du téléphone' })).toBeOnTheScreen();
    // Going back to the phone's language is stored as a choice of its own and does not remove the
    // key. The order shows one write per choice.
    expect(store.writes).toEqual([
      ['language', '"en"'],
      ['language', '"phone"'],
    ]);
  });
});
