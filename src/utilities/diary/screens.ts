// The diary's screens travel together, with their chart library: one file to fetch on the web,
// and only when the diary opens.
export { DiaryScreen } from './DiaryScreen';
export { DiarySummary } from './DiarySummary';
