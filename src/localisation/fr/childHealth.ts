// Articles sur la santé de l'enfant, en français. La section « Fièvre » reprend l'article de premiers secours.
import type { childHealth as english } from '../en/childHealth';

/**
 * Holds French child health articles as plain strings, mostly a _head title paired with a _content
 * body; fever has only its title here. Keys must match the English table or compilation fails.
 * Bodies are joined with +, which adds no separator, so each piece carries its own break: \n
 * starts the next line, \n\n leaves a blank line, and the last piece ends without one. In
 * facts_content, five bullets are parted by four \n. Milestones appear in both
 * developmental_content and age_content, such as walking alone at 18 months, so a changed age must
 * be kept consistent across both.
 */
export const childHealth: Record<keyof typeof english, string> = {
  facts_head: 'Après la naissance',
  facts_content:
    '• Dès la naissance, posez le bébé peau contre peau sur votre poitrine et mettez-le au sein dans la première heure.\n' +
    '• La plupart des bébés perdent un peu de poids les premiers jours et retrouvent leur poids de naissance vers deux semaines.\n' +
    '• Gardez le cordon propre et sec. N’y mettez rien, sauf ce que vous donne un agent de santé.\n' +
    '• Un bébé tète au moins 8 fois en 24 heures, la nuit comme le jour.\n' +
    '• Allez tout de suite au centre de santé si le bébé tète mal, dort beaucoup trop, respire vite, convulse, est trop chaud ou trop froid, ou devient jaune.',
  nutrition_head: 'Nutrition',
  nutrition_content:
    'Pendant les six premiers mois, le lait maternel suffit au bébé : pas d’eau, pas d’autre lait, pas d’autre aliment.\n\n' +
    'À partir de six mois, continuez l’allaitement et ajoutez d’autres aliments, d’abord en bouillie, puis écrasés, puis en petits morceaux :\n\n' +
    '• bouillie de maïs, de mil ou de riz, enrichie de pâte d’arachide, d’œuf ou de poudre de poisson\n' +
    '• haricots écrasés, légumes et fruits comme la papaye, la banane et l’avocat\n' +
    '• un peu d’œuf, de poisson, de viande ou de foie chaque jour si possible\n\n' +
    'Ajoutez un peu d’huile, par exemple de l’huile de palme rouge, pour l’énergie. Évitez les boissons sucrées, les sodas et les bonbons.\n\n' +
    'Donnez 2 à 3 repas par jour de 6 à 8 mois, puis 3 à 4 repas et une ou deux collations jusqu’à deux ans.\n\n' +
    'Continuez l’allaitement jusqu’à deux ans et au-delà.\n\n' +
    'Lavez-vous les mains et celles de l’enfant. Préférez une tasse et une cuillère propres au biberon.\n\n' +
    'Un enfant qui ne grossit pas, qui paraît maigre ou dont les pieds gonflent doit voir un agent de santé.',
  vaccination_head: 'Vaccination',
  vaccination_content:
    'Les vaccins protègent l’enfant de maladies qui tuent ou laissent des handicaps.\n\n' +
    'Au Cameroun, ils sont gratuits dans les centres de santé publics.\n\n' +
    'Les rendez-vous habituels :\n\n' +
    '• À la naissance : BCG (tuberculose) et gouttes contre la polio ; demandez à la maternité la dose contre l’hépatite B, surtout si la mère porte le virus.\n\n' +
    '• À 6, 10 et 14 semaines : le pentavalent, le pneumocoque et la polio.\n\n' +
    '• Aux premiers rendez-vous : le rotavirus, contre la diarrhée.\n\n' +
    '• À 9 mois : rougeole-rubéole et fièvre jaune.\n\n' +
    '• Là où il est proposé : le vaccin antipaludique, en plusieurs doses dès 6 mois environ.\n\n' +
    '• Dans la deuxième année : de nouveau rougeole-rubéole.\n\n' +
    'Le calendrier évolue avec les nouveaux vaccins.\n\n' +
    'Suivez les dates du carnet de santé de l’enfant et apportez-le à chaque visite.\n\n' +
    'Une dose oubliée n’est pas perdue : revenez dès que possible pour la rattraper.\n\n' +
    'Un rhume ou une petite fièvre n’est pas une raison d’attendre.\n\n' +
    'Un peu de fièvre, des pleurs ou une douleur au point de piqûre sont normaux.\n\n' +
    'Cela passe en un ou deux jours.\n\n' +
    'Revenez tout de suite si l’enfant va très mal.\n\n' +
    'Demandez le vaccin HPV pour les filles dès 9 ans.',
  developmental_head: 'Étapes de développement',
  developmental_content:
    'Chaque enfant grandit à son rythme, mais la plupart apprennent les mêmes gestes dans le même ordre. Ces étapes indiquent ce qu’un enfant sait habituellement faire à chaque âge.\n\n' +
    'À 2 mois\n• sourit aux personnes et regarde les visages\n• se tourne vers les voix et gazouille\n\n' +
    'À 4 mois\n• tient bien sa tête\n• rit, attrape un jouet et porte les mains à la bouche\n\n' +
    'À 6 mois\n• se retourne dans les deux sens et tient assis avec un appui\n• babille et reconnaît les visages familiers\n\n' +
    'À 9 mois\n• tient assis sans appui et commence à ramper\n• dit «\xa0mama\xa0» ou «\xa0baba\xa0» et peut se méfier des inconnus\n\n' +
    'À 12 mois\n• se tient debout en s’accrochant et fait parfois ses premiers pas\n• fait au revoir de la main et dit un ou deux mots\n\n' +
    'À 18 mois\n• marche seul et boit au gobelet\n• dit plusieurs mots et montre du doigt ce qu’il veut vous faire voir\n\n' +
    'À 2 ans\n• court, tape dans un ballon et monte l’escalier avec de l’aide\n• associe deux mots et suit des consignes simples\n\n' +
    'À 3 ans\n• grimpe bien, pédale et s’habille avec un peu d’aide\n• parle par petites phrases que les autres comprennent et joue avec d’autres enfants\n\n' +
    'Vous aidez votre enfant à apprendre chaque jour\xa0: parlez et chantez à votre bébé, nommez les choses que vous voyez, lisez ou racontez des histoires et jouez ensemble par terre. Donnez-lui des objets sans danger à tenir, empiler et taper, laissez-le essayer de manger et de s’habiller seul, et félicitez chaque progrès. Un enfant bien nourri, qui dort assez et dont les vaccins sont à jour a la force d’apprendre.\n\n' +
    'Un bébé né avant terme peut franchir chaque étape un peu plus tard\xa0: comptez son âge à partir de la date prévue de l’accouchement, et non du jour de sa naissance, jusqu’à 2 ans environ. Parlez-en à l’agent de santé lors des visites.\n\n' +
    'Quand consulter un agent de santé\n• l’enfant a perdu un savoir-faire qu’il avait\n• pas de sourire à 3 mois, pas de position assise à 9 mois ou pas de marche à 18 mois\n• aucun mot à 16 mois, ou pas de phrase de deux mots à 2 ans\n• l’enfant ne réagit pas aux bruits ou ne regarde pas les visages\n\n' +
    'Consulter tôt aide\xa0: beaucoup de retards s’améliorent avec des soins. Apportez le carnet de santé de l’enfant à chaque visite.',
  age_head: "Les étapes de l'âge",
  age_content:
    'Chaque enfant grandit à son rythme. Voici ce que savent faire la plupart des enfants à chaque âge.\n\n' +
    '1 mois : regarde les visages proches, sursaute aux bruits forts, porte les mains à la bouche et se calme dans les bras.\n\n' +
    '2 mois : vous rend votre sourire, gazouille, vous suit des yeux et soulève un peu la tête sur le ventre.\n\n' +
    '4 mois : rit aux éclats, tient bien sa tête, attrape un jouet, porte les objets à la bouche et pousse sur ses bras.\n\n' +
    '6 mois : se retourne dans les deux sens, tient assis avec appui, babille, passe un jouet d’une main à l’autre et reconnaît les visages familiers.\n\n' +
    '9 mois : tient assis seul, rampe ou marche à quatre pattes, saisit de petits objets entre le pouce et l’index, se tourne quand on l’appelle et peut avoir peur des inconnus.\n\n' +
    '12 mois : se tient debout en s’accrochant, fait parfois ses premiers pas, dit « maman » ou « papa », fait au revoir de la main et comprend « non ».\n\n' +
    '18 mois : marche seul, dit plusieurs mots, montre du doigt ce qui l’intéresse, gribouille et boit à la tasse.\n\n' +
    '2 ans : court, tape dans un ballon, empile quelques cubes, associe deux mots et imite les adultes.\n\n' +
    '3 ans : grimpe bien, fait de petites phrases que les inconnus comprennent presque toujours, joue avec d’autres enfants et attend son tour.\n\n' +
    '4 à 5 ans : saute à cloche-pied, dessine un bonhomme, raconte des histoires, compte dix objets, connaît quelques couleurs et s’habille presque seul.\n\n' +
    'Si votre enfant ne fait pas encore ce qu’on attend à son âge, ou perd une chose qu’il savait faire, parlez-en tôt à un agent de santé : plus l’aide commence tôt, plus elle est efficace.',
  fever: 'Fièvre',
  diarrhoea_head: 'Diarrhée et vomissements',
  diarrhoea_content:
    'La diarrhée et les vomissements font perdre vite de l’eau et des sels. Les jeunes enfants sont les plus exposés.\n\n' +
    'Continuez l’allaitement, plus souvent que d’habitude.\n\n' +
    'Donnez la solution de réhydratation orale (SRO) par petites gorgées après chaque selle liquide. Si l’enfant vomit, attendez dix minutes et reprenez plus lentement.\n\n' +
    'Demandez du zinc au centre de santé : il raccourcit la maladie.\n\n' +
    'Continuez à nourrir l’enfant dès qu’il peut manger.\n\n' +
    'Allez tout de suite au centre de santé si l’enfant ne peut pas boire, vomit tout, a du sang dans les selles, est très endormi, a les yeux creux ou urine peu.\n\n' +
    'Un bébé de moins de six mois doit toujours être examiné.\n\n' +
    'Pour prévenir : lavage des mains au savon, eau potable et vaccin contre le rotavirus.',
  convulsion_head: 'Convulsions',
  convulsion_content:
    'Allongez l’enfant par terre, sur le côté, loin des objets durs.\n\n' +
    'Ne mettez rien dans sa bouche, ne lui donnez pas à boire, ne le tenez pas de force.\n\n' +
    'Notez l’heure du début. Restez près de lui.\n\n' +
    'Appelez le 119 ou le 112 si la crise dure plus de 5 minutes ou si l’enfant ne se réveille pas.\n\n' +
    'Après une première crise, ou une crise avec fièvre, allez tout de suite à l’hôpital, même si l’enfant semble aller bien.',
  nose_bleeds_head: 'Saignement de nez',
  nose_bleeds_content:
    'Les saignements de nez sont fréquents chez l’enfant et rarement graves.\n\n' +
    'Restez calme et rassurez l’enfant.\n\n' +
    'Faites-le asseoir, penché en avant.\n\n' +
    'Pincez la partie molle du nez, juste sous l’os, pendant 10 minutes sans relâcher.\n\n' +
    'Laissez le sang couler par la bouche, pas dans la gorge.\n\n' +
    'Ne penchez pas sa tête en arrière.\n\n' +
    'Ensuite, qu’il ne se mouche pas pendant une journée.\n\n' +
    'Un linge froid sur le nez peut aider.\n\n' +
    'Voyez un médecin si le saignement dure plus de 20 minutes ou suit un coup à la tête.\n\n' +
    'Des saignements fréquents, des bleus faciles ou des gencives qui saignent méritent aussi une consultation.',
  bed_wetting_head: 'Pipi au lit (énurésie)',
  bed_wetting_content:
    'Beaucoup d’enfants mouillent leur lit.\n\n' +
    'La plupart sont propres la nuit vers 5 ou 6 ans.\n\n' +
    'Ce n’est pas de la paresse.\n\n' +
    'Cela se retrouve souvent dans la famille.\n\n' +
    'Ne punissez jamais l’enfant et ne lui faites pas honte.\n\n' +
    'Félicitez-le pour les nuits sèches.\n\n' +
    'Faites-le bien boire le jour, moins le soir.\n\n' +
    'Qu’il aille aux toilettes avant de dormir.\n\n' +
    'Laissez une lumière pour qu’il les trouve la nuit.\n\n' +
    'Protégez le matelas avec une alèse ou un plastique.\n\n' +
    'Consultez un agent de santé après 7 ans.\n\n' +
    'Plus tôt si un enfant qui était propre recommence.\n\n' +
    'Douleur, soif intense ou fièvre : consultez aussi.',
};
