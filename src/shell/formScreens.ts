// The screens with forms (accounts, bookings, the utilities' tools), one file on the web: they
// share their fields, dropdowns, date picker, busy overlay and mail hand-over, which the bundler
// would otherwise put in a file that every start loads.
export * from '../accounts/screens';
export * from '../bookings/screens';
export * from '../utilities/screens';
