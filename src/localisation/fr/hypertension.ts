// Articles sur l'hypertension et les maladies du cœur, en français.
import type { hypertension as english } from '../en/hypertension';

/**
 * Supplies the French text for the hypertension and heart disease topics as one flat object, each
 * topic being a `_head` title paired with a `_content` string. The `Record` type takes its keys
 * from the English object, so a key that is missing here, or present only here, fails type
 * checking; add, rename or remove a topic in both languages together. The import is type-only, so
 * no English text is loaded through it at run time. The check covers key names and string values,
 * not the wording. Strings containing a straight apostrophe are in double quotes, which saves
 * escaping it.
 */
export const hypertension: Record<keyof typeof english, string> = {
  high_head: 'Hypertension',
  high_content:
    "Ce qu'est l'hypertension et pourquoi elle passe souvent inaperçue pendant des années.",
  symptoms_head: 'Symptômes',
  symptoms_content: 'Les rares signes que peut donner une tension très élevée.',
  when_head: 'Quand  voire le medecin ',
  when_content: 'À quelle fréquence faire contrôler sa tension et quand consulter un médecin.',
  cardio_head: 'Maladie Cardio Vasculaire ',
  cardio_content:
    'Les chiffres clés des maladies cardiovasculaires, première cause de décès dans le monde.',
  cardio_what_head: 'Quesque les maladies cardio vasculaires?',
  cardio_what_content:
    "Les maladies du cœur et des vaisseaux, de la crise cardiaque à l'accident vasculaire cérébral.",
  risk_what_head: 'Quels sont les fact de risques des maladies cardio vasculaire ',
  risk_what_content:
    "Comment le tabac, une mauvaise alimentation, la sédentarité et l'alcool augmentent le risque de maladie du cœur.",
  common_head: 'Quels sont les symptôme communs aux maladies cardio vasculaires ?',
  common_content: "Les signes d'alerte d'une crise cardiaque et d'un accident vasculaire cérébral.",
  rheumatic_head: "Qu'est-ce que la cardiopathie rhumatismale?",
  rheumatic_content:
    'Comment le rhumatisme articulaire aigu après une angine peut abîmer les valves du cœur.',
  symp_rheumatic_head: 'Les symptômes de la maladie cardiaque rhumatismale',
  symp_rheumatic_content:
    'Les signes de la cardiopathie rhumatismale et du rhumatisme articulaire aigu.',
  why_cardiovascular_head:
    'Pourquoi les maladies cardiovasculaires sont-elles un problème de développement dans les pays à revenu faible et intermédiaire?',
  why_cardiovascular_content:
    'Pourquoi les maladies du cœur pèsent surtout sur les pays pauvres et leurs ménages.',
  burden_head: 'Comment réduire le taux de maladies cardio vasculaires ?',
  burden_content:
    'Comment une vie saine, le dépistage précoce et le traitement réduisent les maladies du cœur.',
};
