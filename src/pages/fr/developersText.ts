// About the makers in French: the same text as the English one, paragraph for paragraph.
import type { MakersSettings } from '../developersText';

/**
 * Takes the two phone numbers by position and prints them in that order, then the web address,
 * after prose that is the same for every deployment.
 */
export function developersText({
  makersPhones: [phone1, phone2],
  makersWebAddress,
}: MakersSettings): string {
  // Makes eleven paragraphs separated by blank lines. The three values are first joined with a
  // single line break, so they count as one paragraph (index 6) and the contact lines stay at
  // indexes 8 to 10. pageTexts.test.ts checks these positions, so a paragraph added or removed
  // here must be matched there and in the English text.
  return [
    'Nous créons des outils numériques qui rapprochent les informations et les services de santé des habitants du Cameroun.',
    'Informations générales',
    'Pour beaucoup de gens au Cameroun, accéder aux soins est difficile : les hôpitaux peuvent être loin, une consultation coûte du temps et de l’argent, et les informations de santé fiables sont rares, surtout hors des grandes villes.',
    'Kliniva a été conçu pour aider : des informations de santé claires en anglais et en français, un moyen de demander une consultation à un hôpital et un lieu pour partager ses expériences, le tout sur un téléphone que l’on possède déjà, et en grande partie sans compte.',
    'Kliniva est conçu et exploité par l’équipe Kliniva, un groupe de développeurs qui conçoivent, construisent et entretiennent l’application et son serveur, et qui lisent chaque suggestion envoyée depuis l’application.',
    'NOS VALEURS',
    [
      '• Honnêteté : nous disons ce que fait Kliniva, et ce qu’il ne fait pas.',
      '• Vie privée : nous gardons le moins possible d’informations sur vous.',
      '• Accès : Kliniva fonctionne sur des téléphones modestes et consomme peu de données.',
    ].join('\n'),
    'Nous contacter',
    phone1,
    phone2,
    makersWebAddress,
  ].join('\n\n');
}
