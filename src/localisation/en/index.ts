// The English catalogue: every text key the app knows, with its English text.
import { childHealth } from './childHealth';
import { firstAidEmergencies } from './firstAidEmergencies';
import { firstAidInjuries } from './firstAidInjuries';
import { hivAids } from './hivAids';
import { hypertension } from './hypertension';
import { infectiousDiseases } from './infectiousDiseases';
import { labels } from './labels';
import { maternalHealth } from './maternalHealth';
import { nonCommunicableDiseases } from './nonCommunicableDiseases';
import { screens } from './screens';

export const en = {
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
};

export type CatalogueKey = keyof typeof en;
export type Catalogue = Record<CatalogueKey, string>;
