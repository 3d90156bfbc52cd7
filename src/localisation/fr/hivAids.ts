// Articles sur le VIH/SIDA, en français.
import type { hivAids as english } from '../en/hivAids';

/**
 * Supplies the French text of the HIV/AIDS articles as a flat object of strings, running from the
 * stages of infection through transmission, risk and complications to treatment and viral load.
 * Most topics pair a `_head` title with a `_content` body, and the type of the English object
 * decides which keys must exist. Layout lives inside the strings: some titles carry their own
 * bullet and tab, and some bodies open with a line break, so whatever displays them receives those
 * characters as part of the text.
 */
export const hivAids: Record<keyof typeof english, string> = {
  about_head: 'A propos ',
  about_content:
    'Le VIH (virus de l’immunodéficience humaine) est un virus qui attaque le système immunitaire, c’est-à-dire les défenses du corps contre les infections. Il détruit une sorte de globules blancs, les lymphocytes CD4, et sans traitement le corps perd peu à peu sa force pour combattre les microbes. Le SIDA (syndrome d’immunodéficience acquise) est le stade le plus avancé de l’infection, quand les défenses sont très abîmées et que des infections graves ou des cancers s’installent. Le VIH se transmet par le sang, par les rapports sexuels sans préservatif et de la mère à l’enfant pendant la grossesse, l’accouchement ou l’allaitement. On ne sait pas encore le guérir, mais le traitement antirétroviral (ARV) le contrôle : une personne qui commence tôt et le prend chaque jour peut vivre longtemps et en bonne santé, travailler, fonder une famille et avoir des enfants nés sans le VIH. Le seul moyen de connaître son statut est de faire un test. Au Cameroun, le dépistage et le traitement sont gratuits dans les centres de santé et les centres de traitement agréés.',
  signs_head: 'signes et symptômes ',
  signs_content:
    'Les signes du VIH changent avec le stade de l’infection. Beaucoup de personnes n’ont aucun signe pendant des années, et pourtant elles peuvent transmettre le virus tant qu’elles ne sont pas traitées. Les signes ne suffisent jamais à dire si une personne a le VIH ou non : seul un test le peut. Faites-vous dépister si vous avez déjà pris un risque.',
  infection_head: '•\tInfection précoce',
  infection_content:
    'Deux à quatre semaines après la contamination, beaucoup de personnes ont une courte maladie qui ressemble à la grippe. On l’appelle primo-infection. On peut avoir :\n\n' +
    '• de la fièvre, des maux de tête et des sueurs la nuit\n\n' +
    '• mal à la gorge et des aphtes douloureux dans la bouche\n\n' +
    '• des boutons rouges sur le corps, des douleurs des muscles et des articulations, une grande fatigue\n\n' +
    '• des ganglions gonflés au cou, aux aisselles ou à l’aine\n\n' +
    'Ces signes disparaissent seuls en quelques semaines : on les confond facilement avec le paludisme ou la grippe. À ce moment-là, le virus est très abondant dans le sang et se transmet facilement.\n\n' +
    'Si vous avez ces signes après un risque, allez au centre de santé pour un test du VIH et dites quand le risque a eu lieu. Un test trop précoce peut être négatif : l’agent de santé vous dira quand le refaire.',
  latent_head: '•\tInfection latente',
  latent_content:
    'Après les premières semaines, le VIH entre dans une longue phase silencieuse, appelée infection chronique ou latence clinique. La personne se sent bien et peut n’avoir aucun signe, parfois pendant dix ans ou plus, mais le virus continue de se multiplier et de détruire les CD4, et il peut toujours se transmettre. Certaines personnes gardent des ganglions gonflés. Un traitement commencé à ce stade arrête les dégâts et garde la personne en bonne santé : c’est pourquoi le dépistage compte, même quand on se sent bien.',
  early_head: '•\tInfection symptomatique précoce au VIH',
  early_content:
    'Quand le VIH évolue sans traitement, des signes légers apparaissent :\n\n' +
    '• des fièvres qui vont et viennent\n\n' +
    '• une fatigue qui ne passe pas avec le repos\n\n' +
    '• des ganglions qui restent gonflés\n\n' +
    '• des diarrhées à répétition\n\n' +
    '• une perte de poids sans raison apparente\n\n' +
    '• des plaques blanches dans la bouche (muguet)\n\n' +
    '• un zona, éruption de cloques douloureuses',
  progression_head: 'Evolution du VIH',
  progression_content:
    'Sans traitement, le VIH devient en général SIDA en 8 à 10 ans environ. Avec le traitement, la plupart des personnes n’atteignent jamais ce stade. Les signes du SIDA sont :\n\n' +
    '• des sueurs nocturnes qui trempent le lit\n\n' +
    '• une fièvre qui revient sans cesse\n\n' +
    '• une diarrhée qui dure plus d’un mois\n\n' +
    '• des taches blanches ou des plaies dans la bouche qui ne guérissent pas\n\n' +
    '• une grande fatigue et un amaigrissement inexpliqué, le corps qui fond\n\n' +
    '• une toux qui dure, un essoufflement, ou des boutons et des taches sombres sur la peau\n\n' +
    'Même à ce stade, le traitement peut reconstruire les défenses, et les infections liées au SIDA se soignent et se préviennent. Il n’est jamais trop tard pour commencer : allez sans attendre au centre de santé ou au centre de traitement, accompagné d’une personne de confiance si cela vous aide.',
  how_head: 'Comment le VIH arrive au stade de SIDA?',
  how_content:
    'Le VIH vit dans les lymphocytes CD4, les globules blancs qui dirigent la défense du corps. Il s’en sert pour fabriquer des copies de lui-même, puis les tue. Une personne en bonne santé a de 500 à 1 500 CD4 par millimètre cube de sang. Quand le VIH non traité fait descendre ce nombre sous 200, ou quand certaines infections graves ou certains cancers apparaissent, on dit que la personne a le SIDA. Même alors, le traitement fait remonter les CD4.',
  transmitted_head: 'Comment se transmet le VIH ?',
  transmitted_content:
    'Le VIH se trouve dans le sang, le sperme, les sécrétions vaginales et le lait maternel. Il se transmet quand l’un de ces liquides entre dans le corps d’une autre personne :\n' +
    '• par les rapports sexuels vaginaux ou anaux sans préservatif, la voie la plus fréquente\n' +
    '• en partageant aiguilles, seringues, rasoirs ou lames utilisées pour les scarifications, la circoncision ou les tatouages\n' +
    '• par une transfusion de sang non contrôlé, devenue rare là où le sang est testé\n' +
    '• de la mère à l’enfant pendant la grossesse, l’accouchement ou l’allaitement\n\n' +
    'Le VIH ne se transmet pas en serrant la main, en s’embrassant, en partageant assiettes, verres, toilettes ou lit, par la sueur ou les larmes, ni par les moustiques.\n\n' +
    'Une personne vivant avec le VIH qui prend son traitement chaque jour et dont la charge virale reste indétectable ne transmet pas le VIH par voie sexuelle. C’est le principe « indétectable = intransmissible » (I = I).\n\n' +
    'Une femme enceinte vivant avec le VIH qui suit son traitement peut protéger son bébé : avec un suivi pendant la grossesse, à l’accouchement et pendant l’allaitement, le risque tombe sous 1 sur 20. Toute femme enceinte doit se voir proposer un test du VIH dès la première consultation prénatale.\n\n' +
    'Utilisez un préservatif à chaque rapport, ne partagez jamais d’objet coupant et faites le test avec votre partenaire. Après un risque, comme un rapport non protégé ou un viol, allez tout de suite au centre de santé : le traitement post-exposition (TPE), un mois de médicaments commencé dans les 72 heures, peut empêcher l’infection.',
  risk_head: 'Facteurs de risques ',
  risk_content:
    'Tout le monde peut contracter le VIH, quels que soient l’âge ou le mode de vie. Le risque est plus élevé pour les personnes qui :\n\n' +
    '• ont des rapports sans préservatif, ou plusieurs partenaires en même temps\n' +
    '• ont un partenaire dont elles ne connaissent pas le statut\n\n' +
    '• ont une autre infection sexuellement transmissible, comme la syphilis ou l’herpès, qui ouvre la porte au virus\n\n' +
    '• partagent aiguilles, rasoirs ou lames, ou reçoivent des injections ou des tatouages sans matériel stérile\n\n' +
    'Le dépistage en couple, le préservatif et le traitement du partenaire qui vit avec le VIH réduisent le risque. Si vous êtes très exposé, demandez au centre de santé la PrEP, un médicament pris avant l’exposition qui protège du VIH, là où elle est proposée.',
  complications_head: 'Complications',
  complications_content:
    'Quand le VIH n’est pas traité, le corps affaibli ne peut plus combattre des microbes qu’un corps sain tient à distance. On parle d’infections opportunistes. Le traitement évite la plupart d’entre elles, et beaucoup se guérissent.\n\n' +
    '• La tuberculose : la maladie grave la plus fréquente et la première cause de décès des personnes vivant avec le VIH en Afrique. Une toux de deux semaines ou plus, de la fièvre, des sueurs nocturnes ou un amaigrissement imposent un test de la tuberculose. La tuberculose se guérit.\n\n' +
    '• La méningite à cryptocoque : une infection des enveloppes du cerveau, avec un mal de tête qui s’aggrave, de la fièvre, une raideur de la nuque, des vomissements et une confusion. Elle demande une hospitalisation immédiate.\n\n' +
    '• La pneumocystose et les autres infections des poumons : toux sèche, fièvre et essoufflement qui s’aggrave. Les pneumonies bactériennes, avec fièvre et douleur dans la poitrine, sont aussi fréquentes.\n\n' +
    '• La candidose (muguet) : des plaques blanches dans la bouche ou la gorge qui rendent les repas et la déglutition douloureux. Elle peut aussi toucher le vagin.\n\n' +
    '• La toxoplasmose : une infection du cerveau, attrapée par la viande mal cuite ou la terre, qui peut causer des convulsions, une faiblesse d’un côté du corps, des maux de tête ou une confusion.\n\n' +
    'Un antibiotique quotidien, le cotrimoxazole, donné par le centre de traitement, protège contre plusieurs de ces infections. Dormez sous une moustiquaire imprégnée : le paludisme est plus grave quand le VIH n’est pas contrôlé. Lavez-vous les mains, buvez de l’eau potable et faites bien cuire la viande. Toute nouvelle maladie chez une personne vivant avec le VIH mérite une visite au centre de santé sans attendre.',
  cancers_head: 'Cancers communs au VIH / SIDA',
  cancers_content:
    '\nDes défenses affaiblies laissent certains cancers se développer plus facilement. Le traitement pris chaque jour les rend bien plus rares, et découverts tôt, ils se soignent.\n' +
    '• Le sarcome de Kaposi : des taches ou des bosses violettes, brunes ou rouges sur la peau, dans la bouche ou à l’intérieur du corps.\n' +
    '• Le lymphome : un cancer des globules blancs, souvent avec des ganglions qui restent gonflés, de la fièvre et un amaigrissement.\n' +
    'Les femmes vivant avec le VIH ont aussi un risque plus élevé de cancer du col de l’utérus. Le dépistage trouve les lésions débutantes, faciles à traiter : demandez-le dès le diagnostic, puis tous les trois à cinq ans. Montrez toute nouvelle boule ou tache à un agent de santé.',
  other_head: "D'autres complications",
  other_content:
    '\nLe VIH peut aussi abîmer d’autres parties du corps, surtout quand il n’est pas traité :\n' +
    '• Le syndrome cachectique : une forte perte de poids avec diarrhée, faiblesse et fièvre qui dure. Une bonne alimentation, le traitement des infections en cause et les ARV aident le corps à se rétablir.\n' +
    '• Les atteintes du cerveau et des nerfs : troubles de la mémoire, de l’attention et de l’humeur, douleurs ou fourmillements dans les pieds et les mains, parfois une confusion. Beaucoup s’améliorent quand le traitement est pris chaque jour.\n' +
    '• Les maladies des reins et du foie : le VIH et les hépatites B ou C, qui vont souvent ensemble, peuvent abîmer les reins et le foie. Demandez un dépistage des hépatites et faites les analyses de sang que propose votre centre de traitement.\n' +
    'En vieillissant, les personnes vivant avec le VIH risquent aussi davantage les maladies du cœur, le diabète et la fragilité des os : ne fumez pas, restez actif, mangez équilibré et faites contrôler votre tension et votre taux de sucre. La dépression est fréquente elle aussi ; elle se soigne, alors parlez-en.',
  stay_healthy: "Comment rester en bonne santé en cas d'infection",
  stay_content:
    'Prenez votre traitement chaque jour et respectez vos rendez-vous. Mangez varié, buvez de l’eau potable, ne fumez pas et évitez l’alcool. Dormez sous une moustiquaire imprégnée, utilisez le préservatif et faites soigner tôt la tuberculose et les autres infections. Parlez à une personne de confiance ou rejoignez un groupe de soutien : vous n’êtes pas seul face au VIH.',
  treatment_head: 'Quand commencer le traitement ',
  treatment_content:
    'Toute personne dépistée doit commencer le traitement au plus vite :\n\n' +
    '• quel que soit le taux de CD4\n\n' +
    '• avec ou sans signes\n\n' +
    '• souvent le jour même du test\n\n' +
    '• tout de suite pendant la grossesse ou l’allaitement\n\n' +
    '• tout de suite chez le bébé et l’enfant\n\n' +
    'Un traitement précoce protège votre santé et, une fois le virus indétectable, vos partenaires.',
  difficult_head: 'Le traitement peut être difficile',
  difficult_content:
    'Le traitement dure toute la vie, et certains jours c’est dur :\n\n' +
    '• les effets indésirables s’atténuent souvent en quelques semaines\n\n' +
    '• parlez-en à votre soignant s’ils durent\n\n' +
    '• n’arrêtez jamais vos comprimés de vous-même\n\n' +
    '• liez la prise à un geste quotidien\n\n' +
    '• utilisez une alarme du téléphone\n\n' +
    'Un groupe de soutien, un ami ou un proche aide à tenir.',
  viral_head: 'charge virale',
  viral_content:
    'Le test de charge virale mesure la quantité de VIH dans le sang. Il montre si le traitement fonctionne.\n' +
    '- Le premier test se fait en général six mois environ après le début du traitement, puis une fois par an si tout va bien.\n' +
    '- Indétectable : le virus est trop peu nombreux pour être mesuré. Le traitement marche et vous ne transmettez pas le VIH par voie sexuelle.\n' +
    '- Détectable ou élevée : parlez à votre soignant des oublis et des effets indésirables ; le test sera refait.\n' +
    '- Continuez à prendre vos comprimés chaque jour, même quand le résultat est bon.',
  charge_virale: 'Charge virale',
};
