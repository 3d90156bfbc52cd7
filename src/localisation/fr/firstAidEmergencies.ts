// Articles de premiers secours sur les malaises et les urgences, en français.
import type { firstAidEmergencies as english } from '../en/firstAidEmergencies';

/**
 * Holds the French first-aid articles as pairs of entries, a short title and a long body, with
 * keys type-checked against the English table. Key names don't reliably show the pairing, so go by
 * the text: stroke_again titles the AVC article, stroke_head titles heat stroke, and rt_content
 * belongs to road_traffic, not rt_choking. Each body is one string joined with +, so a fragment
 * needs its own closing \n or \n\n, or the next bullet or paragraph runs on. Bullets and step
 * numbers are plain characters. Emergency numbers such as 119 and 112 are repeated inside the
 * articles, so changing one means editing each occurrence.
 */
export const firstAidEmergencies: Record<keyof typeof english, string> = {
  fainting_head: 'Evanouissement',
  fainting_content:
    'L’évanouissement (ou syncope) est une courte perte de connaissance qui survient quand le cerveau ne reçoit plus assez de sang. Il peut suivre une longue station debout à la chaleur, la faim, la déshydratation, une douleur, une peur ou la vue du sang. Il est souvent annoncé par des vertiges, un visage pâle et en sueur, des nausées, une vue trouble et des bourdonnements d’oreilles. La plupart des personnes reprennent connaissance en moins d’une minute.\n\n' +
    'Si vous sentez que vous allez vous évanouir :\n' +
    '• Allongez-vous tout de suite et surélevez les jambes, ou asseyez-vous, la tête basse entre les genoux.\n' +
    '• Respirez lentement et ne vous relevez pas avant que le malaise soit passé.\n\n' +
    'Si quelqu’un s’évanouit :\n' +
    '• Allongez la personne sur le dos et surélevez ses jambes d’environ 30 cm, sur un sac ou une chaise.\n' +
    '• Desserrez col, ceinture ou foulard, et donnez-lui de l’air : demandez aux curieux de s’écarter.\n' +
    '• Vérifiez qu’elle respire. Si elle ne se réveille pas au bout d’une à deux minutes, mettez-la sur le côté en position latérale de sécurité et appelez le 119 ou le 112. Si elle ne respire pas normalement, commencez la réanimation cardio-pulmonaire (RCP).\n\n' +
    'Au réveil, laissez la personne allongée 10 à 15 minutes, puis aidez-la à s’asseoir doucement avant qu’elle se lève. Une fois bien réveillée, elle peut boire de l’eau à petites gorgées, ou une boisson sucrée si elle n’a pas mangé. Ne lui jetez pas d’eau au visage, ne la giflez pas, ne lui faites pas respirer d’oignon ni d’odeur forte, et ne versez jamais à boire dans la bouche d’une personne inconsciente.\n\n' +
    'Consultez à l’hôpital ou au centre de santé le jour même si la personne :\n' +
    '• s’est évanouie pour la première fois sans raison claire, ou s’évanouit souvent\n' +
    '• a eu une douleur dans la poitrine, des palpitations ou du mal à respirer\n' +
    '• s’est évanouie pendant un effort ou en position allongée\n' +
    '• est enceinte, diabétique ou âgée\n' +
    '• s’est blessée en tombant, est restée confuse ou a fait une crise convulsive',
  shock_head: 'Choc',
  shock_content:
    'L’état de choc est une urgence vitale : le sang n’arrive plus en quantité suffisante aux organes. Il peut suivre une hémorragie importante, des brûlures graves, une diarrhée et des vomissements abondants (comme dans le choléra), une allergie grave ou une infection sévère. Sans secours rapide, il peut tuer en peu de temps : appelez immédiatement le 119 ou le 112.\n\n' +
    'Les signes :\n' +
    '• peau pâle ou grisâtre, froide et moite\n' +
    '• pouls rapide et faible, respiration rapide et superficielle\n' +
    '• soif, nausées, faiblesse ou vertiges\n' +
    '• angoisse, agitation, confusion, somnolence, puis perte de connaissance\n\n' +
    'En attendant les secours :\n' +
    '• Traitez la cause si vous le pouvez : appuyez fermement sur une plaie qui saigne.\n' +
    '• Allongez la personne. Si elle n’est blessée ni aux jambes, ni au bassin, ni au cou, ni au dos, surélevez légèrement ses jambes.\n' +
    '• Desserrez les vêtements trop serrés.\n\n' +
    'Gardez-la au chaud avec un pagne ou une couverture, sous elle et sur elle, même par temps chaud, mais sans la surchauffer. Ne la laissez jamais seule : restez auprès d’elle, parlez-lui calmement et rassurez-la.\n\n' +
    'Après une diarrhée ou des vomissements abondants, comme dans le choléra, une personne éveillée qui peut avaler doit boire de petites gorgées de solution de réhydratation orale (SRO) pendant le trajet vers les soins. Dans les autres cas, ne lui donnez ni à manger ni à boire, car une opération peut être nécessaire ; humectez-lui seulement les lèvres. Ne la laissez pas se lever ni marcher.\n\n' +
    'Surveillez souvent sa respiration. Si elle vomit ou perd connaissance tout en respirant, tournez-la sur le côté. Si elle ne respire plus normalement, commencez la RCP. Après une piqûre ou une morsure, si le visage gonfle et que la respiration devient difficile, aidez-la à s’asseoir et à utiliser son stylo d’adrénaline si elle en a un.',
  motion_head: 'Mal des Transports',
  motion_content:
    'Le mal des transports survient quand les yeux et l’oreille interne envoient au cerveau des messages différents pendant un voyage en car, en voiture, en bateau ou en avion. Il est fréquent lors des longs trajets sur des routes sinueuses. Il se manifeste par une pâleur, des sueurs froides, des bâillements, des vertiges, des nausées et des vomissements. Il est désagréable mais sans danger, et disparaît peu après la fin du voyage.\n\n' +
    'Avant de partir :\n' +
    '• Prenez un repas léger ; évitez les plats lourds, gras ou épicés et l’alcool.\n' +
    '• Choisissez la place où l’on est le moins secoué : à l’avant de la voiture ou du car, au milieu du bateau, au niveau des ailes dans l’avion.\n' +
    '• Si vous y êtes sujet, demandez au pharmacien un médicament contre le mal des transports (dimenhydrinate ou prométhazine, par exemple), à prendre 30 à 60 minutes avant le départ. Il fait dormir : n’en prenez jamais si vous devez conduire, et demandez l’avis d’un soignant avant d’en donner à un enfant ou d’en prendre pendant la grossesse.\n\n' +
    'Pendant le trajet :\n' +
    '• Regardez loin devant vous, la route ou l’horizon, et gardez la tête bien calée contre le siège.\n' +
    '• Ne lisez pas et ne regardez pas votre téléphone.\n' +
    '• Ouvrez la fenêtre et évitez les odeurs de carburant et de fumée.\n' +
    '• Buvez de l’eau fraîche à petites gorgées ; une tisane de gingembre ou un bonbon soulagent certaines personnes.\n' +
    '• Fermez les yeux ou essayez de dormir. Sur un long trajet, demandez une pause au grand air.\n\n' +
    'En cas de vomissement, rincez-vous la bouche, puis buvez souvent de petites gorgées d’eau ou de solution de réhydratation orale (SRO) pour compenser les pertes. Prévoyez des sachets en plastique, et aidez l’enfant à se tenir droit et à regarder dehors.\n\n' +
    'Consultez un soignant si les vomissements continuent après le voyage, s’il y a des signes de déshydratation (bouche très sèche, urines rares ou foncées, grande faiblesse), ou si ces troubles surviennent en dehors des voyages : il peut s’agir d’une autre maladie.',
  heart_head: 'Crise Cardiaque',
  heart_content:
    'Une crise cardiaque (infarctus) survient quand une artère qui nourrit le cœur se bouche. Chaque minute compte : une aide rapide sauve le muscle cardiaque et la vie. Les signes peuvent apparaître brutalement ou progressivement :\n' +
    '• douleur, pression, serrement ou sensation d’écrasement au milieu de la poitrine, qui dure plus de quelques minutes ou qui revient\n' +
    '• douleur qui s’étend à un bras ou aux deux, au cou, à la mâchoire, au dos ou au haut du ventre\n' +
    '• essoufflement, sueurs froides, nausées ou vomissements\n' +
    '• visage pâle ou gris, vertiges, faiblesse, peur de mourir\n' +
    'Chez les femmes, les personnes âgées et les diabétiques, les signes sont parfois discrets : seulement un essoufflement, une fatigue inhabituelle, des nausées ou une douleur dans le dos ou la mâchoire. Ne les mettez pas sur le compte d’une indigestion, de la fatigue ou du « stress ».\n\n' +
    'Agissez tout de suite :\n' +
    '• Appelez immédiatement le 119 ou le 112 et dites que vous pensez à une crise cardiaque. Si aucune ambulance ne peut venir rapidement, conduisez la personne à l’hôpital le plus proche en voiture ou en taxi. Elle ne doit ni marcher, ni conduire, ni monter seule sur une moto.\n' +
    '• Installez-la dans la position où elle se sent le mieux, en général demi-assise, par terre contre un mur, les genoux pliés, et desserrez ses vêtements.\n' +
    '• Si la personne est éveillée et peut avaler, donnez-lui un comprimé d’aspirine adulte (300 mg) à croquer lentement. N’en donnez pas si elle a déjà pris son aspirine du jour, si elle y est allergique, a moins de 16 ans, a un problème de saignement ou si un médecin le lui a interdit.\n' +
    '• Si elle a son propre traitement pour le cœur, par exemple un spray ou un comprimé à mettre sous la langue, aidez-la à le prendre comme prescrit.\n' +
    '• Restez avec elle, gardez-la calme et immobile, et notez l’heure du début de la douleur.\n\n' +
    'Si la personne s’effondre et ne respire pas normalement, commencez aussitôt la réanimation cardio-pulmonaire (RCP) et ne vous arrêtez pas avant l’arrivée des secours ou son réveil :\n' +
    '• À genoux à côté d’elle, placez le talon d’une main au centre de la poitrine et l’autre main par-dessus.\n' +
    '• Appuyez fort et vite, sur 5 à 6 cm de profondeur, 100 à 120 fois par minute, en laissant la poitrine remonter complètement entre chaque compression.\n' +
    '• Si vous êtes formé, faites 2 insufflations après chaque série de 30 compressions ; sinon, continuez les compressions sans vous arrêter.\n' +
    '• S’il y a un défibrillateur (DAE) à proximité, envoyez quelqu’un le chercher et suivez ses instructions vocales.\n\n' +
    'N’attendez pas de voir si la douleur passe, et ne donnez ni nourriture, ni alcool, ni décoction de plantes. Même si la douleur s’arrête, la personne doit être examinée à l’hôpital le jour même. Pour protéger votre cœur, faites contrôler régulièrement votre tension et votre glycémie, arrêtez de fumer, mangez moins salé et moins gras, et bougez chaque jour.',
  stroke_again: 'Accident Vasculaire Cérébral',
  stroke_again_content:
    'Un accident vasculaire cérébral (AVC) survient quand le sang n’arrive plus à une partie du cerveau, parce qu’une artère se bouche ou se rompt. C’est une urgence : plus vite la personne arrive à l’hôpital, plus on a de chances de limiter les séquelles.\n\n' +
    'Pour le reconnaître, pensez au mot VITE :\n' +
    '• Visage : un côté du visage s’affaisse, le sourire est asymétrique.\n' +
    '• Inertie d’un membre : la personne ne peut pas lever les deux bras et les garder en l’air ; un bras est faible ou engourdi.\n' +
    '• Trouble de la parole : elle parle mal, de façon bizarre, ou ne vous comprend pas.\n' +
    '• En urgence : appelez le 119 ou le 112 dès que vous voyez un seul de ces signes.\n\n' +
    'D’autres signes brutaux doivent alerter : engourdissement ou faiblesse d’une jambe, confusion, trouble de la vue d’un œil ou des deux, perte d’équilibre, ou mal de tête soudain et très violent.\n\n' +
    'En attendant les secours :\n' +
    '• Notez l’heure du début des signes : les médecins en auront besoin.\n' +
    '• Si la personne est consciente, allongez-la, la tête et les épaules légèrement surélevées.\n' +
    '• Si elle est inconsciente mais respire, mettez-la en position latérale de sécurité. Si elle ne respire plus normalement, commencez la RCP.\n' +
    '• Desserrez ses vêtements, restez auprès d’elle et rassurez-la.\n' +
    '• Ne lui donnez rien par la bouche, ni eau ni médicament : elle risque de s’étouffer.\n\n' +
    'Ne donnez pas d’aspirine : certains AVC sont dus à un saignement dans le cerveau. N’attendez pas que les signes disparaissent. Même s’ils passent en quelques minutes, allez à l’hôpital le jour même, car un AVC plus grave peut suivre. L’hypertension artérielle est la première cause d’AVC : faites contrôler votre tension régulièrement.',
  stroke_head: 'Coup de Chaleur',
  stroke_content:
    'Le coup de chaleur est une urgence vitale : le corps n’arrive plus à se refroidir et sa température dépasse 40 °C. Il peut frapper les personnes qui travaillent ou font du sport en plein soleil, les personnes âgées et les jeunes enfants par forte chaleur, ou un enfant laissé dans une voiture fermée.\n\n' +
    'Les signes :\n' +
    '• peau chaude et rouge, sèche ou en sueur\n' +
    '• confusion, comportement étrange ou parole difficile\n' +
    '• mal de tête, vertiges, nausées ou vomissements\n' +
    '• pouls et respiration rapides\n' +
    '• convulsions ou perte de connaissance\n\n' +
    'Appelez immédiatement le 119 ou le 112, puis commencez tout de suite à refroidir la personne, sans attendre l’ambulance.\n\n' +
    'Installez-la à l’ombre ou dans une pièce fraîche et retirez-lui les vêtements superflus.\n\n' +
    'Refroidissez-la le plus vite possible :\n' +
    '• Si vous le pouvez, plongez son corps dans l’eau froide jusqu’au cou, dans une baignoire ou une grande bassine, en lui maintenant la tête hors de l’eau.\n' +
    '• Sinon, versez de l’eau fraîche sur tout le corps sans arrêt et éventez-la fortement.\n' +
    '• Placez des linges froids et mouillés, ou de la glace enveloppée, sur le cou, sous les aisselles et à l’aine.\n' +
    'Continuez jusqu’à ce que la personne soit bien réveillée et se sente moins chaude, ou jusqu’à l’arrivée des secours.\n\n' +
    'Si elle est bien consciente et peut avaler, donnez-lui de l’eau fraîche à petites gorgées. Ne faites jamais boire une personne confuse ou somnolente. Le paracétamol et l’aspirine ne servent à rien dans le coup de chaleur : ne les donnez pas.\n\n' +
    'Si la personne est inconsciente mais respire, mettez-la sur le côté. Si elle ne respire plus normalement, commencez la RCP. Même si elle se rétablit, elle doit être examinée à l’hôpital.',
  heat_head: 'Épuisement par la Chaleur',
  heat_content:
    'L’épuisement par la chaleur survient quand le corps perd trop d’eau et de sel par la transpiration, après un travail dur, du sport ou de longues heures en plein soleil. Il est fréquent en saison chaude, surtout dans le Nord. Sans soins, il peut évoluer vers un coup de chaleur, qui met la vie en danger.\n\n' +
    'Les signes :\n' +
    '• transpiration abondante, peau pâle, fraîche et moite\n' +
    '• mal de tête, vertiges ou évanouissement\n' +
    '• soif, nausées ou vomissements\n' +
    '• crampes musculaires, faiblesse et pouls rapide\n\n' +
    'Que faire :\n' +
    '• Installez la personne dans un endroit frais et ombragé, allongée, les jambes légèrement surélevées.\n' +
    '• Retirez-lui les vêtements superflus, le chapeau et le foulard serré.\n' +
    '• Rafraîchissez sa peau avec des linges mouillés ou en la vaporisant d’eau, et éventez-la.\n' +
    '• Faites-lui boire beaucoup d’eau à petites gorgées, ou mieux, une solution de réhydratation orale (SRO). Pas d’alcool ni de sodas très sucrés.\n\n' +
    'Restez auprès d’elle. Elle doit aller mieux en moins de 30 minutes. Qu’elle se repose le reste de la journée, à l’abri du soleil.\n\n' +
    'Appelez le 119 ou le 112 et agissez comme pour un coup de chaleur si la personne devient confuse, ne transpire plus alors que sa peau est brûlante, fait une convulsion, vomit au point de ne plus pouvoir boire, perd connaissance ou ne va pas mieux au bout de 30 minutes. Pour éviter les maladies liées à la chaleur, buvez souvent, reposez-vous à l’ombre aux heures les plus chaudes et portez des vêtements légers.',
  re_shock: 'Choc Électrique',
  rs_content:
    'Un choc électrique peut arrêter le cœur et la respiration et provoquer des brûlures profondes. Le premier danger est pour le sauveteur : ne touchez jamais une personne encore en contact avec le courant.\n\n' +
    'Coupez d’abord le courant :\n' +
    '• Abaissez le disjoncteur ou l’interrupteur général, ou débranchez la prise.\n' +
    '• Si c’est impossible, montez sur un objet sec qui ne conduit pas l’électricité (planche sèche, tapis en caoutchouc, pile épaisse de journaux) et écartez la personne ou le fil avec un bâton en bois sec, comme un manche à balai. N’utilisez jamais rien de mouillé ni de métallique.\n\n' +
    'En cas de haute tension (fils électriques tombés au sol, poteaux, transformateurs), n’approchez pas. Tenez tout le monde à au moins 18 mètres, appelez le 118 et la compagnie d’électricité. Vous ne pourrez aider la victime que lorsqu’ils auront coupé le courant.\n\n' +
    'Une fois le danger écarté, appelez le 119 ou le 112 et examinez la victime :\n' +
    '• Si elle ne respire pas normalement, commencez tout de suite la RCP.\n' +
    '• Si elle est inconsciente mais respire, mettez-la en position latérale de sécurité.\n' +
    '• Si elle est consciente, gardez-la immobile et calme.\n\n' +
    'Les brûlures électriques peuvent paraître petites mais sont souvent profondes, avec une plaie à l’entrée du courant et une autre à sa sortie. Refroidissez-les sous l’eau propre courante pendant 20 minutes, puis couvrez-les sans serrer avec un film alimentaire propre ou un linge propre. Ne mettez ni beurre, ni huile, ni dentifrice, ni poudre sur une brûlure.\n\n' +
    'Conduisez toujours la victime à l’hôpital, même si elle semble aller bien : le courant peut dérégler le rythme du cœur plusieurs heures après et léser l’intérieur du corps.\n\n' +
    'Pour éviter les accidents, éloignez l’eau des prises et des appareils, ne surchargez pas les prises, ne faites pas de branchements sauvages, remplacez les fils abîmés et protégez les prises là où jouent les petits enfants. Une personne frappée par la foudre ne garde pas de courant : secourez-la sans attendre.',
  rh_bites: 'Morsures Humaines',
  rh_content:
    'Une morsure humaine qui traverse la peau peut s’infecter gravement, car la bouche contient beaucoup de microbes. Les morsures à la main, y compris la plaie aux jointures quand on frappe quelqu’un dans les dents, sont les plus dangereuses.\n\n' +
    '• Lavez la plaie tout de suite à l’eau courante et au savon pendant plusieurs minutes.\n' +
    '• Appuyez dessus avec un linge propre pour arrêter le saignement.\n' +
    '• Couvrez-la d’un pansement propre. Ne la refermez pas vous-même avec du sparadrap ou des points.\n' +
    '• Allez au centre de santé le jour même : il faudra peut-être des antibiotiques, un vaccin contre le tétanos et un dépistage de l’hépatite B et du VIH.\n' +
    '• Revenez vite si la plaie devient rouge ou gonflée, s’il y a du pus ou si la fièvre apparaît.',
  rt_choking: 'Étouffement',
  rc_content:
    'On s’étouffe quand un objet, souvent un morceau d’aliment, bloque la gorge. Si l’obstruction est partielle, la personne peut encore tousser, parler ou respirer : encouragez-la à tousser fort et restez auprès d’elle. Si elle ne peut ni parler, ni tousser, ni respirer, ou se tient la gorge, agissez tout de suite et faites appeler le 119 ou le 112.\n\n' +
    'Chez l’adulte et l’enfant de plus d’un an :\n' +
    '• Placez-vous derrière la personne et penchez-la en avant. Donnez jusqu’à 5 claques vigoureuses entre les omoplates avec le talon de la main.\n' +
    '• Si l’objet ne sort pas, faites jusqu’à 5 compressions abdominales : poing fermé juste au-dessus du nombril, l’autre main par-dessus, tirez d’un coup sec vers vous et vers le haut.\n' +
    '• Alternez 5 claques et 5 compressions jusqu’à ce que l’objet sorte ou que la personne perde connaissance.\n\n' +
    'Chez le bébé de moins d’un an :\n' +
    '• Couchez-le à plat ventre sur votre avant-bras, la tête plus basse que le corps, en lui tenant la mâchoire. Donnez jusqu’à 5 claques dans le dos.\n' +
    '• Puis retournez-le sur le dos et faites jusqu’à 5 compressions thoraciques avec deux doigts au milieu de la poitrine. Jamais de compressions abdominales chez un bébé.\n\n' +
    'Si la personne perd connaissance, allongez-la par terre, appelez le 119 ou le 112 et commencez la RCP. Regardez dans la bouche avant chaque insufflation et retirez seulement un objet visible. Ne fouillez pas la bouche au hasard avec le doigt : vous risquez d’enfoncer l’objet.\n\n' +
    'Toute personne qui a reçu des compressions abdominales doit ensuite voir un soignant, car elles peuvent causer des lésions internes. Pour prévenir l’étouffement, coupez les aliments en petits morceaux pour les jeunes enfants et gardez arachides, bonbons, pièces de monnaie et petits objets hors de leur portée.',
  rt_drowning: 'Noyade',
  rd_content:
    '1. Protégez-vous d’abord. Ne sautez pas dans une rivière, un lac ou la mer si vous n’êtes pas formé au sauvetage : beaucoup de sauveteurs se noient eux aussi.\n' +
    '• Criez pour avoir de l’aide et appelez le 119 ou le 112.\n' +
    '• Tendez à la personne une longue perche, une branche ou une corde, ou lancez-lui un objet qui flotte : bidon vide, récipient en plastique, chambre à air.\n\n' +
    '2. Sortez la personne de l’eau dès que c’est possible sans danger et allongez-la sur le dos, sur un sol ferme. Si elle a pu se blesser au cou, par exemple en plongeant en eau peu profonde, maintenez sa tête et son cou dans l’axe du corps pendant que vous la sortez.\n\n' +
    '3. Vérifiez sa respiration. Libérez les voies aériennes en basculant la tête en arrière et en soulevant le menton, puis regardez, écoutez et sentez si elle respire normalement, pendant 10 secondes au plus.\n\n' +
    '4. Si elle ne respire pas normalement, commencez tout de suite la RCP.\n' +
    '• Faites d’abord 5 insufflations : pincez le nez et soufflez dans la bouche jusqu’à ce que la poitrine se soulève.\n' +
    '• Puis enchaînez 30 compressions thoraciques et 2 insufflations, sans vous arrêter jusqu’à l’arrivée des secours ou la reprise de la respiration.\n' +
    '• Si vous ne pouvez pas faire d’insufflations, continuez les compressions sans interruption.\n' +
    '• N’appuyez pas sur le ventre et ne mettez pas la personne la tête en bas pour faire sortir l’eau : c’est du temps perdu.\n\n' +
    '5. Si elle respire, mettez-la en position latérale de sécurité pour que l’eau et les vomissements s’écoulent. Retirez ses vêtements mouillés, couvrez-la pour la garder au chaud et restez auprès d’elle.\n\n' +
    '6. Conduisez toujours la personne à l’hôpital, même si elle semble aller bien : des problèmes pulmonaires peuvent apparaître plusieurs heures après.\n' +
    '• Ne laissez jamais un enfant seul près de l’eau, même près d’un seau ou d’un puits.\n' +
    '• Portez un gilet de sauvetage en pirogue ou en bateau, ne vous baignez pas après avoir bu de l’alcool et éloignez-vous des rivières en crue.',
  road_traffic: 'Accidents de la Route',
  rt_content:
    'Que faire sur le lieu d’un accident de la route\n\n' +
    '1. Protégez-vous d’abord. Garez votre véhicule en lieu sûr, allumez les feux de détresse et mettez un gilet fluorescent si vous en avez un. Placez des triangles de signalisation, ou des branches feuillues comme on le fait chez nous, bien en amont de l’accident dans les deux sens pour faire ralentir la circulation. Éloignez les enfants et les curieux de la chaussée, et ne restez jamais entre deux véhicules ni dans le noir sans lumière.\n\n' +
    '2. Repérez les dangers avant de vous approcher. Coupez les moteurs et empêchez quiconque de fumer : le carburant qui fuit peut prendre feu. Attention aux débris de verre, aux fils électriques tombés et aux véhicules qui pourraient rouler ou se renverser. La nuit, éclairez les lieux avec vos phares. Si un véhicule brûle, restez à distance et attendez les sapeurs-pompiers.\n\n' +
    '3. Appelez les secours. Composez le 119 pour l’ambulance (SAMU), ou essayez le 112 ; le 118 pour les sapeurs-pompiers s’il y a un incendie ou une personne coincée ; et le 117 pour la police, ou le 113 pour la gendarmerie hors des villes. Dites exactement où vous êtes (la route, la ville ou le village le plus proche, un point de repère), combien de personnes sont blessées et dans quel état. Restez en ligne si on vous le demande.\n\n' +
    '4. Retrouvez tous les blessés. Comptez les occupants de chaque véhicule et regardez autour : les conducteurs et passagers de moto peuvent être projetés loin de la route. Regardez aussi sous et autour des véhicules. Allez d’abord vers ceux qui se taisent ou ne bougent pas : ce sont peut-être les plus gravement atteints, alors que ceux qui crient et pleurent respirent au moins.\n\n' +
    '5. Ne déplacez pas les blessés, sauf s’ils sont menacés par le feu ou la circulation. Un déplacement peut aggraver une fracture du cou ou du dos. Si vous devez déplacer quelqu’un, maintenez la tête, le cou et le dos dans l’axe, à plusieurs personnes. N’enlevez pas le casque d’un motard, sauf s’il ne peut pas respirer ou s’il vomit.\n\n' +
    '6. Vérifiez la respiration. Parlez à chaque blessé et touchez-lui doucement l’épaule. Si une personne est inconsciente mais respire, libérez ses voies aériennes en soulevant le menton ; si elle vomit, tournez-la sur le côté en gardant la tête dans l’axe. Si elle ne respire pas normalement, commencez la RCP.\n\n' +
    '7. Arrêtez les saignements abondants. Appuyez fermement sur la plaie avec un linge propre ou des vêtements pliés, en protégeant vos mains avec des gants ou un sac plastique. Maintenez la pression sans relâcher jusqu’à l’arrivée des secours ; si le sang traverse, ajoutez du tissu par-dessus au lieu de retirer le premier. Si un bras ou une jambe saigne, surélevez-le en appuyant, sauf s’il est peut-être cassé.\n\n' +
    '8. Prévenez l’état de choc. Gardez les blessés allongés, calmes et au chaud, desserrez les vêtements serrés et mettez un pagne ou une veste sous eux et sur eux, même par une journée chaude. Ne leur donnez ni nourriture, ni boisson, ni alcool, ni médicament : certains devront peut-être être opérés.\n\n' +
    '9. Occupez-vous des autres blessures. Ne redressez pas un membre cassé ; soutenez-le dans la position où vous l’avez trouvé, avec des vêtements roulés. Refroidissez les brûlures sous l’eau propre courante pendant 20 minutes et couvrez-les sans serrer. Couvrez les plaies ouvertes d’un linge propre. Ne mettez ni terre, ni feuilles, ni poudre sur les plaies.\n\n' +
    '10. Restez auprès des blessés et rassurez-les. Parlez-leur, même s’ils ne répondent pas, et surveillez leur respiration. Empêchez les personnes non formées de tirer brutalement les victimes hors des véhicules ou de s’attrouper autour d’elles. Veillez sur leurs téléphones, leur argent et leurs affaires. Notez l’heure, les numéros d’immatriculation et le nom des témoins pour la police.\n\n' +
    '11. Passez le relais aux secours et racontez-leur ce qui s’est passé et ce que vous avez fait. Si aucune ambulance ne peut venir, conduisez les blessés à l’hôpital le plus proche, allongés dans une voiture ou un pick-up, jamais assis sur une moto. Toutes les personnes impliquées doivent voir un soignant le jour même, même si elles se sentent bien : un saignement dans le ventre ou dans la tête peut n’apparaître que des heures plus tard.',
};
