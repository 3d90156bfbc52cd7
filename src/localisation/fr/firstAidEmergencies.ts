// Articles de premiers secours sur les malaises et les urgences, en français.
import type { firstAidEmergencies as english } from '../en/firstAidEmergencies';

export const firstAidEmergencies: Record<keyof typeof english, string> = {
  fainting_head: 'Evanouissement',
  fainting_content: 'Comment aider une personne qui s’évanouit et quand aller à l’hôpital.',
  shock_head: 'Choc',
  shock_content: 'Comment reconnaître un état de choc et garder la victime allongée et au chaud.',
  motion_head: 'Mal des Transports',
  motion_content: 'Comment prévenir et soulager le mal des transports.',
  heart_head: 'Crise Cardiaque',
  heart_content: 'Comment reconnaître une crise cardiaque et appeler les secours sans attendre.',
  stroke_again: 'Accident Vasculaire Cérébral',
  stroke_again_content: 'Comment reconnaître vite un AVC et conduire la victime à l’hôpital.',
  stroke_head: 'Coup de Chaleur',
  stroke_content: 'Comment refroidir une victime de coup de chaleur en attendant les secours.',
  heat_head: 'Épuisement par la Chaleur',
  heat_content: 'Comment reposer, rafraîchir et faire boire une personne épuisée par la chaleur.',
  re_shock: 'Choc Électrique',
  rs_content: 'Comment couper le courant sans danger avant d’aider une victime d’électrocution.',
  rh_bites: 'Morsures Humaines',
  rh_content: 'Comment nettoyer une morsure humaine et pourquoi consulter.',
  rt_choking: 'Étouffement',
  rc_content:
    'Comment libérer les voies respiratoires par des tapes dans le dos et des compressions abdominales.',
  rt_drowning: 'Noyade',
  rd_content: 'Comment secourir une personne qui se noie sans se mettre en danger.',
  road_traffic: 'Accidents de la Route',
  rt_content: 'Que faire, étape par étape, sur le lieu d’un accident de la route.',
};
