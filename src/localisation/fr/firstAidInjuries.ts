// Articles de premiers secours sur les blessures et urgences courantes, en français.
import type { firstAidInjuries as english } from '../en/firstAidInjuries';

export const firstAidInjuries: Record<keyof typeof english, string> = {
  basic_head: 'Que Doit Contenirune Trousse de Premier Secours',
  basic_content: 'Ce que doit contenir une trousse de secours et comment la garder prête.',
  animal_head: "Morsure D'animaux ",
  animal_content:
    '\nComment nettoyer une morsure et pourquoi toute morsure exige un avis contre la rage.',
  snake_head: 'Morsures de Serpent',
  snake_content:
    'Comment garder la victime immobile et la conduire vite vers le sérum antivenimeux.',
  tooth_head: 'Perte de Dents',
  tooth_content: 'Comment sauver une dent tombée et voir un dentiste à temps.',
  fractures_head: 'Fractures (os brisés)',
  fractures_content: 'Comment immobiliser un os cassé en attendant les secours.',
  nose_head: 'Saignement de Nez',
  nose_content:
    'Comment arrêter un saignement de nez en penchant la tête en avant et en pinçant le nez.',
  head_head: 'Traumatisme Crânien ',
  head_content: "Comment surveiller un coup à la tête et quels signes imposent l'hôpital.",
  bruise_head: 'Ecchymose',
  bruise_content: 'Comment soulager un bleu par le repos, le froid et la surélévation.',
  dislocation_head: 'Dislocation Luxation',
  dislocation_content: 'Comment soutenir une articulation déboîtée sans la remettre en place.',
  cuts_head: 'Coupures et égratignures',
  cuts_content: 'Comment nettoyer, couvrir et surveiller une petite plaie.',
  severe_head: 'Hémorragie Grave',
  severe_content:
    "Comment arrêter un saignement abondant par une pression ferme en attendant l'aide.",
  fever_head: 'Fièvre',
  fever_content: "Seuils de fièvre, que faire et quand aller à l'hôpital.",
  insect_head: "Piqûres D'insectes",
  insect_content: 'Comment soigner piqûres et morsures et reconnaître une allergie grave.',
};
