// Les textes du carnet de santé, en français.
import type { diary as english } from '../en/diary';

/**
 * Supplies the French wording for the health diary as a flat table of strings. The type takes its
 * keys from the English table, so a missing or extra key fails type checking, while the type-only
 * import adds nothing at runtime. Markers such as {when}, {min} and {max} are ordinary text that
 * the type can't check, so a translation must keep them letter for letter. \xa0 is a no-break
 * space that keeps French punctuation on the same line as the word before it. Limits in the band
 * texts are fixed wording, with both sugar units written by hand: 7,0 mmol/L × 18 gives 126 mg/dL.
 */
export const diary: Record<keyof typeof english, string> = {
  diary_title: 'Carnet de santé',
  kind_pressure: 'Tension artérielle',
  kind_sugar: 'Glycémie',
  kind_weight: 'Poids',
  last_days: '{days} derniers jours',
  add_reading: 'Ajouter une mesure',
  save: 'Enregistrer',
  cancel: 'Annuler',
  delete: 'Supprimer',
  systolic: 'Chiffre du haut (systolique)',
  diastolic: 'Chiffre du bas (diastolique)',
  pulse: 'Pouls (facultatif)',
  sugar_value: 'Taux de sucre',
  unit: 'Unité',
  unit_mmol: 'mmol/L',
  unit_mgdl: 'mg/dL',
  moment: 'Moment de la mesure',
  moment_fasting: 'À jeun',
  moment_before_meal: 'Avant un repas',
  moment_after_meal: 'Après un repas',
  moment_random: 'À un moment quelconque',
  weight_kg: 'Poids (kg)',
  note: 'Note (facultative)',
  change_date: 'Changer la date',
  change_time: "Changer l'heure",
  measured_at: 'Mesuré le {when}',
  err_empty: 'Saisissez un nombre.',
  err_not_number: 'Des chiffres seulement, par exemple 120 ou 5,6.',
  err_out_of_range: 'Saisissez une valeur de {min} à {max}.',
  err_not_above_lower: 'Le chiffre du haut doit être plus grand que celui du bas.',
  err_future: "L'heure ne peut pas être plus tard que maintenant.",
  band_normal: 'Tension normale (moins de 130/85).',
  band_high_normal:
    'Tension normale haute (130–139/85–89)\xa0: mesurez-la de nouveau régulièrement.',
  band_grade1: 'Hypertension de grade 1 (140–159/90–99)\xa0: consultez un agent de santé.',
  band_grade2: 'Hypertension de grade 2 (160/100 ou plus)\xa0: consultez vite un agent de santé.',
  band_pressure_danger:
    "Tension très élevée (180/110 ou plus)\xa0: allez dans un centre de santé aujourd'hui, tout de suite en cas de douleur dans la poitrine, de violent mal de tête, de faiblesse d'un côté du corps ou de vue trouble.",
  band_sugar_danger_low:
    'Glycémie très basse (moins de 3,0 mmol/L, 54 mg/dL)\xa0: mangez ou buvez quelque chose de sucré tout de suite. Si vous vous sentez mal, allez tout de suite dans un centre de santé.',
  band_low:
    'Glycémie basse (moins de 3,9 mmol/L, 70 mg/dL)\xa0: mangez 3 morceaux de sucre ou buvez un verre de jus ou de boisson sucrée tout de suite, et mesurez de nouveau dans 15 minutes.',
  band_in_range: 'Pas dans la zone du diabète pour ce type de mesure.',
  band_fasting_raised:
    'Glycémie à jeun au-dessus de la normale (6,1–6,9 mmol/L, 110–125 mg/dL)\xa0: faites-vous contrôler par un agent de santé.',
  band_diabetes_range:
    'Dans la zone du diabète (à jeun 7,0 mmol/L, 126 mg/dL ou plus, ou 11,1 mmol/L, 200 mg/dL ou plus à tout moment)\xa0: consultez un agent de santé pour un test.',
  band_sugar_danger_high:
    'Glycémie très élevée (plus de 16,7 mmol/L, 300 mg/dL)\xa0: si vous vous sentez mal, allez tout de suite dans un centre de santé.',
  not_replace: 'Cela ne remplace pas un agent de santé.',
  emergency_numbers: "Numéros d'urgence",
  unreadable: "Votre carnet n'a pas pu être lu. Il est gardé tel quel\xa0; rien n'a été changé.",
  newer:
    "Ce carnet a été enregistré par une version plus récente de Kliniva. Mettez l'application à jour pour le voir\xa0; il est gardé tel quel.",
  start_new: 'Commencer un nouveau carnet',
  start_new_message:
    "Le carnet qui n'a pas pu être lu sera remplacé. Cela ne peut pas être annulé.",
  delete_title: 'Supprimer cette mesure\xa0?',
  delete_message: 'La mesure du {when} sera retirée de votre carnet.',
  save_failed: "La mesure n'a pas pu être enregistrée. Réessayez.",
  delete_failed: "La mesure n'a pas pu être supprimée. Réessayez.",
  no_readings: 'Aucune mesure ces jours-ci.',
  table_title: 'Mesures',
  delete_reading: 'Supprimer la mesure du {when}',
};
