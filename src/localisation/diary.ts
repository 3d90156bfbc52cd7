// The health diary's lookup: its texts come with the diary's own chunk, in the active language.
import { diary as en } from './en/diary';
import { diary as fr } from './fr/diary';
import { textSection } from '.';

export type DiaryKey = keyof typeof en;
export type DiaryText = (key: DiaryKey, values?: Record<string, string | number>) => string;

export const { useText: useDiaryT } = textSection<DiaryKey>({ en, fr });
