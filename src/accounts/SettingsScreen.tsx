/*
 * Draws the settings scene: a line telling who is signed in, a language choice, a data-saving
 * switch and a list of tappable rows built from one table. On mount it reads the sign-in record
 * from the store, and the answer decides both that line and which rows appear. A tap on a row goes
 * through onEntry, which either navigates to a scene or runs an action with the services, the busy
 * setter and a callback that reads the record again. That callback keeps the screen right after a
 * sign-out, because the account held here is a copy and does not follow the store by itself.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  fill,
  keepLanguage,
  LANGUAGE_CHOICES,
  useLanguageChoice,
  useT,
  type LanguageChoice,
} from '../localisation';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { Dropdown } from '../platform/Dropdown';
import { BusyOverlay } from '../platform/BusyOverlay';
import { Icon, type Glyph } from '../platform/icons';
import { appVersion } from '../platform/settings';
import type { KeyValueStore } from '../platform/store';
import { setSaveData, useSaveData, useServices } from '../services';
import { useSceneNavigation } from '../navigation/navigation';
import { BRAND_BLUE, DARK_BLUE } from '../ui/theme';
import { Card } from '../ui/Card';
import { CardSection } from '../ui/CardSection';
import { confirmSignOutEverywhere, logout } from './accountSettings';
import { retryRevocations } from './revocations';
import { isSignedIn, readSignedInName, readSignInRecord } from './signInRecord';

/**
 * A row is meant to have either opens or runs, though the type accepts both or neither. onEntry
 * looks at opens first, so a row with both would only navigate, and a row with neither would
 * ignore the tap.
 */
interface Entry {
  glyph: Glyph;
  text: AccountText;
  /** The scene a tap opens, or else what it runs. */
  opens?:
    | 'about'
    | 'conditions'
    | 'policy'
    | 'developers'
    | 'account'
    | 'blocked_people'
    | 'delete_account';
  /**
   * Typed after logout, so an action placed here has to accept the one object that onEntry builds.
   */
  runs?: typeof logout;
  /** Shown only to a signed-in user. */
  signedIn?: true;
}

/**
 * Rows are drawn in this order. The text is both the label's key and the React key, so it has to
 * be unique in the table. A row without signedIn, such as blocked_people, is shown to everyone,
 * even before the store has answered.
 */
const ENTRIES: readonly Entry[] = [
  { glyph: 'ios-person', text: 'edit_profile', opens: 'account', signedIn: true },
  { glyph: 'ios-help-circle', text: 'about_application', opens: 'about' },
  { glyph: 'ios-bookmarks', text: 'terms_and_conditions', opens: 'conditions' },
  { glyph: 'ios-lock', text: 'privacy_policy', opens: 'policy' },
  { glyph: 'ios-people', text: 'about_us', opens: 'developers' },
  { glyph: 'ios-ban', text: 'blocked_people', opens: 'blocked_people' },
  { glyph: 'ios-exit', text: 'logout', signedIn: true, runs: logout },
  {
    glyph: 'ios-exit',
    text: 'sign_out_everywhere',
    signedIn: true,
    runs: confirmSignOutEverywhere,
  },
  { glyph: 'ios-trash', text: 'delete_account', opens: 'delete_account', signedIn: true },
];

/** Who is signed in: `null` for nobody, an empty name when none was kept. */
type Account = { name: string } | null;

/**
 * The record decides and the name only decorates: a name left in the store without a valid record
 * still gives null.
 */
async function readAccount(store: KeyValueStore): Promise<Account> {
  if (!isSignedIn(await readSignInRecord(store))) return null;
  return { name: await readSignedInName(store) };
}

function AccountLine({ account }: { account: Account }) {
  const t = useT();
  // An empty name gets a text of its own, since filling the template with it would leave a gap in
  // the sentence. The name 'amina' takes the last branch and is put into signed_in_as.
  const text =
    account === null
      ? t('signed_out')
      : account.name === ''
        ? t('signed_in')
        : fill(t('signed_in_as'), { name: account.name });
  return <Text style={styles.account}>{text}</Text>;
}

/** Applies at once; the store keeps it for the next start. */
function LanguageEntry() {
  const t = useT();
  const { store, toast } = useServices();
  const choice = useLanguageChoice();
  // A label with a key is translated at each render and so follows the chosen language; a fixed
  // label reads the same in all of them.
  const choices = LANGUAGE_CHOICES.map(({ value, label }) => ({
    value,
    label: 'key' in label ? t(label.key) : label.fixed,
  }));
  const onChange = (value: LanguageChoice) => keepLanguage(store, toast, value);
  return (
    <Card>
      <CardSection>
        <Icon glyph="ios-globe" size={30} color={BRAND_BLUE} style={styles.languageIcon} />
        <Dropdown
          label={t('language')}
          choices={choices}
          value={choice}
          onChange={onChange}
          style={styles.language}
        />
      </CardSection>
    </Card>
  );
}

