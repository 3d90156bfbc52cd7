// The French catalogue, typed by the English one's keys so neither can lack a key.
import type { Catalogue } from '../en';
import { accounts } from './accounts';
import { childHealth } from './childHealth';
import { firstAidEmergencies } from './firstAidEmergencies';
import { firstAidInjuries } from './firstAidInjuries';
import { forms } from './forms';
import { hivAids } from './hivAids';
import { hypertension } from './hypertension';
import { infectiousDiseases } from './infectiousDiseases';
import { labels } from './labels';
import { maternalHealth } from './maternalHealth';
import { nonCommunicableDiseases } from './nonCommunicableDiseases';
import { rooms } from './rooms';
import { scenes } from './scenes';
import { screens } from './screens';
import { tools } from './tools';

/**
 * Merges the fifteen French section objects into one flat catalogue when the module loads, so
 * `high_head` from `hypertension` is read as `fr.high_head`, with no section level between. Spread
 * order matters if two sections share a key: the later one wins without a type error, so a key in
 * both `screens` and `accounts` would keep the text from `accounts`. Key names therefore need to
 * be unique across sections, not just within one. The `Catalogue` annotation reports a key that no
 * section supplies, but extra keys arriving through a spread are not reported.
 */
export const fr: Catalogue = {
  ...screens,
  ...firstAidInjuries,
  ...firstAidEmergencies,
  ...hypertension,
  ...infectiousDiseases,
  ...childHealth,
  ...hivAids,
  ...maternalHealth,
  ...nonCommunicableDiseases,
  ...labels,
  ...scenes,
  ...tools,
  ...forms,
  ...rooms,
  ...accounts,
};
