// The tab screen's pages, each also a scene of its own, loaded once for both. The hospital
// list and the utilities' home are small files of their own, and the screens they open come
// with the forms' file (./formScreens); the room list comes with the chat room
// (../discussion/screens).
import { lazyScreen } from './lazyScreen';

export const GroupList = lazyScreen(() => import('../discussion/screens'), 'GroupList');
export const HospitalList = lazyScreen(() => import('../bookings/HospitalList'), 'HospitalList');
export const UtilitiesHome = lazyScreen(
  () => import('../utilities/UtilitiesHome'),
  'UtilitiesHome',
);
