// La lecture à voix haute et le coach RCP, en français.
import type { aloud as english } from '../en/aloud';

/**
 * Holds the French labels and spoken-style instructions for reading aloud and for guiding chest
 * compressions, with keys checked against the English table at compile time. The marks {n},
 * {total}, {count} and {time} are plain text here and must keep their exact spelling when a
 * sentence is reworded. With 12 for {count}, the line reads "Compression 12 sur 30"; the 30 is
 * fixed in the wording, so a different cycle length would need this text changed too.
 */
export const aloud: Record<keyof typeof english, string> = {
  listen: 'Écouter',
  stop: 'Arrêter',
  listen_hint: 'Lit ce texte à voix haute',
  no_voice: 'Pas de voix française sur ce téléphone',
  cpr_coach: 'Coach RCP : appuyez au rythme',
  call_help: 'Appeler le 119 / 112',
  intro:
    'Si la personne ne respire pas normalement, appelez les secours, puis appuyez sur la poitrine au rythme.',
  step_of: 'Étape {n} sur {total}',
  step_1:
    'À genoux à côté de la personne, placez le talon d’une main au centre de la poitrine et l’autre main par-dessus.',
  step_2: 'Gardez les bras tendus, les épaules au-dessus des mains.',
  step_3:
    'Appuyez fort et vite, sur 5 à 6 cm de profondeur, 100 à 120 fois par minute : au rythme.',
  step_4:
    'Laissez la poitrine remonter complètement après chaque compression. Ne vous arrêtez pas avant l’arrivée des secours ou son réveil.',
  previous: 'Étape précédente',
  next: 'Étape suivante',
  start: 'Commencer les compressions',
  stop_compressions: 'Arrêter les compressions',
  push: 'Appuyez',
  count: 'Compression {count} sur 30',
  breaths: '2 insufflations si vous êtes formé, sinon continuez d’appuyer',
  elapsed: 'Temps depuis le début : {time}',
  child:
    'Enfant : appuyez avec une ou deux mains ; si vous êtes formé, faites d’abord 5 insufflations.',
  baby: 'Bébé : appuyez avec deux doigts au centre de la poitrine.',
};
