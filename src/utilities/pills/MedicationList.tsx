// The pill reminder's main screen: today's date, the registered medicines, and the "Add Meds"
// form that names a medicine before its schedule is chosen.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../../platform/FormScrollView';
import { BusyOverlay } from '../../platform/BusyOverlay';
import { Icon } from '../../platform/icons';
import { ModalFrame } from '../../platform/ModalFrame';
import { useServices } from '../../services';
import { useSceneNavigation } from '../../navigation/navigation';
import { ERROR_RED } from '../../ui/theme';
import { Card } from '../../ui/Card';
import { CardSection } from '../../ui/CardSection';
import { Header } from '../../ui/Header';
import { courseOf, headerDate, rowOf, type Course } from './listView';
import { loadMedications } from './medicationRecord';
import { FieldInput } from '../../ui/FieldInput';
import { useRemoval } from './useRemoval';
import { fill, useLanguage } from '../../localisation';
import { useFormT } from '../../localisation/formTexts';

/**
 * Joins the dose time and the progress of the course, for example "Time: 08:30 pm · 2 of 3 days".
 * When no days are left, the count gives way to the finished text.
 */
function CourseLine({ course }: { course: Course }) {
  const t = useFormT();
  const days =
    course.left === 0
      ? t('pill_finished')
      : fill(t('pill_days_left'), { left: course.left, total: course.total });
  return (
    <Text style={styles.course}>{`${fill(t('pill_time'), { time: course.time })} · ${days}`}</Text>
  );
}

/**
 * Loads the stored list once on opening and keeps it in state, where useRemoval updates it through
 * the setter it is given. The form lives in the same component: its three texts and its error flag
 * are cleared whenever it opens or closes, and a named medicine is handed to the medication scene
 * without being stored here.
 */
