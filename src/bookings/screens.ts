// The booking screens travel together: one file to fetch on the web.
export { BookingFormScreen } from './BookingFormScreen';
export { HospitalDetails } from './HospitalDetails';
