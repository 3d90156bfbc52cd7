/*
 * Shows a form with a name and a suggestion and hands the two over to the phone's mail app as a
 * prepared mail. The texts live in component state; pressing the button first checks them, then
 * either shows one error line or builds the mail and passes it on. What follows depends on the
 * hand-over: a toast when the mail app took it, or an alert whose answer leads back to the
 * utilities home.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../../platform/FormScrollView';
import { FieldInput } from '../../ui/FieldInput';
import { BusyOverlay } from '../../platform/BusyOverlay';
import { handOverMail } from '../../platform/mail';
import { useFormT } from '../../localisation/formTexts';
import { useServices } from '../../services';
import { settings } from '../../platform/settings';
import { useSceneNavigation } from '../../navigation/navigation';
import { ERROR_RED } from '../../ui/theme';
import { noMailTexts } from '../../ui/noMailTexts';
import { PillButton } from '../../ui/PillButton';
import { isSendable, suggestionMail } from './suggestionMail';

export function SuggestionsScreen() {
  const t = useFormT();
  const { mail, dialogs, toast } = useServices();
  const { backTo } = useSceneNavigation();
  const [name, setName] = useState('');
  const [suggestion, setSuggestion] = useState('');
  // Only a flag is kept; the message is looked up while rendering, and one message serves for
  // either missing field.
  const [error, setError] = useState(false);
  const [visible, setVisible] = useState(false);

  function handleSuggestion() {
    setVisible(true);
    // Returning here means that no mail is built from an incomplete form. The typed texts stay in
    // the fields.
    if (!isSendable(name, suggestion)) {
      setError(true);
      setVisible(false);
      return;
    }
    // Clears the error of an earlier attempt, which would otherwise stay below a form that is now
    // complete.
    setError(false);
    // The fields are not emptied after this call, so the text is still there if no mail app exists
    // or the user gives up in the mail app.
    handOverMail(
      mail,
      dialogs,
      suggestionMail(name, suggestion, settings),
      {
        // Tells the user that the mail is only prepared: sending it is still up to them in the
        // mail app.
        onHandedOver: () => toast.show(t('mail_ready')),
        // Runs when the alert about the missing mail app is answered with Ok. The tab matters when
        // no 'home' scene lies beneath and the way back ends on the tab screen.
        onOk: () => backTo('home', { tab: 'fourth' }),
      },
      noMailTexts(t),
    );
    setVisible(false);
  }

  return (
    <View style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('suggestion_heading')}</Text>
        <FieldInput
          compact
          image="user"
          placeholder={t('suggestion_name')}
          value={name}
          onChangeText={setName}
        />
        <FieldInput
          compact
          image="pencil"
          linesHeight={200}
          placeholder={t('suggestion_text')}
          value={suggestion}
          onChangeText={setSuggestion}
        />
        {error && (
          <Text accessibilityRole="alert" style={styles.error}>
            {t('suggestion_error')}
          </Text>
        )}
        <PillButton text={t('suggestion_send')} onPress={handleSuggestion} />
      </FormScrollView>
      <BusyOverlay visible={visible} text={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 20 },
  heading: { fontSize: 20, textAlign: 'center', color: '#444', marginBottom: 12 },
  error: { color: ERROR_RED, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
});
