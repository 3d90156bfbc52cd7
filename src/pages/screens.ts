// The information pages travel together: one file to fetch on the web.
export { AboutPage } from './AboutPage';
export { ConditionsPage } from './ConditionsPage';
export { DevelopersPage } from './DevelopersPage';
export { DoctorPage } from './DoctorPage';
export { PolicyPage } from './PolicyPage';
