import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../../platform/FormScrollView';
import { FieldInput } from '../../ui/FieldInput';
import { BusyOverlay } from '../../platform/BusyOverlay';
import { handOverMail } from '../../platform/mail';
import { useServices } from '../../services';
import { settings } from '../../platform/settings';
import { useSceneNavigation } from '../../navigation/navigation';
import { ERROR_RED } from '../../ui/theme';
import { PillButton } from '../../ui/PillButton';
import { isSendable, suggestionMail } from './suggestionMail';

export const SUGGESTION_ERROR = 'Please enter your name and your suggestion.';

export function SuggestionsScreen() {
  const { mail, dialogs } = useServices();
  const { navigate } = useSceneNavigation();
  const [name, setName] = useState('');
  const [suggestion, setSuggestion] = useState('');
  // Once shown, the message stays for the life of the screen.
  const [error, setError] = useState(false);
  const [visible, setVisible] = useState(false);

  function handleSuggestion() {
    setVisible(true);
    if (!isSendable(name, suggestion)) {
      setError(true);
      setVisible(false);
      return;
    }
    handOverMail(mail, dialogs, suggestionMail(name, suggestion, settings), () => navigate('home'));
    setVisible(false);
  }

  return (
    <View style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>We welcome your suggestions</Text>
        <FieldInput compact image="user" placeholder="Name" value={name} onChangeText={setName} />
        <FieldInput
          compact
          image="pencil"
          linesHeight={200}
          placeholder="Suggestion"
          value={suggestion}
          onChangeText={setSuggestion}
        />
        {error && (
          <Text accessibilityRole="alert" style={styles.error}>
            {SUGGESTION_ERROR}
          </Text>
        )}
        <PillButton text="Make Suggestion!" onPress={handleSuggestion} />
      </FormScrollView>
      <BusyOverlay visible={visible} text="Loading...Please Wait!" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 20 },
  heading: { fontSize: 20, textAlign: 'center', color: '#444', marginBottom: 12 },
  error: { color: ERROR_RED, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
});
