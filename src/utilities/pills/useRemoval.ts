// A medicine's Remove button, or a long press on it, asks once before removing it: from the
// list and, where the calendar allows, its reminder from the calendar.
import { useCallback } from 'react';
import { useServices } from '../../services';
import { ALERT_TITLE, REMOVE, REMOVE_FAILED, reminderKept, rowOf } from './listView';
import { removeMedication } from './medicationRecord';

export function useRemoval(show: (entries: unknown[]) => void) {
  const { store, dialogs, calendar } = useServices();

  const remove = useCallback(
    async (index: number, entry: unknown) => {
      const { name, eventId } = rowOf(entry);
      const { entries, error } = await removeMedication(store, index, entry);
      if (error) {
        dialogs.alert(ALERT_TITLE, REMOVE_FAILED);
        return;
      }
      show(entries);
      if (eventId) {
        await calendar.removeEvent(eventId).catch(() => {
          dialogs.alert(ALERT_TITLE, reminderKept(name));
        });
      }
    },
    [store, dialogs, calendar, show],
  );

  return useCallback(
    (index: number, entry: unknown) => {
      const { name } = rowOf(entry);
      dialogs.alert(
        'Remove medicine',
        `Remove ${name} from your list?`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: REMOVE, style: 'destructive', onPress: () => void remove(index, entry) },
        ],
        { cancelable: true },
      );
    },
    [dialogs, remove],
  );
}
