// Articles sur les maladies non transmissibles, en français.
import type { nonCommunicableDiseases as english } from '../en/nonCommunicableDiseases';

/**
 * Supplies the French wording for a set of health articles as one flat table of plain strings.
 * Most topics take two entries, a short title and a long body, whose keys differ only by suffix
 * (`non_head` with `non_content`, `hypertension` with `hypertension_content`). The `Record` over
 * the English table's keys makes the compiler reject a missing or extra key here, but it can't
 * check that the texts agree in meaning. Bodies are joined with `+`, which adds nothing between
 * pieces, so each paragraph must carry its own `\n\n` or it runs into the next. Bullets are
 * literal `•` characters, and the curly apostrophes don't end the single-quoted strings.
 */
export const nonCommunicableDiseases: Record<keyof typeof english, string> = {
  non_head: 'A propos',
  non_content:
    'Les maladies non transmissibles (MNT), qu’on appelle aussi maladies chroniques, ne passent pas d’une personne à l’autre. Elles durent longtemps et s’installent en général lentement, sous l’effet combiné de l’hérédité, du fonctionnement du corps, de l’environnement et du mode de vie. Les quatre principales sont les maladies cardiovasculaires (infarctus et AVC), les cancers, les maladies respiratoires chroniques (comme l’asthme et la bronchopneumopathie chronique obstructive) et le diabète.\n\n' +
    'Au Cameroun, elles pèsent de plus en plus lourd parmi les maladies et les décès, à côté du paludisme, de la tuberculose et du VIH. Elles frappent des adultes en pleine force de l’âge autant que des personnes âgées. La plupart peuvent être évitées, et dépistées tôt au centre de santé.',
  ten_head: '10 faits sur les maladies non transmissibles',
  ten_content:
    'Dix faits établis par l’Organisation mondiale de la Santé sur les maladies non transmissibles :\n\n' +
    '1. Les MNT tuent environ 43 millions de personnes chaque année, soit près des trois quarts de tous les décès dans le monde qui ne sont pas dus à une pandémie.\n\n' +
    '2. Chaque année, 18 millions de personnes meurent d’une MNT avant 70 ans, et plus de quatre de ces décès prématurés sur cinq surviennent dans les pays à revenu faible ou intermédiaire.\n\n' +
    '3. Les maladies cardiovasculaires causent le plus de décès, environ 19 millions par an, suivies des cancers (10 millions), des maladies respiratoires chroniques (4 millions) et du diabète (environ 2 millions, en comptant les maladies des reins qu’il provoque).\n\n' +
    '4. Le tabac, le manque d’activité physique, l’abus d’alcool et une alimentation déséquilibrée augmentent tous le risque de mourir d’une MNT. La pollution de l’air s’y ajoute.\n\n' +
    '5. Le tabac tue plus de 8 millions de personnes par an, dont plus d’un million de non-fumeurs exposés à la fumée des autres.\n\n' +
    '6. La plupart des gens mangent environ deux fois trop de sel. En consommer moins de 5 g par jour, soit une cuillère à café, éviterait de nombreux décès par maladie du cœur et AVC.\n\n' +
    '7. Environ un adulte sur trois ne bouge pas assez. Un adulte a besoin d’au moins 150 minutes d’activité modérée par semaine, par exemple 30 minutes de marche rapide cinq jours sur sept.\n\n' +
    '8. L’alcool cause des millions de décès chaque année, par les accidents, les maladies du foie, les cancers et les maladies du cœur. Moins on boit, plus le risque est faible.\n\n' +
    '9. Les MNT et la pauvreté s’entretiennent : les familles pauvres sont les plus exposées aux risques, les dernières à accéder aux soins, et le coût du traitement les enfonce encore plus dans la pauvreté.\n\n' +
    '10. La plupart des MNT peuvent être évitées ou contrôlées par des mesures éprouvées et peu coûteuses : taxer le tabac et l’alcool, réduire le sel dans les aliments, dépister et traiter l’hypertension et le diabète dans les soins de santé primaires.',
  hypertension: 'Hypertension',
  hypertension_content:
    'L’hypertension artérielle signifie que le sang pousse trop fort sur la paroi des artères.\n\n' +
    'On la diagnostique quand la tension est de 140/90 ou plus, mesurée deux jours différents.\n\n' +
    'Elle ne donne en général aucun signe : beaucoup de personnes l’ont sans le savoir.\n\n' +
    'Pourquoi c’est grave :\n\n' +
    '• C’est la première cause d’AVC.\n\n' +
    '• Elle provoque infarctus et insuffisance cardiaque.\n\n' +
    '• Elle abîme les reins et les yeux.\n\n' +
    'Faites-vous contrôler :\n\n' +
    '• au moins une fois par an dès 18 ans\n\n' +
    '• à chaque consultation si vous avez plus de 40 ans, êtes en surpoids, diabétique ou enceinte\n\n' +
    'Faites baisser votre tension :\n\n' +
    '• Mangez moins salé, avec moins de cubes et de grignotages salés.\n\n' +
    '• Mangez plus de légumes, de fruits et de haricots.\n\n' +
    '• Bougez 30 minutes presque tous les jours, et gardez un poids raisonnable.\n\n' +
    '• Arrêtez de fumer et buvez peu d’alcool, ou pas du tout.\n\n' +
    'Quand ces changements ne suffisent pas, l’agent de santé prescrit des médicaments. Prenez-les chaque jour, même si vous vous sentez bien ; beaucoup de personnes en ont besoin à vie.\n\n' +
    'N’arrêtez et ne modifiez jamais votre traitement de vous-même. S’il vous gêne, retournez consulter : un autre médicament vous conviendra peut-être mieux.\n\n' +
    'Notez vos chiffres et apportez-les à chaque visite. Votre famille doit aussi se faire contrôler, car l’hypertension est souvent familiale.\n\n' +
    'Une femme enceinte hypertendue doit être suivie de près à chaque consultation prénatale.\n\n' +
    'Allez tout de suite à l’hôpital, ou appelez le 119 ou le 112, en cas de violent mal de tête, de douleur dans la poitrine, de faiblesse d’un côté, de difficulté à parler ou de trouble soudain de la vue.',
  diabetes_head: 'Diabète sucré',
  diabetes_content:
    'Le diabète est une maladie durable où il y a trop de sucre dans le sang.\n\n' +
    'Le corps fabrique trop peu d’insuline, ou l’utilise mal.\n\n' +
    'Les principaux types :\n\n' +
    '• Type 1 : pas d’insuline produite ; il débute souvent jeune et exige de l’insuline chaque jour.\n\n' +
    '• Type 2 : le plus fréquent, lié au surpoids et à la sédentarité.\n\n' +
    '• Diabète de la grossesse, un risque pour la mère et le bébé.\n\n' +
    'Les signes :\n\n' +
    '• une grande soif\n\n' +
    '• uriner souvent\n\n' +
    '• maigrir sans raison\n\n' +
    '• une grande faim et de la fatigue\n\n' +
    '• une vue trouble\n\n' +
    '• des plaies qui guérissent mal\n\n' +
    '• des fourmillements ou engourdissements des pieds\n\n' +
    'Le type 2 reste souvent muet pendant des années.\n\n' +
    'Le dépistage :\n\n' +
    'Une simple glycémie au centre de santé suffit.\n\n' +
    'Demandez-la après 40 ans, en cas de surpoids, de diabète dans la famille ou de sucre élevé pendant une grossesse.\n\n' +
    'Bien vivre avec le diabète :\n\n' +
    '• Prenez vos médicaments ou votre insuline comme prescrit.\n\n' +
    '• Mangez à heures régulières, plus de légumes, moins de boissons sucrées.\n\n' +
    '• Bougez chaque jour.\n\n' +
    '• Ne fumez pas.\n\n' +
    '• Regardez vos pieds chaque jour et portez toujours des chaussures.\n\n' +
    '• Faites contrôler régulièrement yeux, reins et tension.\n\n' +
    'Avec le temps, trop de sucre abîme le cœur, les vaisseaux, les yeux, les reins et les nerfs.\n\n' +
    'D’où infarctus, AVC, cécité, insuffisance rénale et amputations.\n\n' +
    'Le manque de sucre :\n\n' +
    'Sueurs, tremblements, faim ou confusion peuvent signaler un manque de sucre.\n\n' +
    'Si la personne est éveillée et avale bien, donnez tout de suite du sucre, un jus ou une boisson sucrée.\n\n' +
    'Si elle n’est pas bien réveillée, ne lui donnez rien par la bouche et appelez le 119 ou le 112.\n\n' +
    'Les signes de danger :\n\n' +
    'Allez tout de suite à l’hôpital en cas de vomissements, de respiration rapide et profonde, de grande somnolence ou de confusion.\n\n' +
    'Si vous êtes malade, n’arrêtez jamais l’insuline de vous-même.\n\n' +
    'Ne remplacez pas votre traitement par des plantes.\n\n' +
    'Dites à vos proches quoi faire si votre sucre baisse.\n\n' +
    'Bien soignés, les diabétiques vivent longtemps et activement.',
  cancers_caps: 'Cancers',
  cancers_caps_content:
    'Le cancer est une maladie où des cellules anormales se multiplient sans contrôle et peuvent gagner d’autres parties du corps.\n\n' +
    'Beaucoup de cancers se guérissent quand ils sont découverts tôt.\n\n' +
    'Les cancers fréquents au Cameroun :\n\n' +
    '• chez la femme : les cancers du sein et du col de l’utérus\n\n' +
    '• chez l’homme : le cancer de la prostate\n\n' +
    '• chez les deux : les cancers du foie, souvent dus à l’hépatite B, de l’intestin et des ganglions\n\n' +
    'Les signes d’alerte :\n\n' +
    '• une boule, dans le sein ou ailleurs\n\n' +
    '• une plaie qui ne guérit pas\n\n' +
    '• des saignements inhabituels, par exemple par le vagin après les rapports ou après la ménopause\n\n' +
    '• une toux ou une voix enrouée qui dure\n\n' +
    '• un changement durable du transit ou des urines\n\n' +
    '• un amaigrissement sans raison\n\n' +
    '• une difficulté à avaler\n\n' +
    'Si vous remarquez l’un de ces signes, consultez sans attendre un agent de santé. Le plus souvent, ce n’est pas un cancer, mais seul un examen permet de le dire.\n\n' +
    'Réduire son risque :\n\n' +
    '• Ne fumez pas et ne chiquez pas.\n\n' +
    '• Buvez peu d’alcool, ou pas du tout.\n\n' +
    '• Mangez des légumes et des fruits, moins de charcuterie, bougez et gardez un poids raisonnable.\n\n' +
    '• Faites vacciner les filles de 9 à 14 ans contre le HPV, le virus qui cause le cancer du col de l’utérus.\n\n' +
    '• Faites vacciner chaque bébé contre l’hépatite B.\n\n' +
    'Le dépistage :\n\n' +
    '• Les femmes de 30 à 49 ans devraient se faire dépister pour le cancer du col ; les lésions débutantes peuvent être traitées le jour même.\n\n' +
    '• Les femmes vivant avec le VIH devraient l’être dès 25 ans, et plus souvent.\n\n' +
    '• Apprenez à connaître l’aspect de vos seins et signalez tout changement.\n\n' +
    'Le cancer se soigne par la chirurgie, des médicaments et la radiothérapie, dans des hôpitaux spécialisés. Ne perdez pas de temps avec des remèdes dont l’efficacité n’est pas prouvée.\n\n' +
    'Les soins qui soulagent la douleur et les autres symptômes aident à tous les stades : demandez-les.\n\n' +
    'Un cancer découvert tôt se soigne plus facilement, et coûte moins cher.',
  chronic_head: 'Maladies respiratoires chroniques',
  chronic_content:
    'Les maladies respiratoires chroniques sont des maladies durables des bronches et des poumons. Les plus fréquentes sont l’asthme et la bronchopneumopathie chronique obstructive (BPCO).\n\n' +
    'L’asthme\n\n' +
    'Dans l’asthme, les bronches se resserrent par moments. Cela donne une toux, une respiration sifflante, une oppression dans la poitrine et un essoufflement, souvent la nuit, après un effort, ou au contact de la poussière, de la fumée, du froid ou d’un rhume. L’asthme commence souvent dans l’enfance.\n\n' +
    'L’asthme ne se guérit pas, mais des médicaments inhalés le contrôlent bien : un traitement de la crise et, pour beaucoup, un traitement de fond à prendre chaque jour. Faites-vous montrer comment utiliser l’inhalateur avec une chambre d’inhalation ; une bouteille en plastique propre peut en servir.\n\n' +
    '• Évitez la fumée de tabac, de bois, de charbon et d’encens.\n• Évitez la poussière, les moisissures, les odeurs fortes et les insecticides en bombe.\n\n' +
    'Pendant une crise, asseyez-vous et prenez le traitement de la crise. Allez tout de suite à l’hôpital, ou appelez le 119 ou le 112, s’il ne soulage pas, si la personne ne peut plus parler ou si ses lèvres bleuissent.\n\n' +
    'La BPCO\n\n' +
    'La BPCO abîme lentement les poumons, année après année. Ses causes principales sont la fumée du tabac et celle des feux de bois ou de charbon dans une cuisine fermée ; la poussière au travail et une ancienne tuberculose jouent aussi.\n\n' +
    '• une toux avec des crachats pendant des mois\n• un essoufflement qui s’aggrave, d’abord à la marche ou au travail\n\n' +
    'La BPCO ne se guérit pas, mais arrêter de fumer et éviter la fumée ralentissent son évolution. Des médicaments et des exercices respiratoires aident, et les vaccins contre la grippe et la pneumonie protègent les poumons.\n\n' +
    'Protéger ses poumons\n\n' +
    '• Ne fumez pas, et tenez les enfants loin de la fumée.\n\n' +
    '• Cuisinez dehors ou dans une cuisine bien aérée, avec un foyer amélioré ou au gaz si possible.\n\n' +
    '• Portez un masque contre la poussière et les fumées au travail.\n\n' +
    'Une toux qui dure deux semaines ou plus peut aussi être une tuberculose : faites-vous dépister au centre de santé, c’est gratuit.',
};
