// Articles sur la santé maternelle, en français.
import type { maternalHealth as english } from '../en/maternalHealth';

/**
 * Holds the maternal health articles as title and text pairs, with all layout carried inside the
 * strings: inner list items end in `\n` or `\n\n`, and a list's last item needs `\n\n` to stand
 * apart from what follows. In `sex_preg_content` a single `\n` ties each answer to its question.
 * Several numbers depend on each other: the eight antenatal contacts are 1 + 2 + 5, the 150 weekly
 * minutes are 5 days of 30, and the breastfeeding introduction promises ten facts, matching the
 * headings 'Fait 1' to 'Fait 10'. Preventive malaria treatment from the fourth month agrees with
 * the second trimester given in `malaria_content`.
 */
export const maternalHealth: Record<keyof typeof english, string> = {
  before_head: 'Avant la grossesse',
  before_content:
    'Une bonne santé avant la grossesse donne à votre bébé et à vous-même le meilleur départ. Si vous souhaitez tomber enceinte :\n\n' +
    '✓ Commencez l’acide folique au moins un mois avant et continuez pendant les trois premiers mois. Il évite certaines malformations du cerveau et de la colonne vertébrale. Demandez-le au centre de santé ou à la pharmacie.\n\n' +
    '✓ Mangez varié : haricots, feuilles vertes, poisson, œufs et fruits.\n\n' +
    '✓ Faites le test du VIH, de la syphilis et de l’hépatite B, si possible avec votre partenaire.\n\n' +
    '✓ Vérifiez que vos vaccins sont à jour, surtout contre le tétanos.\n\n' +
    '✓ Si vous avez une hypertension, un diabète, une drépanocytose, une épilepsie ou une autre maladie de longue durée, voyez d’abord votre médecin et demandez-lui si vos médicaments sont sans danger pendant la grossesse.\n\n' +
    '✓ Arrêtez le tabac et l’alcool.\n\n' +
    '✓ Après un accouchement, attendez au moins deux ans avant la grossesse suivante : c’est plus sûr pour la mère et pour l’enfant.',
  during_head: 'Pendant la Grossesse',
  during_content:
    'Une grossesse dure environ 40 semaines. Un bon suivi pendant ces mois protège la mère et le bébé et permet de découvrir tôt les problèmes, quand ils sont plus faciles à soigner.\n\n' +
    'Les consultations prénatales\n\n' +
    'Allez au centre de santé dès que vous pensez être enceinte, de préférence avant 12 semaines. L’Organisation mondiale de la santé conseille au moins huit contacts prénatals : un pendant les trois premiers mois, deux entre le quatrième et le sixième mois et cinq pendant les trois derniers mois. Gardez votre carnet de consultation prénatale et apportez-le à chaque fois. Lors de ces visites, on vous proposera :\n' +
    '• la prise de la tension, du poids et l’analyse des urines, et le contrôle de la croissance et du cœur du bébé\n' +
    '• le dépistage du VIH, de la syphilis, de l’hépatite B et de l’anémie, et le groupe sanguin\n' +
    '• une échographie avant 24 semaines si possible\n' +
    '• la vaccination contre le tétanos\n' +
    '• du fer et de l’acide folique à prendre chaque jour\n' +
    '• un traitement préventif du paludisme, donné aux consultations à partir du quatrième mois, et une moustiquaire imprégnée\n\n' +
    'Si un test révèle le VIH, la syphilis ou l’hépatite B, un traitement pendant la grossesse protège le bébé. Une femme chez qui l’on découvre le VIH commence son traitement le jour même et le poursuit toute sa vie ; son bébé reçoit un médicament après la naissance et il est testé dans les premières semaines. Grâce à ce suivi, presque tous les bébés naissent sans le VIH. Proposez aussi le test à votre partenaire.\n\n' +
    'Alimentation, repos et médicaments\n\n' +
    'Mangez un peu plus que d’habitude et variez les repas : céréales et plantain, haricots et arachides, poisson, œufs ou viande, feuilles vertes et fruits. Buvez beaucoup d’eau potable. Reposez-vous quand vous le pouvez et dormez chaque nuit sous une moustiquaire imprégnée. Quelques précautions :\n' +
    '• ne prenez aucun médicament, aucune tisane ni aucun remède traditionnel sans l’avis d’un agent de santé\n' +
    '• évitez l’alcool, le tabac et la fumée du feu de cuisine dans une pièce fermée\n' +
    '• dormez sur le côté pendant les derniers mois\n' +
    '• contre les nausées du matin, mangez souvent de petits repas secs ; elles passent en général après le troisième mois\n\n' +
    'Les signes de danger\n\n' +
    'Allez tout de suite à l’hôpital ou au centre de santé, de jour comme de nuit, si vous avez l’un de ces signes. N’attendez pas la prochaine consultation :\n' +
    '• un saignement par le vagin, même léger\n' +
    '• un fort mal de tête, une vue trouble ou des convulsions\n' +
    '• un gonflement soudain du visage, des mains ou des pieds\n' +
    '• de la fièvre, ou des brûlures en urinant\n' +
    '• des vomissements tels que vous ne gardez ni nourriture ni boisson\n' +
    '• une grande fatigue, une peau pâle ou un essoufflement\n' +
    '• une forte douleur au ventre\n' +
    '• une respiration rapide ou difficile\n' +
    '• votre bébé bouge moins, ou ne bouge plus\n' +
    '• de l’eau qui coule du vagin avant le début du travail\n\n' +
    'Préparer l’accouchement\n\n' +
    'Prévoyez avec votre famille d’accoucher dans une formation sanitaire, avec une sage-femme, un infirmier ou un médecin. Décidez tôt :\n' +
    '• où vous accoucherez, et comment vous y rendre vite, de jour comme de nuit\n' +
    '• qui vous accompagnera et qui gardera vos autres enfants\n' +
    '• comment vous paierez, et qui pourrait donner son sang si besoin\n' +
    '• les signes du travail, et le numéro d’une personne qui a un moyen de transport\n' +
    '• quoi apporter : votre carnet prénatal, des pagnes propres, des habits pour le bébé et de quoi boire\n\n' +
    'Vos émotions\n\n' +
    'La fatigue, l’inquiétude et les sautes d’humeur sont fréquentes pendant la grossesse. Parlez-en à votre partenaire, à votre famille ou à votre agent de santé. Si vous vous sentez triste ou sans espoir presque tous les jours, ou si vous avez des idées de vous faire du mal, demandez de l’aide : cela se soigne. La violence au foyer met en danger la mère et le bébé : les agents de santé peuvent vous aider en toute confidentialité.',
  preg_head: 'Grossesse et exercices',
  preg_content:
    'Rester active est bon pour la plupart des femmes enceintes. L’activité aide à dormir, soulage le mal de dos, améliore l’humeur, évite de prendre trop de poids et prépare le corps à l’accouchement.\n\n' +
    'Si votre grossesse se passe bien, visez environ 150 minutes d’activité modérée par semaine, par exemple 30 minutes cinq jours sur sept.\n\n' +
    'Modérée veut dire que vous pouvez encore parler en bougeant, mais pas chanter.\n\n' +
    'Si vous n’étiez pas active avant, commencez par 10 minutes par jour et augmentez un peu chaque semaine.\n\n' +
    'Les bons choix :\n\n' +
    '• la marche d’un bon pas, sur terrain plat et aux heures fraîches de la journée\n\n' +
    '• la natation en eau propre, qui soulage le dos et les articulations\n\n' +
    '• la danse douce, sur une musique que vous aimez\n\n' +
    '• les étirements, le yoga doux et les cours de gymnastique prénatale là où ils existent\n\n' +
    '• les exercices du périnée : serrez les muscles qui retiennent l’urine, tenez quelques secondes, puis relâchez ; recommencez dix fois, plusieurs fois par jour\n\n' +
    'À éviter :\n\n' +
    '• les sports où l’on peut recevoir un coup ou tomber, comme le football, les sports de combat, la moto ou le cheval\n\n' +
    '• rester longtemps allongée sur le dos après le quatrième mois : le poids de l’utérus peut comprimer une grosse veine et provoquer un malaise\n\n' +
    '• l’effort intense par forte chaleur ou en plein midi, et le fait d’avoir très chaud\n\n' +
    '• porter de lourdes charges ou bloquer sa respiration en forçant\n\n' +
    'Buvez de l’eau avant, pendant et après l’effort, portez des vêtements amples et un soutien-gorge qui maintient bien, et prenez un repas léger une heure avant environ. Échauffez-vous doucement et terminez par un retour au calme.\n\n' +
    'Arrêtez tout de suite et consultez un agent de santé si vous avez :\n\n' +
    '• un saignement ou une perte de liquide par le vagin\n\n' +
    '• des vertiges, un malaise, un mal de tête, une douleur dans la poitrine ou un essoufflement avant même l’effort\n\n' +
    '• un mollet douloureux ou gonflé, qui peut signaler un caillot\n\n' +
    '• des contractions douloureuses et régulières, ou un bébé qui bouge moins\n\n' +
    'Certaines femmes doivent demander l’avis de leur médecin avant de faire du sport : celles qui ont une maladie du cœur ou des poumons, une anémie sévère, une hypertension, un placenta bas, des jumeaux ou un accouchement prématuré dans le passé.\n\n' +
    'Le ménage, les travaux des champs et la marche jusqu’au marché comptent aussi comme activité, mais faites des pauses et ne vous épuisez pas. Après l’accouchement, la marche douce et les exercices du périnée peuvent reprendre dès que vous vous en sentez capable.',
  sex_preg_head: "Sex During Pregnancy: What's OK, What's not",
  sex_preg_content:
    'Les rapports sexuels sont-ils sans danger pendant la grossesse ?\nOui. Dans une grossesse normale, ils sont sans danger jusqu’à l’accouchement, tant que vous en avez envie tous les deux.\n\n' +
    'Les rapports peuvent-ils faire du mal au bébé ?\nNon. Le bébé est protégé par l’utérus, par le liquide qui l’entoure et par un bouchon de glaire qui ferme le col.\n\n' +
    'Les rapports peuvent-ils provoquer une fausse couche ?\nNon. La plupart des fausses couches surviennent parce que le bébé ne se développe pas normalement, pas à cause de ce qu’ont fait les parents.\n\n' +
    'Est-il normal que le désir change ?\nOui. Certaines femmes ont plus envie, d’autres moins, et cela change souvent d’un mois à l’autre. Parlez-en franchement avec votre partenaire.\n\n' +
    'Quelles positions choisir ?\nEn fin de grossesse, sur le côté ou la femme au-dessus, c’est plus confortable que sur le dos. Cherchez ce qui vous convient.\n\n' +
    'Un petit saignement ou des crampes après un rapport, est-ce normal ?\nDe légers saignements ou des crampes peuvent arriver. Un saignement abondant, une douleur ou une perte d’eau demandent de voir tout de suite un agent de santé.\n\n' +
    'Quand faut-il éviter les rapports ?\nEn cas de saignements, de placenta bas, de poche des eaux rompue, ou si votre agent de santé vous a prévenue d’un risque d’accouchement prématuré.\n\n' +
    'Les rapports peuvent-ils déclencher l’accouchement ?\nPas avant que le corps ne soit prêt. Près du terme, ils ne font aucun mal.\n\n' +
    'Et les infections ?\nLe VIH, la syphilis et d’autres infections peuvent nuire au bébé. Si votre partenaire risque d’avoir une infection, utilisez le préservatif pendant toute la grossesse.\n\n' +
    'Quand reprendre les rapports après la naissance ?\nQuand vous vous sentez guérie et prête, souvent au bout de six semaines environ. Parlez d’abord de contraception avec un agent de santé.',
  working_head: 'Travail pendant la grossesse : oui ou non ?',
  working_content:
    'La plupart des femmes peuvent continuer à travailler pendant la grossesse, au bureau, au marché, aux champs ou à la maison. Quelques changements suffisent à vous protéger, vous et votre bébé.\n\n' +
    'Ce qu’il faut faire\n\n' +
    '• Faites souvent de courtes pauses et asseyez-vous les pieds surélevés quand vous le pouvez.\n' +
    '• Buvez de l’eau tout au long de la journée et prenez de petits repas ou des collations.\n' +
    '• Allez à toutes vos consultations prénatales, même s’il faut demander une permission.\n' +
    '• Si vous restez debout longtemps, bougez et changez d’appui. Si vous êtes assise toute la journée, levez-vous et marchez chaque heure.\n' +
    '• Portez des chaussures plates et confortables et des vêtements amples.\n' +
    '• Annoncez tôt votre grossesse à votre employeur, pour que votre travail puisse être adapté.\n\n' +
    'Ce qu’il faut éviter\n\n' +
    '• Ne portez pas de lourdes charges sur la tête ou sur le dos, et ne soulevez pas d’objets lourds depuis le sol.\n' +
    '• Ne manipulez pas les pesticides, les désherbants, les produits chimiques forts, le plomb ou la peinture, et restez loin de leurs vapeurs.\n' +
    '• Ne travaillez pas de longues heures par forte chaleur et ne sautez pas de repas pour finir une tâche.\n' +
    '• Évitez si possible le travail de nuit et les très longues journées en fin de grossesse.\n' +
    '• Ne restez pas immobile des heures derrière un étal ou une machine : marchez un peu, ou asseyez-vous sur un tabouret.\n' +
    '• Les agents de santé, et celles qui travaillent avec des animaux ou de la viande crue, doivent demander comment éviter les infections.\n\n' +
    'Vos droits\n\n' +
    'Au Cameroun, le Code du travail donne aux salariées un congé de maternité payé de 14 semaines, qui commence environ quatre semaines avant la date prévue de l’accouchement, et, à la reprise, un temps chaque jour pour allaiter. L’employeur ne peut pas licencier une femme parce qu’elle est enceinte. En cas de doute, renseignez-vous auprès de votre employeur, d’un syndicat ou de l’inspection du travail.\n\n' +
    'Quand s’arrêter et consulter\n\n' +
    'Arrêtez le travail et allez tout de suite au centre de santé en cas de saignement, de forte douleur au ventre, de perte de liquide, de fort mal de tête, de vue trouble ou de fièvre, ou si votre bébé bouge moins.\n\n' +
    'Écoutez votre corps\n\n' +
    'La fatigue est fréquente, surtout pendant les premiers et les derniers mois. Reposez-vous quand il le faut, couchez-vous tôt et demandez de l’aide à votre famille pour les tâches de la maison. Si votre travail vous rend malade ou inquiète, parlez-en à votre agent de santé : il peut vous conseiller et rédiger un certificat pour votre employeur.',
  labor_head: 'Accouchement',
  labor_content:
    'Le travail commence en général entre 37 et 42 semaines. Ses signes sont des contractions du ventre qui reviennent régulièrement, de plus en plus fortes et rapprochées, la perte d’un bouchon de glaire mêlée de sang, ou la rupture de la poche des eaux. Quand ils apparaissent, rendez-vous à la formation sanitaire choisie avec votre accompagnant et votre carnet prénatal.\n\n' +
    'Le travail se déroule en trois temps : l’ouverture du col, qui peut durer de longues heures pour un premier bébé ; la naissance du bébé, quand vous poussez ; puis la sortie du placenta, pendant laquelle la sage-femme fait une injection pour éviter une hémorragie. Au début du travail, marchez, buvez et changez de position comme vous le souhaitez.\n\n' +
    'Allez tout de suite à la maternité, ou prévenez la sage-femme si vous y êtes déjà, si les eaux sont vertes ou sentent mauvais, si vous saignez, si vous avez des convulsions, de la fièvre ou un fort mal de tête, si le bébé bouge moins, ou si le travail dure plus de 12 heures.',
  breastfeeding_head: 'Allaitement Maternel',
  breastfeeding_content:
    'L’allaitement maternel est la meilleure façon de nourrir un bébé. Ces dix faits expliquent pourquoi, et comment bien s’y prendre.\n\n' +
    'Fait 1 : Mettez le bébé au sein dans la première heure et ne donnez que le lait maternel pendant six mois.\n\n' +
    'Posez le bébé peau contre peau sur votre poitrine dès la naissance et laissez-le téter. Le premier lait jaune, le colostrum, est très riche et protège le bébé comme un premier vaccin : donnez-le, ne le jetez pas.\n\n' +
    'Pendant les six premiers mois, donnez seulement le lait maternel : ni eau, ni tisane, ni eau sucrée, ni autre lait, ni aliment. Le lait maternel contient 90 % d’eau et suffit à étancher la soif du bébé, même quand il fait chaud. Ensuite, continuez l’allaitement, avec d’autres aliments, jusqu’à deux ans et au-delà.\n\n' +
    'Fait 2 : Le lait maternel est l’aliment idéal du bébé.\n\n' +
    'Il est sûr et propre et apporte toute l’énergie et tous les nutriments dont le bébé a besoin pendant les premiers mois. Il contient des anticorps qui protègent contre la diarrhée et la pneumonie, les deux premières causes de décès des jeunes enfants.\n\n' +
    'Le lait maternel est toujours prêt, à la bonne température, et il ne coûte rien.\n\n' +
    'Fait 3 : L’allaitement est bon aussi pour la mère.\n\n' +
    '* Il aide l’utérus à reprendre sa place et diminue les saignements après l’accouchement.\n' +
    '* Il réduit le risque de cancer du sein et de l’ovaire, et de diabète de type 2.\n' +
    '* Il renforce le lien entre la mère et le bébé.\n\n' +
    'L’allaitement exclusif retarde aussi le retour de la fertilité, mais il ne protège d’une nouvelle grossesse que si le bébé a moins de six mois, tète jour et nuit, et si vos règles ne sont pas revenues. Renseignez-vous sur la contraception.\n\n' +
    'Fait 4 : Les bienfaits durent jusqu’à l’âge adulte.\n\n' +
    'Les enfants nourris au sein risquent moins le surpoids et le diabète plus tard, et ils réussissent mieux les tests d’intelligence.\n\n' +
    'La proximité de l’allaitement réconforte aussi le bébé, l’aide à dormir et nourrit le lien qui aide l’enfant à grandir et à apprendre.\n\n' +
    'Fait 5 : Le lait artificiel n’est pas l’équivalent du lait maternel.\n\n' +
    'Le lait artificiel ne contient aucun des anticorps du lait maternel. Préparé avec une eau non potable ou des biberons difficiles à nettoyer, ou trop dilué par économie, il rend les bébés malades de diarrhée et les fait maigrir. Parlez à un agent de santé avant de donner du lait artificiel.\n\n' +
    'Si un bébé ne peut vraiment pas être allaité :\n' +
    '* demandez à un agent de santé quel lait utiliser et comment le préparer\n' +
    '* utilisez de l’eau bouillie, et lavez bien vos mains et les tasses\n' +
    '* donnez le lait à la tasse propre plutôt qu’au biberon, et jetez ce qui reste\n\n' +
    'Fait 6 : Les mères vivant avec le VIH peuvent allaiter sans danger.\n\n' +
    'Une mère vivant avec le VIH qui prend son traitement chaque jour et garde une charge virale indétectable rend très faible le risque de transmettre le virus à son bébé. Elle allaite comme toute mère, exclusivement pendant six mois puis avec d’autres aliments, pendant au moins un an et jusqu’à deux ans ou plus, pendant que son bébé est testé et suivi au centre de santé.\n\n' +
    '* Commencez ou poursuivez le traitement du VIH pendant la grossesse, et ne l’arrêtez jamais pendant l’allaitement.\n' +
    '* Respectez vos rendez-vous et faites contrôler votre charge virale.\n' +
    '* Votre bébé reçoit un médicament après la naissance pour le protéger du VIH et il est testé vers six semaines, puis plus tard.\n\n' +
    'Fait 7 : Une bonne prise du sein évite la plupart des problèmes.\n\n' +
    '* Tenez le bébé tout contre vous, face au sein, la tête et le corps bien alignés.\n' +
    '* La bouche du bébé est grande ouverte, avec une bonne partie de la peau foncée autour du mamelon dedans, et son menton touche le sein.\n' +
    '* Vous voyez des succions lentes et profondes, vous l’entendez avaler, et vous n’avez pas mal.\n\n' +
    'Des mamelons douloureux ou crevassés, des seins durs et douloureux, ou une zone rouge et chaude avec de la fièvre sont des signes qu’il faut vite demander de l’aide : continuez à allaiter et consultez un agent de santé.\n\n' +
    'Fait 8 : Allaitez chaque fois que le bébé le demande, jour et nuit.\n\n' +
    'La plupart des bébés tètent 8 à 12 fois en 24 heures. Plus le bébé tète, plus vous avez de lait. Proposez les deux seins et laissez le bébé finir le premier avant de passer au second, pour qu’il reçoive le lait riche de la fin de la tétée.\n\n' +
    'Un bébé qui mouille six couches ou plus par jour après la première semaine et qui prend du poids reçoit assez de lait.\n\n' +
    'Fait 9 : Les mères ont besoin de soutien.\n\n' +
    'Les pères, les grands-mères, les agents de santé et les employeurs aident tous la mère à allaiter. Partagez les tâches de la maison, apportez-lui à boire et à manger, laissez-la se reposer et encouragez-la. Une mère qui mange bien et boit à sa soif a assez de lait. Elle n’a à éviter aucun aliment ordinaire, seulement l’alcool et le tabac.\n\n' +
    'La mère qui travaille peut tirer son lait à la main dans une tasse propre ; il se garde jusqu’à six heures environ dans un endroit frais, plus longtemps au réfrigérateur, et la personne qui garde le bébé le lui donne à la tasse, pas au biberon. Au Cameroun, les salariées ont droit à des pauses d’allaitement au travail.\n\n' +
    'Fait 10 : À partir de six mois, ajoutez d’autres aliments et continuez l’allaitement.\n\n' +
    'À six mois, le lait ne suffit plus au bébé. Commencez des aliments familiaux mous et écrasés, deux ou trois fois par jour, et donnez le sein avant les repas. Le lait maternel apporte encore la moitié de l’énergie de l’enfant entre 6 et 12 mois, et un tiers jusqu’à deux ans.\n\n' +
    'Si un bébé allaité tombe malade, continuez à l’allaiter : c’est le meilleur soutien pour sa guérison.',
  contraception_head: 'La Contraception',
  contraception_content:
    'La contraception permet de choisir si et quand avoir un enfant ; espacer les naissances d’au moins deux ans protège la mère et le bébé. Méthodes disponibles au Cameroun :\n' +
    '• la pilule, prise chaque jour\n' +
    '• l’injection, tous les deux ou trois mois\n' +
    '• l’implant dans le bras, pour trois à cinq ans\n' +
    '• le stérilet (DIU), posé dans l’utérus jusqu’à dix ans\n' +
    '• le préservatif masculin ou féminin\n' +
    '• la contraception d’urgence, au plus vite après un rapport non protégé, dans les cinq jours\n\n' +
    'Avec la plupart des méthodes, la fertilité revient à l’arrêt. Un agent de santé vous aide à choisir, en toute confidentialité : au centre de santé, en planning familial ou en pharmacie.\n\n' +
    'Seul le préservatif protège aussi du VIH et des autres infections sexuelles : utilisez-le en plus si vous doutez de votre partenaire.',
};
