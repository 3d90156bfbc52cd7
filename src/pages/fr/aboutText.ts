// About the application in French: the same text as the English one, paragraph for paragraph.

export const ARTICLES_REVIEWED =
  'Les articles de santé ont été relus pour la dernière fois par un médecin en décembre 2026, d’après les recommandations de l’Organisation mondiale de la santé (OMS), les lignes directrices de premiers secours de la FICR (2020) et du Conseil européen de réanimation (2021), et les programmes nationaux de santé du Cameroun.';

/**
 * Entries stand in the same order as the English ones, so the third, "FONCTIONS", answers
 * "FEATURES". No type holds the two lists together: AboutPage asks only for one string per
 * language, so a paragraph added to one list and forgotten in the other still compiles. Edit both
 * in the same change. The ARTICLES_REVIEWED placed last is the French constant above, separate
 * from the English one of the same name, so a new review means changing two sentences. The
 * apostrophes are typographic (’), which lets the texts stand in single-quoted strings; a straight
 * one would end the string unless escaped.
 */
export const ABOUT_TEXT = [
  'Se soigner est difficile pour beaucoup de gens au Cameroun. L’hôpital le plus proche peut être à des heures de route, une consultation coûte de l’argent et une journée de travail, et l’on ne sait souvent pas où aller ni à qui s’adresser. Les informations de santé fiables sont rares, et ce qui circule de bouche à oreille n’est pas toujours vrai.',
  'Kliniva met une partie de la réponse dans le téléphone que vous avez déjà. Il donne des informations de santé claires en anglais et en français, vous aide à trouver un hôpital et à lui demander une consultation, et vous permet de parler avec des personnes qui ont vécu la même chose. Il fonctionne sur des téléphones modestes et consomme peu de données. La plupart de ses fonctions n’exigent aucun compte, et ce que vous saisissez dans les outils de santé reste sur votre téléphone.',
  'FONCTIONS',
  'Demander à la communauté :',
  'Posez vos questions de santé dans les groupes de discussion, où d’autres utilisateurs de Kliniva, dont certains sont des agents de santé, peuvent répondre. Aucun médecin n’est de garde, Kliniva ne vérifie pas qui est médecin, et une discussion n’est jamais une consultation.',
  'Demander une consultation :',
  'Choisissez l’un des hôpitaux de la liste, ou le service de visite à domicile, remplissez le formulaire, et Kliniva prépare le courriel de rendez-vous que vous envoyez depuis votre propre application de messagerie.',
  'Informations de santé :',
  'Lisez sur les premiers secours, l’hypertension artérielle, les maladies infectieuses, la santé de l’enfant, le VIH et le sida, la santé maternelle et les maladies non transmissibles, en anglais ou en français, à votre choix.',
  'Calculateurs de santé :',
  'Estimez vos jours fertiles et la date prévue d’un accouchement, ou les semaines d’une grossesse, avec le suivi des règles, et calculez votre indice de masse corporelle. Les résultats sont des estimations, pas un diagnostic.',
  'Groupes de soutien :',
  'Rejoignez un groupe de discussion sur un thème de santé et échangez avec des personnes dans la même situation que vous. Connectez-vous pour lire et publier ; soyez bienveillant, et ne partagez jamais les informations d’une autre personne.',
  'Rappels : enregistrez vos médicaments et Kliniva ajoute un rappel répété à l’agenda de votre téléphone, pour que vous n’oubliiez pas une prise.',
  ARTICLES_REVIEWED,
].join('\n\n');