/** Fewer bytes on a costly network: rooms read every 30 s, the menus draw no pictures. */
function SaveDataEntry() {
  const t = useT();
  const { store } = useServices();
  // Only an exact true counts as on. With any other value the switch is drawn off, and the next
  // tap asks for true.
  const on = useSaveData() === true;
  // The whole row is the switch: a target the thumb cannot miss.
  return (
    <Card>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t('save_data')}
        aria-checked={on}
        style={styles.entry}
        onPress={() => void setSaveData(store, !on)}
      >
        <CardSection>
          <Icon glyph="ios-globe" size={30} color={BRAND_BLUE} style={styles.languageIcon} />
          <Text style={styles.entryText}>{t('save_data')}</Text>
          <View style={[styles.track, on && styles.trackOn]}>
            <View style={[styles.knob, on && styles.knobOn]} />
          </View>
        </CardSection>
      </Pressable>
    </Card>
  );
}

export function SettingsScreen() {
  const t = useAccountT();
  const { store, dialogs, toast, api } = useServices();
  const { navigate } = useSceneNavigation();
  // Changed only by the action that onEntry starts, through setBusy; while it is true the overlay
  // covers the scene.
  const [busy, setBusy] = useState(false);
  // Unknown until the store answers: no entry that depends on it is shown before.
  const [account, setAccount] = useState<Account>();
  // Keeps its identity while the store is the same, so the effect below reads once per store and
  // not after each render. The void matters too: an effect that returned the promise would hand
  // React something it takes for a cleanup function.
  const refresh = useCallback(() => void readAccount(store).then(setAccount), [store]);
  useEffect(refresh, [refresh]);
  // Tokens a logout could not end on the server are sent again.
  useEffect(() => void retryRevocations(store, api), [store, api]);

  // The refresh given as onSignedOut turns account into null once the record is gone, so the rows
  // marked signedIn disappear without leaving the scene.
  const onEntry = ({ opens, runs }: Entry) => {
    if (opens) navigate(opens);
    else runs?.({ store, api, dialogs, toast, setBusy, onSignedOut: refresh });
  };

  // An undefined account hides the signedIn rows just as null does, but it also holds back the
  // account line. A signed-in user therefore does not see the signed-out text flash by while the
  // store is being read.
  return (
    <View style={styles.screen}>
      <ScrollView>
        {/* The same blue as the tab bar. */}
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('your_settings')}</Text>
        </View>
        {account !== undefined && <AccountLine account={account} />}
        <LanguageEntry />
        <SaveDataEntry />
        {ENTRIES.filter((entry) => !entry.signedIn || account).map((entry) => (
          <Card key={entry.text}>
            <Pressable
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onEntry(entry)}
            >
              <CardSection>
                <Icon glyph={entry.glyph} size={30} color={BRAND_BLUE} style={styles.icon} />
                <Text style={styles.entryText}>{t(entry.text)}</Text>
              </CardSection>
            </Pressable>
          </Card>
        ))}
        {/* Tells which build runs: a web app kept offline takes a new one at its next start. */}
        <Text style={styles.version}>{`${t('app_version')} ${appVersion}`}</Text>
      </ScrollView>
      <BusyOverlay visible={busy} text={t('logging_out')} />
    </View>
  );
}

/**
 * The switch sizes depend on each other: a track of 44 by 24 with a padding of 2 leaves 40 by 20
 * inside, so the knob of 20 fills the height and moves 20 to the right when on. It moves by
 * alignSelf, which acts sideways because a View stacks its children in a column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 40, backgroundColor: DARK_BLUE, justifyContent: 'center' },
  bandText: { color: 'white', textAlign: 'center', fontSize: 16 },
  entry: { minHeight: 48 },
  icon: { flex: 1 },
  languageIcon: { flex: 1, alignSelf: 'center' },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    padding: 2,
    marginRight: 10,
    alignSelf: 'center',
    backgroundColor: '#767577',
  },
  trackOn: { backgroundColor: DARK_BLUE },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'white' },
  knobOn: { alignSelf: 'flex-end' },
  language: { flex: 2, marginRight: 5 },
  account: { color: '#2f3447', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  version: { color: '#595959', fontSize: 14, textAlign: 'center', marginVertical: 16 },
  entryText: {
    color: BRAND_BLUE,
    fontWeight: '300',
    fontSize: 18,
    textAlign: 'right',
    alignSelf: 'center',
    marginRight: 5,
  },
});
