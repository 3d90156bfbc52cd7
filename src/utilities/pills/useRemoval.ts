// A medicine's Remove button, or a long press on it, asks once before removing it: from the
// list and, where the calendar allows, its reminder from the calendar.
import { useCallback } from 'react';
import { useServices } from '../../services';
import { fill } from '../../localisation';
import { formTextOf } from '../../localisation/formTexts';
import { reminderKept, rowOf } from './listView';
import { removeMedication } from './medicationRecord';

/**
 * Returns a function that only opens the question; nothing is removed until its remove button is
 * pressed. `show` receives the list as it stands after a successful removal.
 */
export function useRemoval(show: (entries: unknown[]) => void) {
  const { store, dialogs, calendar } = useServices();

  const remove = useCallback(
    async (index: number, entry: unknown) => {
      const { name, eventId } = rowOf(entry);
      const { entries, error } = await removeMedication(store, index, entry);
      // Stopping here keeps the displayed list as it is and leaves the calendar reminder in place,
      // so a medicine still stored does not lose its reminder.
      if (error) {
        dialogs.alert(formTextOf('pills_alert_title'), formTextOf('pills_remove_failed'));
        return;
      }
      show(entries);
      // The calendar comes after the list, so a refusal there does not bring the medicine back: it
      // is gone from the list, and the alert says the reminder was kept. An entry without an event
      // id skips this step.
      if (eventId) {
        await calendar.removeEvent(eventId).catch(() => {
          dialogs.alert(formTextOf('pills_alert_title'), reminderKept(name));
        });
      }
    },
    [store, dialogs, calendar, show],
  );

  return useCallback(
    (index: number, entry: unknown) => {
      const { name } = rowOf(entry);
      dialogs.alert(
        formTextOf('pills_remove_title'),
        fill(formTextOf('pills_remove_question'), { name }),
        [
          { text: formTextOf('cancel'), style: 'cancel' },
          {
            text: formTextOf('pills_remove'),
            style: 'destructive',
            // `void` drops the promise, which nothing here waits for.
            onPress: () => void remove(index, entry),
          },
        ],
        { cancelable: true },
      );
    },
    [dialogs, remove],
  );
}
