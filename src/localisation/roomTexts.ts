// The rooms' own texts in the reader's language. Only the rooms import this file, so the texts
// come with the rooms' file on the web and stay out of the start's catalogue.
import { useLanguage, type Language } from '.';
import { rooms as en } from './en/rooms';
import { rooms as fr } from './fr/rooms';

export type RoomTextKey = keyof typeof en;
export type RoomTexts = Record<RoomTextKey, string>;

export const roomTexts = (language: Language): RoomTexts => (language === 'fr' ? fr : en);

export const useRoomTexts = (): RoomTexts => roomTexts(useLanguage());
