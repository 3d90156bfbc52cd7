// The topic reader and the article search, loaded together when either is first wanted: both
// need the table of reader sections, and a file that two lazy loads share goes to the start.
// A search result's tap then opens its reader without another load. The emergency card and
// the CPR coach read aloud as the readers do, and so come with them.
export { TopicReader } from './TopicReader';
export { EmergencyCard } from './EmergencyCard';
export { CprCoach } from './CprCoach';
export { queryWords, search, searchIndex } from './articleSearch';
export { SearchResults } from './SearchResults';
