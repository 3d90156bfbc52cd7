// Reading aloud and the CPR coach's lookup: their texts come with the readers' chunk, in the
// active language.
import { aloud as en } from './en/aloud';
import { aloud as fr } from './fr/aloud';
import { textSection } from '.';

export type AloudKey = keyof typeof en;

export const { useText: useAloudT } = textSection<AloudKey>({ en, fr });
