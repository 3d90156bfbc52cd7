// The tab screen's pages, each also a scene of its own, loaded once for both. Each is a small
// file of its own; the tools a page opens come with their own feature's file.
import { lazyScreen } from './lazyScreen';

export const GroupList = lazyScreen(() => import('../discussion/screens'), 'GroupList');
export const HospitalList = lazyScreen(() => import('../bookings/HospitalList'), 'HospitalList');
export const UtilitiesHome = lazyScreen(
  () => import('../utilities/UtilitiesHome'),
  'UtilitiesHome',
);
