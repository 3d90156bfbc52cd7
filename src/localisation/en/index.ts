// The whole English catalogue: every text key the app knows, with its English text. The app
// never loads it whole: the start takes the screen texts and labels, each reader its topics
// (../articles.ts), the tools and booking screens their own texts (../formTexts.ts); the tests
// and the French catalogue's type use it whole.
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
  ...scenes,
  ...tools,
  ...forms,
  ...rooms,
  ...accounts,
};

/** The keys of the texts that come with the start: screen texts, labels, titles and tools. */
export type CatalogueKey =
  | keyof typeof screens
  | keyof typeof labels
  | keyof typeof scenes
  | keyof typeof tools;
export type Catalogue = Record<keyof typeof en, string>;
