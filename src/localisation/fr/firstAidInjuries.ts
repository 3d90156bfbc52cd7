// Articles de premiers secours sur les blessures et urgences courantes, en français.
import type { firstAidInjuries as english } from '../en/firstAidInjuries';

/**
 * Holds the French text of the first-aid articles on injuries and emergencies as one flat object
 * of strings, with no logic of its own. Each topic is a pair of entries sharing a prefix, a
 * `_head` title and a `_content` body, so a topic is complete only when both are present. The key
 * set comes from the type of the English object, imported for types only, so that import leaves
 * nothing at run time. Bodies are plain text: paragraphs, bullets and numbered steps exist only as
 * characters and `\n` inside the strings.
 */
export const firstAidInjuries: Record<keyof typeof english, string> = {
  basic_head: 'Que doit contenir une trousse de premiers secours ?',
  basic_content:
    'Chaque maison, chaque lieu de travail, chaque voiture et chaque moto devrait avoir sa trousse de premiers secours. Rangez-la dans une boîte solide qui ferme bien, dans un endroit frais et sec, hors de portée des enfants, et assurez-vous que toute la famille sait où elle se trouve.\n\n' +
    'Pansements et bandes :\n' +
    '• Des pansements adhésifs de différentes tailles\n' +
    '• Des compresses stériles, petites et grandes\n' +
    '• Des bandes de gaze et une bande élastique (bande crêpe) pour les entorses\n' +
    '• Deux bandages triangulaires, pour faire une écharpe ou tenir un pansement\n' +
    '• Du sparadrap pour fixer les pansements\n\n' +
    'Pour nettoyer et se protéger :\n' +
    '• Des gants jetables (plusieurs paires), pour vous protéger et protéger le blessé\n' +
    '• Du savon ou un gel hydroalcoolique\n' +
    '• Une bouteille d’eau propre ou du sérum physiologique pour rincer les plaies et les yeux\n' +
    '• Une solution ou des lingettes antiseptiques (povidone iodée ou chlorhexidine, par exemple)\n\n' +
    'Le matériel :\n' +
    '• Une paire de ciseaux propres à bouts ronds\n' +
    '• Une pince à épiler pour les échardes et les dards\n' +
    '• Un thermomètre électronique\n' +
    '• Des épingles de sûreté\n' +
    '• Une petite lampe torche avec des piles de rechange\n\n' +
    'Des médicaments pour les petits maux (respectez la dose indiquée sur la boîte et demandez conseil à un agent de santé pour les enfants et les femmes enceintes) :\n' +
    '• Du paracétamol contre la douleur et la fièvre\n' +
    '• Des comprimés d’aspirine à 300 mg, seulement pour un adulte qui a une douleur dans la poitrine pouvant être une crise cardiaque (voir Crise Cardiaque)\n' +
    '• Des sels de réhydratation orale (SRO) contre la diarrhée et les vomissements\n' +
    '• Des comprimés antihistaminiques et de la lotion à la calamine contre les démangeaisons et les piqûres\n\n' +
    'D’autres objets utiles :\n' +
    '• Une poche de froid, ou un sachet plastique propre à remplir de glace\n' +
    '• Une couverture de survie pour garder un blessé au chaud\n' +
    '• Un linge ou une serviette propre, et des sachets pour les déchets\n' +
    '• Un carnet et un stylo pour noter ce qui s’est passé et à quelle heure\n\n' +
    'Les numéros d’urgence, écrits sur une carte collée à l’intérieur du couvercle :\n' +
    '• SAMU (ambulance, surtout dans les grandes villes) : 119\n' +
    '• Numéro d’urgence à essayer aussi : 112\n' +
    '• Police : 117\n' +
    '• Gendarmerie (hors des villes) : 113\n' +
    '• Sapeurs-pompiers : 118\n' +
    '• Les numéros de l’hôpital ou du centre de santé le plus proche et d’un membre de la famille\n' +
    'Si aucune ambulance ne peut venir, rendez-vous à l’hôpital le plus proche en voiture ou en taxi.\n\n' +
    'Les besoins personnels : si un membre de la famille souffre d’asthme, d’une allergie grave, de diabète ou d’épilepsie, gardez dans la trousse une fiche avec sa maladie et ses médicaments. Un inhalateur ou un stylo d’adrénaline doit toujours rester près de la personne qui en a besoin.\n\n' +
    'Vérifiez la trousse tous les trois mois. Remplacez ce que vous avez utilisé et jetez les médicaments et le matériel stérile dont la date de péremption est passée. Gardez chaque médicament dans sa boîte, avec sa notice, pour toujours connaître la dose.\n\n' +
    'La chaleur abîme les médicaments et les pansements. Ne laissez pas la trousse au soleil, dans une voiture fermée ou sur une moto garée longtemps en plein soleil.\n\n' +
    'N’y mettez pas de lame de rasoir « contre les morsures de serpent », de « pierre noire », ni d’herbes ou de poudres à mettre sur les plaies. Elles ne soignent pas et peuvent provoquer une infection ou retarder les vrais soins.\n\n' +
    'Une trousse n’est utile que si l’on sait s’en servir. Suivez une formation aux premiers secours, par exemple auprès de la Croix-Rouge, et, en cas d’urgence grave, appelez d’abord les secours.',
  animal_head: 'Morsures d’animaux',
  animal_content:
    '\n' +
    'Au Cameroun, la plupart des morsures d’animaux sont dues aux chiens, mais les chats, les singes et les chauves-souris mordent aussi. Tous peuvent transmettre la rage, une maladie presque toujours mortelle une fois les signes apparus, mais que l’on peut éviter grâce au vaccin donné rapidement après la morsure.\n\n' +
    'Que faire :\n' +
    '• Si la plaie saigne beaucoup, appuyez dessus avec un linge propre et appelez le 119 ou le 112.\n' +
    '• Lavez tout de suite la plaie au savon et à grande eau courante pendant 15 minutes, même si elle est petite.\n' +
    '• Appliquez un antiseptique, comme la povidone iodée, si vous en avez.\n' +
    '• Couvrez-la d’un pansement propre. Ne refermez pas la plaie vous-même.\n\n' +
    'Rendez-vous à l’hôpital ou au centre de santé le jour même pour toute morsure ou griffure qui a percé la peau, et pour un léchage sur une peau abîmée. Un vaccin contre la rage, une injection antitétanique et des antibiotiques peuvent être nécessaires. N’attendez pas de voir si l’animal tombe malade.\n\n' +
    'Dites à l’agent de santé de quel animal il s’agit. Si c’est un chien connu, demandez à son propriétaire de l’enfermer et de le surveiller pendant 10 jours. N’essayez jamais d’attraper un animal errant ou sauvage.',
  snake_head: 'Morsures de serpent',
  snake_content:
    'Éloignez la personne du serpent, puis appelez le 119 ou le 112, ou rendez-vous directement à l’hôpital le plus proche : seul un hôpital peut donner le sérum antivenimeux. Restez calme et rassurez la victime ; la plupart des morsures se soignent si les secours arrivent vite.\n\n' +
    'En attendant les secours :\n' +
    '• Gardez la personne immobile et allongée, car le mouvement fait circuler le venin.\n' +
    '• Immobilisez le membre mordu, comme pour une fracture, avec une attelle ou une écharpe.\n' +
    '• Retirez bagues, bracelets, montre et vêtements serrés avant que le membre ne gonfle.\n' +
    '• Portez la personne, ou transportez-la en voiture ou en moto-taxi ; ne la laissez pas marcher.\n' +
    '• Retenez l’heure de la morsure et l’aspect du serpent.\n' +
    '• Si le venin d’un cobra cracheur a atteint les yeux, rincez-les avec beaucoup d’eau propre.\n\n' +
    'Ne faites pas d’incision, n’aspirez pas le venin, ne posez ni garrot, ni « pierre noire », ni plantes, ni glace, et ne donnez pas d’alcool. Contre la douleur, donnez du paracétamol, jamais d’aspirine. N’essayez pas d’attraper ou de tuer le serpent. Allez à l’hôpital même si la personne se sent bien : les signes peuvent apparaître plusieurs heures après.',
  tooth_head: 'Perte de Dents',
  tooth_content:
    'Une dent définitive tombée après un choc peut souvent être sauvée si un dentiste la remet en place rapidement, si possible dans l’heure. Agissez vite et gardez votre calme.\n\n' +
    'Retrouvez la dent et manipulez-la avec soin :\n• Prenez-la par la couronne, la partie blanche qui sert à mâcher. Ne touchez jamais la racine.\n• Ne la rincez pas, ne la frottez pas, ne la séchez pas et ne l’enveloppez pas dans du papier.\n• N’essayez pas de la remettre vous-même en place : c’est le travail du dentiste.\n\n' +
    'Gardez-la humide pendant le trajet, dans le premier de ces moyens dont vous disposez :\n• un petit récipient de solution de réhydratation orale (SRO), ou bien enveloppée serrée dans du film alimentaire\n• à défaut, un petit récipient de lait\n• à défaut, un peu de salive de la personne dans un récipient propre\nNe la gardez pas dans de l’eau simple et ne la laissez pas sécher.\n\n' +
    'Arrêtez le saignement :\n• Pliez une compresse ou un linge propre et faites mordre la personne dessus pendant 10 à 15 minutes.\n• Appliquez sur la joue une poche de froid enveloppée dans un linge pour calmer la douleur et le gonflement.\n\n' +
    'Allez tout de suite chez un dentiste, ou à l’hôpital s’il n’y a pas de dentiste près de chez vous, en emportant la dent. Plus elle est remise tôt, plus elle a de chances de tenir.\n\n' +
    'Un morceau de dent cassée se conserve de la même façon et s’emporte aussi chez le dentiste.\n\n' +
    'Les dents de lait, c’est différent : on ne remet pas en place une dent de lait tombée, car cela peut abîmer la dent définitive qui pousse en dessous. Faites examiner la bouche de l’enfant par un dentiste.\n\n' +
    'Allez immédiatement à l’hôpital si la personne a perdu connaissance, a reçu un coup violent à la tête, a peut-être la mâchoire cassée, saigne sans arrêt ou a du mal à respirer.',
  fractures_head: 'Fractures (os brisés)',
  fractures_content:
    'Une fracture est un os cassé ou fêlé. Les signes :\n' +
    '• douleur, gonflement ou bleu\n' +
    '• un membre tordu, déformé ou plus court que l’autre\n' +
    '• la personne ne peut pas le bouger ni s’appuyer dessus\n\n' +
    'Appelez le 119 ou le 112 si la personne est tombée de haut ou a eu un accident de la route, si l’os sort par la peau, ou si le cou, le dos, la hanche ou la cuisse peuvent être touchés.\n\n' +
    '• N’essayez pas de redresser le membre ni de remettre l’os en place.\n' +
    '• Gardez le membre immobile, dans la position où vous l’avez trouvé.\n\n' +
    '• Calez-le avec des linges roulés ou une attelle (une planche ou un bâton attaché au-dessus et au-dessous de la fracture).\n' +
    '• Maintenez un bras blessé contre la poitrine avec une écharpe faite d’un foulard.\n\n' +
    '• Si l’os est visible, couvrez la plaie d’un linge propre sans appuyer dessus.\n' +
    '• Ne donnez ni à boire ni à manger, au cas où une opération serait nécessaire.\n\n' +
    'Allez à l’hôpital pour une radiographie. Ne comptez pas sur des bandages traditionnels serrés : ils peuvent couper la circulation du sang.',
  nose_head: 'Saignement de Nez',
  nose_content:
    'Les saignements de nez sont fréquents, surtout pendant la saison sèche et l’harmattan, après un rhume ou après un coup sur le nez. Ils viennent le plus souvent de petits vaisseaux fragiles à l’avant du nez. Ils peuvent faire peur, mais ils sont rarement graves et s’arrêtent le plus souvent avec des gestes simples.\n\n' +
    'Que faire :\n' +
    '• Asseyez-vous et penchez la tête en avant, pour que le sang s’écoule par le nez et non dans la gorge. Le sang avalé peut faire vomir.\n' +
    '• Pincez fermement la partie molle du nez, juste sous l’os, entre le pouce et l’index.\n' +
    '• Maintenez la pression pendant 10 minutes, montre en main, sans relâcher pour vérifier.\n' +
    '• Respirez par la bouche et crachez le sang au lieu de l’avaler.\n\n' +
    'Un linge froid ou une poche de froid sur l’arête du nez peut aider. Si le saignement ne s’est pas arrêté au bout de 10 minutes, pincez de nouveau pendant 10 minutes. Faites de même pour un enfant, en le gardant calme.\n\n' +
    'À ne pas faire :\n' +
    '• pencher la tête en arrière ou s’allonger\n' +
    '• enfoncer du coton, du papier ou des feuilles au fond du nez\n' +
    '• verser de l’eau ou tout autre produit dans le nez\n\n' +
    'Le lendemain, évitez de vous moucher ou de vous gratter le nez, les boissons chaudes, le port de charges lourdes et les efforts physiques, pour que le saignement ne reprenne pas. Éternuez la bouche ouverte.\n\n' +
    'Pour éviter les saignements de nez en saison sèche, buvez beaucoup d’eau, empêchez les enfants de se mettre les doigts dans le nez et appliquez un peu de vaseline à l’entrée des narines. Si vous prenez un médicament qui fluidifie le sang, ne l’arrêtez pas de vous-même : parlez-en à votre médecin.\n\n' +
    'Allez à l’hôpital ou au centre de santé si :\n' +
    '• le saignement dure plus de 20 minutes malgré la pression\n' +
    '• il survient après un coup à la tête ou au visage, ou si le nez paraît déformé\n' +
    '• la personne prend un médicament qui fluidifie le sang, souffre d’hypertension ou d’un trouble de la coagulation\n' +
    '• les saignements de nez sont fréquents, surtout chez un enfant\n\n' +
    'Appelez le 119 ou le 112 si le saignement est très abondant, ou si la personne se sent défaillir, devient pâle ou a du mal à respirer.',
  head_head: 'Traumatisme crânien',
  head_content:
    'Les blessures à la tête sont fréquentes après une chute, une bagarre ou un accident de moto. La plupart des coups sont bénins, mais un saignement à l’intérieur du crâne peut ne donner de signes que plusieurs heures plus tard : surveillez donc la personne de près, même si elle semble aller bien au début.\n\n' +
    'Appelez immédiatement le 119 ou le 112 si la personne :\n' +
    '• est ou a été inconsciente, même un court instant\n' +
    '• est confuse, très somnolente ou difficile à réveiller\n' +
    '• fait une crise (convulsions)\n' +
    '• vomit plus d’une fois\n' +
    '• perd du sang ou un liquide clair par le nez ou les oreilles\n' +
    '• a une faiblesse ou un engourdissement, ou du mal à parler, à marcher ou à voir\n' +
    '• a une pupille plus grande que l’autre\n\n' +
    'Si le cou a pu être touché (accident de la route, chute de hauteur), maintenez la tête et le cou immobiles, dans l’axe du corps, et ne laissez pas la personne s’asseoir. N’enlevez pas le casque d’un motard, sauf si c’est indispensable pour l’aider à respirer.\n\n' +
    'Si la personne est inconsciente mais respire, gardez ses voies respiratoires dégagées et restez auprès d’elle. Si elle vomit, tournez-la sur le côté en gardant la tête et le cou dans l’axe du corps. Si elle ne respire pas normalement, commencez la réanimation cardio-pulmonaire (RCP).\n\n' +
    'Si le cuir chevelu saigne, appuyez avec un linge propre ; ces plaies saignent beaucoup. Si vous sentez un creux ou une zone molle sur le crâne, n’appuyez pas dessus : appuyez autour, sur les bords.\n\n' +
    'Pour une simple bosse :\n' +
    '• appliquez pendant 20 minutes une poche de froid enveloppée dans un linge\n' +
    '• reposez-vous et prenez du paracétamol contre la douleur, pas d’aspirine\n\n' +
    'Pendant les 24 heures suivantes, quelqu’un doit rester avec la personne et vérifier qu’elle se réveille facilement. Allez à l’hôpital si :\n' +
    '• le mal de tête s’aggrave\n' +
    '• des vomissements, une somnolence ou une confusion apparaissent\n' +
    '• un enfant pleure sans arrêt ou refuse de téter ou de manger\n' +
    '• la personne prend un médicament qui fluidifie le sang, même après un petit choc\n\n' +
    'Ne buvez pas d’alcool, ne conduisez pas de moto et ne faites pas de sport avant d’être complètement rétabli. Portez toujours un casque à moto.',
  bruise_head: 'Ecchymose',
  bruise_content:
    'Une ecchymose, ou « bleu », est un saignement sous la peau après un coup ou une chute. Elle est souvent bleue ou violette au début, puis devient verte et jaune en guérissant, en général en deux semaines. Sur une peau noire, elle peut paraître violet foncé ou noire, ou se voir seulement comme une zone gonflée et douloureuse au toucher.\n\n' +
    'Pour soulager une ecchymose :\n' +
    '• Mettez la partie blessée au repos.\n' +
    '• Refroidissez-la : posez sur le bleu une poche de froid, ou de la glace enveloppée dans un linge, pendant 15 à 20 minutes, plusieurs fois par jour, les deux premiers jours. Ne mettez jamais la glace directement sur la peau.\n' +
    '• Surélevez le membre blessé sur un coussin, au-dessus du niveau du cœur, pour réduire le gonflement.\n' +
    '• Prenez du paracétamol si la douleur vous gêne.\n' +
    '• Au bout de deux jours, un linge tiède peut aider le bleu à disparaître.\n\n' +
    'Ne frottez pas et ne massez pas fort le bleu, et n’y mettez pas de compresses chaudes pendant les deux premiers jours : cela peut aggraver le saignement et le gonflement.\n\n' +
    'Consultez un agent de santé si :\n' +
    '• le gonflement est important et très douloureux, ou si vous ne pouvez plus bouger le membre ou vous appuyer dessus (un os est peut-être cassé)\n' +
    '• le bleu fait suite à un coup violent à la tête, au ventre ou autour de l’œil\n' +
    '• des bleus apparaissent sans raison, ou vos gencives saignent aussi\n' +
    '• vous prenez un médicament qui fluidifie le sang\n' +
    '• la zone devient rouge, chaude et plus douloureuse, ou si vous avez de la fièvre',
  dislocation_head: 'Dislocation Luxation',
  dislocation_content:
    'Une luxation, qu’on appelle aussi dislocation, se produit quand un os sort de son articulation, le plus souvent à l’épaule, au coude, à un doigt, à la hanche ou à la rotule, après une chute, un coup ou une torsion violente. Elle est très douloureuse, mais bien soignée, elle guérit bien.\n\n' +
    'L’articulation paraît déformée ou déplacée, elle est gonflée et très douloureuse, et la personne ne peut pas la bouger. Il est difficile de distinguer une luxation d’une fracture : traitez-la donc comme une fracture.\n\n' +
    '1. Appelez le 119 ou le 112, ou conduisez la personne à l’hôpital. N’essayez pas de remettre l’articulation en place vous-même : vous risquez d’abîmer les nerfs et les vaisseaux ou de casser l’os.\n' +
    '2. Gardez l’articulation immobile, dans la position où vous l’avez trouvée. Soutenez un bras avec une écharpe et une jambe avec des coussins ou des vêtements roulés.\n' +
    '3. Appliquez sur l’articulation une poche de froid enveloppée dans un linge pour calmer la douleur et le gonflement.\n' +
    '4. Regardez la main ou le pied sous la blessure : s’il est froid, pâle, bleu ou engourdi, prévenez aussitôt les secours.\n' +
    '5. Ne donnez ni à manger ni à boire, au cas où une anesthésie serait nécessaire.\n\n' +
    'Ne laissez pas un guérisseur traditionnel tirer ou masser l’articulation : cela peut laisser des séquelles.\n\n' +
    'À l’hôpital, un agent de santé remettra l’articulation en place et l’immobilisera le temps de la guérison. Des exercices l’aideront ensuite à retrouver sa force.',
  cuts_head: 'Coupures et égratignures',
  cuts_content:
    'Les petites coupures et les égratignures arrivent tous les jours, à la maison, à l’école, au champ ou sur la route. La plupart guérissent bien en une ou deux semaines si elles sont nettoyées et protégées, mais une plaie sale peut s’infecter, et au Cameroun le tétanos reste un danger. Suivez ces étapes, et gardez votre calme : une petite coupure saigne souvent plus qu’il n’y paraît.\n\n' +
    '1. Lavez-vous les mains à l’eau et au savon. Si vous avez des gants jetables, mettez-les. Vous empêchez ainsi les microbes d’entrer dans la plaie et vous vous protégez du sang d’autrui.\n\n' +
    '2. Arrêtez le saignement. Appuyez fermement sur la coupure avec un linge propre ou une compresse pendant quelques minutes, sans la soulever. Si possible, surélevez la partie blessée au-dessus du niveau du cœur. Les petites coupures s’arrêtent en général de saigner toutes seules.\n\n' +
    '3. Nettoyez la plaie. Rincez-la sous l’eau courante propre, ou versez dessus de l’eau bouillie refroidie, pendant plusieurs minutes. Lavez la peau autour au savon, sans en mettre dans la plaie. Retirez les saletés ou les bouts de verre avec une pince à épiler nettoyée à l’alcool ; si des saletés restent, consultez un agent de santé. L’eau propre suffit : l’alcool ou l’eau oxygénée versés dans la plaie font mal et ralentissent la cicatrisation.\n\n' +
    '4. Ne mettez jamais de cendre, de terre, de poudre de café, de dentifrice, d’huile, de pétrole ou de feuilles sur une plaie. Ils apportent des microbes et provoquent des infections.\n\n' +
    '5. Appliquez une fine couche de crème antiseptique ou de vaseline si vous en avez. Elle garde la plaie humide et l’aide à cicatriser en laissant moins de marques.\n\n' +
    '6. Couvrez la plaie d’un pansement adhésif propre ou d’une compresse tenue par du sparadrap. Cela la protège de la saleté et des mouches. Une petite égratignure peut rester à l’air libre une fois sèche.\n\n' +
    '7. Changez le pansement chaque jour, ou plus tôt s’il est mouillé ou sale. Lavez-vous les mains avant et après, et jetez l’ancien pansement proprement.\n\n' +
    '8. Surveillez l’apparition d’une infection. Allez au centre de santé si la plaie devient plus douloureuse, rouge, chaude ou gonflée, si du pus en sort, si des traînées rouges partent de la plaie ou si vous avez de la fièvre. Les personnes diabétiques doivent faire examiner toute plaie sans tarder, car leurs plaies guérissent plus lentement et s’infectent plus facilement.\n\n' +
    '9. Sachez quand consulter. Si le saignement ne s’est pas arrêté après 10 minutes de pression ferme, allez tout de suite à l’hôpital, en continuant d’appuyer pendant le trajet. Rendez-vous le jour même à l’hôpital ou au centre de santé si la coupure est profonde ou béante (des points de suture peuvent être nécessaires dans les heures qui suivent), si elle touche le visage ou une articulation, si un objet y est planté, ou si elle est due à une morsure ou à un objet rouillé ou sale. Demandez une injection antitétanique si vous n’êtes pas sûr que votre vaccination est à jour. Appelez le 119 ou le 112 si le sang gicle de la plaie.',
  severe_head: 'Hémorragie Grave',
  severe_content:
    'Une hémorragie grave peut tuer en quelques minutes, et une personne peut perdre beaucoup de sang avant qu’on s’en aperçoive. Agissez tout de suite : c’est la pression ferme et directe sur la plaie qui sauve la vie, et tout le monde peut le faire.\n\n' +
    '1. Appelez à l’aide. Criez pour alerter les personnes autour et demandez à quelqu’un d’appeler le 119 ou le 112 pendant que vous agissez, en précisant où vous êtes. Si vous êtes seul, appuyez d’abord sur la plaie, puis appelez.\n\n' +
    '2. Protégez-vous du sang. Mettez des gants jetables ou couvrez vos mains d’un sachet plastique propre. Lavez-vous bien les mains ensuite.\n\n' +
    '3. Appuyez fort et directement sur la plaie avec un linge propre, une compresse ou, à défaut, votre main. Ne relâchez pas pour regarder. Si le sang traverse, ajoutez du tissu par-dessus et appuyez plus fort. Ne mettez ni cendre, ni café, ni terre, ni plantes sur la plaie. Aidez la personne à s’allonger sans cesser d’appuyer : cela limite le risque de malaise.\n\n' +
    '4. Quand le saignement diminue, serrez une bande ou un tissu sur la compresse pour maintenir la pression. Vérifiez que les doigts ou les orteils restent chauds et roses ; desserrez un peu la bande s’ils deviennent froids ou bleus.\n\n' +
    '5. Si un objet est planté dans la plaie, comme un couteau ou un morceau de métal, ne le retirez pas : il freine peut-être le saignement. Appuyez autour et calez-le de chaque côté.\n\n' +
    '6. Si le sang continue de couler d’un bras ou d’une jambe malgré une forte pression, et si vous êtes formé, posez un garrot à environ 5 cm au-dessus de la plaie, jamais sur une articulation, et serrez-le jusqu’à ce que le saignement s’arrête. Notez l’heure. Une fois posé, ne le desserrez jamais : c’est l’hôpital qui s’en chargera. Sinon, continuez d’appuyer fort jusqu’à l’arrivée des secours.\n\n' +
    '7. Couvrez la personne d’une couverture ou d’un pagne, même par temps chaud, et parlez-lui pour la rassurer. Ne lui donnez rien à boire ni à manger. Même si le saignement s’arrête, conduisez-la à l’hôpital : elle peut avoir besoin de sang, de points de suture et d’une injection antitétanique.\n\n' +
    'Surveillez les signes de choc en attendant :\n' +
    '• peau pâle, froide et moite\n' +
    '• pouls rapide et faible, respiration rapide\n' +
    '• soif, confusion ou somnolence\n' +
    'Si vous voyez ces signes, gardez la personne allongée et surélevez ses jambes si elles ne sont pas blessées. Si elle ne respire plus normalement, commencez la réanimation cardio-pulmonaire.',
  fever_head: 'Fièvre',
  fever_content:
    'Il y a fièvre quand la température atteint ou dépasse :\n\n' +
    'Sous l’aisselle : 37,5 °C\n\n' +
    'Dans la bouche : 37,8 °C\n\n' +
    'Dans l’oreille ou l’anus (rectale) : 38 °C\n\n' +
    'Que faire :\n\n' +
    'Donnez beaucoup d’eau, ou le sein au bébé.\n\n' +
    'Habillez légèrement et gardez la pièce fraîche.\n\n' +
    'Donnez du paracétamol à la dose pour l’âge ou le poids. Ne donnez jamais d’aspirine à un enfant.\n\n' +
    'Ne couvrez pas trop le malade, et ne le frottez ni à l’eau froide ni à l’alcool.\n\n' +
    'Au Cameroun, la fièvre peut être le paludisme : faites un test le jour même au centre de santé.\n\n' +
    'Allez tout de suite à l’hôpital si :\n\n' +
    'Un bébé de moins de 3 mois a de la fièvre.\n\n' +
    'Il y a convulsions, nuque raide, éruption, respiration rapide ou grande somnolence, ou la personne ne peut pas boire ou vomit tout.\n\n' +
    'La fièvre dure plus de 2 jours.',
  insect_head: "Piqûres D'insectes",
  insect_content:
    'Les piqûres et morsures d’abeilles, de guêpes, de fourmis, de moustiques et d’araignées provoquent en général une douleur, une rougeur, un gonflement et des démangeaisons qui disparaissent en quelques jours.\n' +
    '• Pour une piqûre d’abeille, retirez le dard au plus vite, en le raclant avec l’ongle ou une carte ou en le tirant : la rapidité compte plus que la manière.\n' +
    '• Lavez la zone à l’eau et au savon.\n' +
    '• Appliquez une poche de froid ou un linge mouillé d’eau froide pendant 10 minutes, et surélevez le membre s’il gonfle.\n' +
    '• La lotion à la calamine ou un comprimé antihistaminique calment les démangeaisons. Évitez de vous gratter.\n\n' +
    'Appelez immédiatement le 119 ou le 112 en cas de signes d’allergie grave, qui peut tuer en quelques minutes :\n' +
    '• difficulté à respirer, sifflement ou voix enrouée\n' +
    '• gonflement du visage, des lèvres, de la langue ou de la gorge\n' +
    '• vertiges, malaise ou boutons qui s’étendent sur tout le corps\n' +
    '• nombreuses piqûres, ou piqûre dans la bouche ou la gorge\n' +
    'Si la personne a un stylo d’adrénaline, aidez-la à l’utiliser. Laissez-la assise si elle a du mal à respirer, ou allongez-la jambes surélevées si elle se sent sur le point de s’évanouir. Même si son état s’améliore, elle doit être examinée à l’hôpital.\n\n' +
    'Allez au centre de santé si le gonflement continue de s’étendre ou si la piqûre devient rouge, chaude et pleine de pus. Un enfant piqué par un scorpion doit être conduit tout de suite au centre de santé. Une fièvre après des piqûres de moustiques peut être le paludisme : faites-vous dépister. Dormez sous une moustiquaire imprégnée d’insecticide et portez des manches longues le soir.',
};
