// Articles sur les maladies non transmissibles, en français.
import type { nonCommunicableDiseases as english } from '../en/nonCommunicableDiseases';

export const nonCommunicableDiseases: Record<keyof typeof english, string> = {
  non_head: 'A propos',
  non_content:
    'Ce que sont les maladies non transmissibles et pourquoi elles causent la plupart des décès.',
  ten_head: '10 faits sur les maladies non transmissibles',
  ten_content: 'Dix faits clés sur les maladies non transmissibles et comment les prévenir.',
  hypertension: 'Hypertension',
  hypertension_content: "Comment on dépiste, prévient et soigne l'hypertension.",
  diabetes_head: 'DIABÈTE SUCRE',
  diabetes_content: 'Les types de diabète, leurs signes et comment bien vivre avec.',
  cancers_caps: 'CANCERS',
  cancers_caps_content:
    "Comment naissent les cancers, leurs signes d'alerte courants et comment réduire le risque.",
  chronic_head: 'Maladies respiratoires chroniques',
  chronic_content:
    "L'asthme et les maladies chroniques des poumons : leurs causes, leurs signes et leurs soins.",
};
