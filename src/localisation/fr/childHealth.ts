// Articles sur la santé de l'enfant, en français. La section « Fièvre » reprend l'article de premiers secours.
import type { childHealth as english } from '../en/childHealth';

export const childHealth: Record<keyof typeof english, string> = {
  facts_head: 'Après la naissance ',
  facts_content:
    "Ce qui est normal chez le nouveau-né dans les premiers jours après l'accouchement.",
  nutrition_head: 'Nutrition',
  nutrition_content: "Comment nourrir l'enfant, du lait maternel aux repas familiaux.",
  vaccination_head: 'Vaccination',
  vaccination_content: "Les vaccins dont l'enfant a besoin, et à quel âge.",
  developmental_head: 'Étapes de développement',
  developmental_content: 'Rien pour le moment',
  age_head: "Les étapes de l'âge",
  age_content: "Ce que savent faire la plupart des enfants à chaque âge, d'un mois à cinq ans.",
  fever: 'Fièvre',
  diarrhoea_head: 'Diarrhée et vomissements',
  diarrhoea_content:
    "Comment faire boire un enfant qui a la diarrhée ou qui vomit, et quand s'inquiéter.",
  convulsion_head: 'Convulsionn',
  convulsion_content:
    "Comment protéger l'enfant pendant une convulsion et quand appeler les secours.",
  nose_bleeds_head: 'Saignement de nez',
  nose_bleeds_content: "Comment arrêter le saignement de nez d'un enfant et quand voir un médecin.",
  bed_wetting_head: 'Mouillage de lit',
  bed_wetting_content: "Pourquoi l'enfant mouille son lit et comment l'aider à rester au sec.",
};
