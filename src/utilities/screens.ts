// The tools of the Utils page travel together: one file to fetch on the web, so that a tool
// opened from another is there when the network has just dropped.
export { BmiNotes } from './bmi/BmiNotes';
export { BmiResults } from './bmi/BmiResults';
export { BmiScreen } from './bmi/BmiScreen';
export { PeriodResults } from './period/PeriodResults';
export { PeriodScreen } from './period/PeriodScreen';
export { MedicationList } from './pills/MedicationList';
export { MedicationRegistration } from './pills/MedicationRegistration';
export { AddMedications, AddReminder, DueToday } from './pills/PlaceholderScenes';
export { SuggestionsScreen } from './suggestions/SuggestionsScreen';
export { DiaryScreen } from './diary/DiaryScreen';
export { DiarySummary } from './diary/DiarySummary';
