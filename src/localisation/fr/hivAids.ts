// Articles sur le VIH/SIDA, en français.
import type { hivAids as english } from '../en/hivAids';

// Le catalogue anglais affiche lui aussi cet article en français.
export const viralChargeArticle =
  'Ce que mesure la charge virale, à quel rythme la contrôler et ce que signifie une charge indétectable.';

export const hivAids: Record<keyof typeof english, string> = {
  about_head: 'A propos ',
  about_content:
    "Ce qu'est le VIH, comment il affaiblit le système immunitaire et comment il mène au SIDA.",
  signs_head: 'signes et symptômes ',
  signs_content: "Comment les signes du VIH changent à chaque stade de l'infection.",
  infection_head: '•\tInfection précoce',
  infection_content:
    "La maladie semblable à la grippe que beaucoup ont dans les premières semaines après l'infection.",
  latent_head: '•\tInfection latente',
  latent_content: 'Le long stade où le VIH ne donne aucun signe mais continue à abîmer le corps.',
  early_head: '•\tInfection symptomatique précoce au VIH',
  early_content: 'Les infections légères et les signes qui apparaissent quand le VIH progresse.',
  progression_head: 'Evolution du VIH',
  progression_content: 'Les signes qui montrent que le VIH non traité est devenu SIDA.',
  how_head: 'Comment le VIH arrive au stade de SIDA?',
  how_content:
    "Comment le VIH détruit les cellules CD4 jusqu'à ce que le corps ne puisse plus combattre les infections.",
  transmitted_head: 'Comment se transmet le VIH ?',
  transmitted_content:
    "Les façons dont le VIH passe d'une personne à une autre, et celles dont il ne passe pas.",
  risk_head: 'Facteurs de risques ',
  risk_content: "Ce qui augmente le risque d'attraper le VIH.",
  complications_head: 'Complications',
  complications_content: "Les infections qui s'installent quand le VIH a affaibli le corps.",
  cancers_head: 'Cancers communs au VIH / SIDA',
  cancers_content: '\nLes cancers plus fréquents chez les personnes vivant avec le VIH.',
  other_head: "D'autres complications",
  other_content:
    "\nL'amaigrissement et les atteintes du cerveau et des reins que peut causer le VIH.",
  stay_healthy: "Comment rester en bonne santé en cas d'infection",
  stay_content:
    'Comment les personnes vivant avec le VIH peuvent rester en bonne santé pendant de longues années.',
  treatment_head: 'Quand commencer le traitement ',
  treatment_content: 'Pourquoi le traitement commence dès que le VIH est découvert.',
  difficult_head: 'Le traitement peut être difficile',
  difficult_content:
    'Pourquoi prendre chaque jour les médicaments contre le VIH peut être dur, et comment tenir.',
  viral_head: 'charge virale',
  viral_content: 'Ce que mesure le test de charge virale et ce que veut dire son résultat.',
  charge_virale: 'Charge virale',
  charge_content: viralChargeArticle,
};
