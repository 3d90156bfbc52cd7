// Screens that are both a tab page and a scene of their own, loaded once for both.
import { lazyScreen } from './lazyScreen';

export const GroupList = lazyScreen(() => import('../discussion/screens'), 'GroupList');