export function MedicationList() {
  const t = useFormT();
  const { store } = useServices();
  const { navigate } = useSceneNavigation();
  const language = useLanguage();
  // Read once when the screen mounts, so the heading and every course line work from the same
  // moment; it does not move on while the screen stays open.
  const [now] = useState(() => new Date());
  // Typed as unknown because the stored list may hold partial or foreign items; rowOf and courseOf
  // make sense of each one when it is drawn.
  const [entries, setEntries] = useState<unknown[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [notes, setNotes] = useState('');
  const [error, setError] = useState(false);
  const [visible, setVisible] = useState(false);
  const offerRemoval = useRemoval(setEntries);

  // The list is empty until the load finishes. The promise is not awaited, since an effect cannot
  // return one, and the load runs again only if the store itself is replaced.
  useEffect(() => {
    void loadMedications(store).then(setEntries);
  }, [store]);

  // The empty dependency list is enough because state setters never change, which in turn keeps
  // toggleForm the same function from render to render.
  const clearFields = useCallback(() => {
    setName('');
    setDescription('');
    setNotes('');
    setError(false);
  }, []);
  // Opening and closing alike start the form afresh.
  const toggleForm = useCallback(() => {
    // Flips the latest value and not one captured earlier, so the callback needs no dependency on
    // isModalVisible. The same function serves the add button, Cancel and the dismissal of the
    // frame.
    setModalVisible((shown) => !shown);
    clearFields();
  }, [clearFields]);

  // Checks the name and passes the three texts on to the scene that sets the schedule. Nothing is
  // written to the store or the calendar at this point.
  const registerMedication = () => {
    setVisible(true);
    // Only an exactly empty name is refused. The early return leaves the form open with its other
    // texts, and the message stays until the form is closed, even if a name is typed meanwhile.
    if (name === '') {
      setError(true);
      setVisible(false);
      return;
    }
    // Holds the values of this render, so the clearing done by toggleForm below does not reach
    // them.
    const meds = { name, description, notes };
    setVisible(false);
    // Closes and empties the form before leaving; the list scene stays mounted underneath, and
    // would otherwise still show the filled form on return.
    toggleForm();
    navigate('medication', { meds });
  };

  return (
    <View style={styles.screen}>
      <Header headerText={headerDate(now, language)} />
      <ScrollView style={styles.list}>
        {entries.map((entry, index) => {
          // Gives the texts to draw even for an item that is not a proper entry; an empty interval
          // leaves out the badge.
          const row = rowOf(entry);
          // Has no value for an entry without a usable schedule, and then the time line is left
          // out.
          const course = courseOf(entry, now);
          // Entries may lack an id, so the position identifies a row: it serves as the key and
          // goes with the entry to offerRemoval. Long press, the screen reader action and the
          // Remove button all take that one path, so they ask the same question.
          return (
            <Pressable
              key={index}
              onLongPress={() => offerRemoval(index, entry)}
              accessibilityHint={t('pills_long_press')}
              // Screen readers reach the same choice through their long-press action.
              accessibilityActions={[{ name: 'longpress', label: t('pills_remove') }]}
              onAccessibilityAction={() => offerRemoval(index, entry)}
            >
              <Card>
                <CardSection>
                  <Text style={styles.name}>{row.name}</Text>
                  {row.interval !== '' && (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{row.interval}</Text>
                    </View>
                  )}
                </CardSection>
                <CardSection>
                  <View style={styles.details}>
                    {course && <CourseLine course={course} />}
                    <Text style={styles.notes}>
                      {fill(t('pills_notes_line'), { notes: row.notes })}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('pills_remove')} ${row.name}`}
                    onPress={() => offerRemoval(index, entry)}
                    style={styles.remove}
                  >
                    <Text style={styles.removeText}>{t('pills_remove')}</Text>
                  </Pressable>
                </CardSection>
              </Card>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={toggleForm} style={styles.add}>
        <Icon glyph="ios-add-circle-outline" size={45} color="#555" />
        <Text style={styles.addText}>{t('pills_add')}</Text>
      </Pressable>
      {isModalVisible && (
        <ModalFrame label={t('pills_register')} onDismiss={toggleForm} style={styles.form}>
          <FormScrollView contentContainerStyle={styles.formContent}>
            <Text role="heading" style={styles.heading}>
              {t('pills_register')}
            </Text>
            <FieldInput
              compact
              image="user"
              placeholder={t('pills_name')}
              value={name}
              onChangeText={setName}
            />
            <FieldInput
              compact
              image="pencil"
              linesHeight={120}
              placeholder={t('pills_description')}
              value={description}
              onChangeText={setDescription}
            />
            <FieldInput
              compact
              image="pencil"
              linesHeight={120}
              placeholder={t('pills_notes')}
              value={notes}
              onChangeText={setNotes}
            />
            {error && <Text style={styles.error}>{t('pills_name_missing')}</Text>}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={toggleForm}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.buttonText}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={registerMedication}
                style={[styles.button, styles.next]}
              >
                <Text style={styles.buttonText}>{t('pills_set_schedule')}</Text>
              </Pressable>
            </View>
          </FormScrollView>
          <BusyOverlay visible={visible} text={t('pills_registering')} />
        </ModalFrame>
      )}
    </View>
  );
}

/**
 * The list and the add area share the height below the header two to one, through flex 2 and flex
 * 1. The minimum of 44 on the buttons keeps them large enough to touch when their text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 2 },
  name: { flex: 2, fontSize: 18, color: '#222' },
  badge: {
    flex: 1,
    backgroundColor: '#ffd54f',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    alignSelf: 'center',
  },
  badgeText: { fontSize: 14, color: '#333' },
  details: { flex: 1, gap: 4, justifyContent: 'center' },
  course: { fontSize: 15, color: '#222' },
  notes: { fontSize: 14, color: '#555' },
  remove: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ERROR_RED,
  },
  removeText: { color: ERROR_RED, fontSize: 15, fontWeight: 'bold' },
  add: { flex: 1, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 16, color: '#333', marginTop: 4 },
  form: { maxHeight: '90%' },
  formContent: { paddingVertical: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  error: { color: ERROR_RED, textAlign: 'center', marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: {
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  cancel: { backgroundColor: '#d32f2f' },
  next: { backgroundColor: '#1565c0' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
