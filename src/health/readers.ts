// The topic reader and the article search, loaded together when either is first wanted: both
// need the table of reader sections, and a file that two lazy loads share goes to the start.
// A search result's tap then opens its reader without another load.
export { TopicReader } from './TopicReader';
export { queryWords, search, searchIndex } from './articleSearch';
export { SearchResults } from './SearchResults';
