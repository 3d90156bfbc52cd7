// Articles sur la santé maternelle, en français.
import { maternalHealth as english } from '../en/maternalHealth';

export const maternalHealth: Record<keyof typeof english, string> = {
  before_head: 'Avant la Grossesse ',
  before_content: 'Comment préparer son corps et sa santé avant de tomber enceinte.',
  during_head: 'Pendant la Grossesse',
  during_content:
    "Les visites prénatales, l'alimentation, le repos et les signes d'alerte pendant la grossesse.",
  preg_head: 'Grossesse et exercices',
  preg_content: "Les exercices sans danger pendant la grossesse et quand s'arrêter.",
  sex_preg_head: "Sex During Pregnancy: What's OK, What's not",
  sex_preg_content:
    'Réponses aux questions courantes sur les rapports sexuels pendant une grossesse normale.',
  working_head: 'Travail pendant la grossesse : Oui ou Non ',
  working_content: 'Comment travailler en sécurité et à son aise pendant la grossesse.',
  labor_head: 'Accouchement ',
  labor_content: "Ce qui se passe pendant le travail et l'accouchement, étape par étape.",
  breastfeeding_head: 'Allaitement Maternel',
  breastfeeding_content:
    "Dix faits sur l'allaitement et pourquoi le lait maternel est le meilleur pour le bébé.",
  contraception_head: 'La Contraception',
  contraception_content: english.contraception_content,
};
