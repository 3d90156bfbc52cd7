// Articles sur les maladies infectieuses, en français.
import type { infectiousDiseases as english } from '../en/infectiousDiseases';

/**
 * Holds complete articles as plain strings, joined from literals with `+` and merged into the
 * French catalogue under their own keys. Joining adds no separator, so each piece carries its own
 * breaks: `\n\n` ends a paragraph, and without it 'Les signes' would run into the sentence after
 * it. Headings are ordinary lines with no markup, and bullets are typed `•` characters. Keys,
 * including `turberclosis_head`, must match the English object letter for letter. Some figures
 * recur within an article, such as the six-month tuberculosis treatment and its two-week cough, so
 * change every mention together. Curly apostrophes let the text sit in single quotes unescaped.
 */
export const infectiousDiseases: Record<keyof typeof english, string> = {
  malaria_head: 'Paludisme',
  malaria_content:
    'Le paludisme est une maladie potentiellement mortelle, due à un parasite transmis par la piqûre de moustiques femelles infectés, les anophèles, qui piquent surtout entre le coucher et le lever du soleil. Il ne se transmet pas d’une personne à l’autre comme un rhume, mais une mère peut le transmettre à l’enfant qu’elle porte.\n\n' +
    'Au Cameroun, tout le monde est exposé : toute l’année dans le Sud et la zone forestière, surtout pendant la saison des pluies dans le Nord. Le paludisme est l’une des premières causes de consultation dans les centres de santé.\n\n' +
    'Les jeunes enfants et les femmes enceintes sont les plus exposés aux formes graves et au décès.\n\n' +
    'Les signes\n\n' +
    'Les signes apparaissent en général 10 à 15 jours après la piqûre et ressemblent souvent à ceux d’une grippe :\n\n' +
    '• fièvre, frissons et sueurs\n• maux de tête, courbatures et grande fatigue\n• nausées, vomissements, diarrhée ou perte d’appétit\n\n' +
    'Un bébé ou un jeune enfant peut seulement avoir de la fièvre, refuser de manger ou de téter, vomir, pleurer beaucoup ou être anormalement endormi.\n\n' +
    'Au Cameroun, toute fièvre peut être un paludisme. Consultez un centre de santé ou un agent de santé communautaire le jour même, surtout pour un enfant, sans attendre de voir si elle passe.\n\n' +
    'Les signes de danger\n\n' +
    'Le paludisme peut devenir grave en quelques heures, surtout chez l’enfant. Allez tout de suite à l’hôpital si la personne :\n\n' +
    '• fait une convulsion, est confuse, très somnolente ou difficile à réveiller\n• ne peut plus boire, téter ou s’asseoir, ou vomit tout ce qu’elle prend\n• respire vite ou avec difficulté\n• a les paumes ou les lèvres très pâles, les yeux jaunes, des urines foncées ou rares, ou saigne anormalement\n\n' +
    'Une femme enceinte qui a de la fièvre doit elle aussi être vue sans attendre.\n\n' +
    'Le paludisme grave se soigne à l’hôpital, par injections. N’attendez pas à la maison et n’essayez pas d’abord les remèdes traditionnels.\n\n' +
    'Tester avant de traiter\n\n' +
    'Toute fièvre n’est pas un paludisme. Un test de diagnostic rapide (TDR), fait sur une goutte de sang prise au bout du doigt, ou un examen au microscope (goutte épaisse) donne la réponse en 15 à 20 minutes environ au centre de santé.\n\n' +
    'Dans beaucoup de villages, l’agent de santé communautaire peut faire le test rapide et donner le traitement.\n\n' +
    'Si le test est négatif, la fièvre a une autre cause, qu’il faut chercher : ne prenez pas de médicament contre le paludisme « au cas où ». Si la fièvre continue, retournez consulter.\n\n' +
    'Le traitement\n\n' +
    'Le paludisme simple se soigne avec une combinaison thérapeutique à base d’artémisinine (CTA) : des comprimés à avaler pendant trois jours, comme l’explique l’agent de santé.\n\n' +
    '• Prenez toutes les doses pendant les trois jours, même si vous vous sentez mieux dès le premier jour.\n• Si la personne vomit peu après une prise, prévenez l’agent de santé : il faudra peut-être redonner la dose.\n• Revenez tout de suite si la fièvre ne baisse pas au bout de deux jours, ou si un signe de danger apparaît.\n\n' +
    'N’achetez les médicaments contre le paludisme que dans un centre de santé, un hôpital ou une pharmacie agréée. Les médicaments de la rue ou du marché peuvent être faux ou trop faiblement dosés.\n\n' +
    'La chloroquine n’est plus efficace chez nous, et les médicaments à base d’artémisinine seule aident le parasite à résister au traitement.\n\n' +
    'Le paracétamol peut faire baisser la fièvre. Continuez à donner à boire et à manger, et mettez l’enfant au sein plus souvent.\n\n' +
    'La prévention\n\n' +
    'La moustiquaire imprégnée d’insecticide (MILDA) est la meilleure protection. Toute la famille doit dormir dessous chaque nuit, toute l’année, en commençant par les enfants et les femmes enceintes.\n\n' +
    '• Glissez bien les bords sous le matelas ou la natte, et réparez vite les trous.\n• Ne la lavez que lorsqu’elle est sale, doucement, au savon ordinaire, et faites-la sécher à l’ombre.\n• Les moustiquaires sont distribuées gratuitement lors des campagnes nationales, aux consultations prénatales et à la vaccination des enfants.\n\n' +
    'Autour de la maison :\n\n' +
    '• Videz, couvrez ou jetez les récipients, vieux pneus et boîtes de conserve où l’eau stagne et où les moustiques pondent.\n• Débroussaillez et curez les caniveaux près de la maison, fermez portes et fenêtres dès la tombée de la nuit ou posez des grillages.\n• Accueillez les équipes qui pulvérisent de l’insecticide sur les murs intérieurs des maisons.\n\n' +
    'Le soir dehors, portez des manches longues et un pantalon, et utilisez un produit répulsif contre les moustiques.\n\n' +
    'Pendant la grossesse\n\n' +
    'Le paludisme pendant la grossesse provoque anémie, fausse couche, accouchement prématuré et bébés petits et fragiles, souvent sans fièvre. Commencez tôt les consultations prénatales et n’en manquez aucune.\n\n' +
    'À partir du deuxième trimestre, l’agent de santé donne le traitement préventif intermittent (TPI) à la sulfadoxine-pyriméthamine, avalé sur place à chaque consultation mensuelle, au moins trois fois pendant la grossesse. Il est sans danger pour le bébé.\n\n' +
    'Une femme enceinte qui a de la fièvre doit être testée tout de suite. Certains médicaments contre le paludisme sont déconseillés au début de la grossesse : ne vous soignez jamais seule.\n\n' +
    'Les enfants\n\n' +
    'Depuis 2024, dans les districts où il est proposé, le Cameroun vaccine les jeunes enfants contre le paludisme dans le cadre de la vaccination de routine, en plusieurs doses à partir de l’âge de six mois environ.\n\n' +
    'Dans le Nord et l’Extrême-Nord, les enfants de moins de cinq ans reçoivent aussi chaque mois, pendant la saison des pluies, un médicament préventif. Ni le vaccin ni ce médicament ne remplacent la moustiquaire.\n\n' +
    'Le paludisme s’évite et se soigne. Dormez sous moustiquaire, faites tester chaque fièvre et suivez le traitement jusqu’au bout.',
  turberclosis_head: 'Tuberculose',
  turberclosis_content:
    'La tuberculose est une maladie infectieuse due à une bactérie, le bacille de Koch, qui attaque le plus souvent les poumons. On peut l’éviter et la guérir, et au Cameroun le dépistage et le traitement sont gratuits.\n\n' +
    'C’est l’une des maladies infectieuses les plus meurtrières au monde : chaque année, plus de dix millions de personnes tombent malades et plus d’un million en meurent, pour la plupart dans des pays à revenu faible ou intermédiaire. La plupart de ces décès pourraient être évités par un dépistage précoce et un traitement complet.\n\n' +
    'Comment elle se transmet\n\n' +
    'La tuberculose se transmet par l’air. Quand une personne atteinte de tuberculose pulmonaire tousse, éternue, parle ou crache, elle projette des microbes que d’autres respirent.\n\n' +
    'Elle ne se transmet pas en serrant la main, en partageant les assiettes, les verres ou les vêtements, ni par le toucher. Elle n’est due ni à la sorcellerie ni à un mauvais sort.\n\n' +
    'Environ un quart de la population mondiale porte le microbe sans être malade. Cette infection « endormie » ne se transmet pas, et seule une partie de ces personnes tombera malade un jour, souvent quand les défenses du corps s’affaiblissent.\n\n' +
    'Qui est le plus exposé ?\n\n' +
    '• les personnes vivant avec le VIH\n\n' +
    '• les personnes diabétiques ou qui ne mangent pas à leur faim\n\n' +
    '• les personnes qui fument ou boivent beaucoup d’alcool\n\n' +
    '• les jeunes enfants, surtout ceux qui vivent avec un malade de la tuberculose\n\n' +
    '• les personnes qui vivent nombreuses dans des lieux mal aérés, comme les prisons\n\n' +
    'Les signes\n\n' +
    'La tuberculose pulmonaire donne le plus souvent :\n\n' +
    '• une toux qui dure deux semaines ou plus, parfois avec du sang dans les crachats\n• une douleur dans la poitrine et un essoufflement\n• de la fièvre, souvent le soir, et des sueurs abondantes la nuit\n• un amaigrissement, une perte d’appétit et une grande fatigue\n\n' +
    'La tuberculose peut aussi toucher d’autres parties du corps : les ganglions (des boules dans le cou), la colonne vertébrale et les os, le cerveau ou le ventre.\n\n' +
    'Chez l’enfant, les signes peuvent être une toux qui ne passe pas, de la fièvre, de la fatigue, un enfant qui joue moins, qui ne prend pas de poids ou qui maigrit.\n\n' +
    'Toute personne qui a ces signes doit aller au centre de santé sans attendre. Plus la tuberculose est soignée tôt, moins elle fait de dégâts et moins elle contamine de personnes.\n\n' +
    'Le dépistage\n\n' +
    'Au Cameroun, les examens de la tuberculose sont gratuits, dans les centres de diagnostic et de traitement (CDT) des districts de santé et dans de nombreux hôpitaux.\n\n' +
    'L’agent de santé vous demandera de cracher dans un petit pot des crachats venus du fond de la poitrine, pas de la salive. Ils sont analysés par un test moléculaire rapide, qui montre aussi si le microbe résiste au principal médicament, ou au microscope.\n\n' +
    'Une radiographie des poumons peut aussi aider, et chez l’enfant l’agent de santé peut utiliser d’autres examens.\n\n' +
    'Toute personne atteinte de tuberculose doit se voir proposer un test du VIH, et les personnes vivant avec le VIH doivent être interrogées sur les signes de la tuberculose à chaque visite.\n\n' +
    'Le traitement\n\n' +
    'La tuberculose se guérit avec une association de médicaments pris tous les jours. Pour la tuberculose ordinaire, le traitement dure en général six mois, et il est gratuit.\n\n' +
    '• Prenez vos médicaments tous les jours, à la même heure, pendant les six mois.\n\n' +
    '• N’arrêtez pas quand vous vous sentez mieux, ce qui arrive souvent au bout de quelques semaines : les microbes sont toujours vivants.\n\n' +
    '• Si vous arrêtez trop tôt ou oubliez des prises, la tuberculose peut revenir et le microbe peut apprendre à résister aux médicaments. Cette tuberculose résistante est beaucoup plus difficile à soigner.\n\n' +
    'Un accompagnateur, par exemple un agent de santé, un agent communautaire ou un proche, peut vous aider à ne manquer aucune prise. Prévenez le centre de santé avant de voyager, pour ne jamais vous retrouver sans médicaments.\n\n' +
    'Après environ deux semaines de traitement bien suivi, une personne atteinte de tuberculose pulmonaire ne contamine en général plus les autres.\n\n' +
    'Les effets indésirables\n\n' +
    'L’un des médicaments colore en orange ou en rouge les urines, les larmes et la sueur. C’est normal et sans danger.\n\n' +
    'Retournez tout de suite au centre de santé si vous avez les yeux ou la peau jaunes, des urines foncées, des vomissements répétés, une éruption sur la peau, des troubles de la vue, ou des fourmillements ou des douleurs dans les mains et les pieds.\n\n' +
    'Ne buvez pas d’alcool pendant le traitement, et signalez à l’agent de santé tous les autres médicaments ou plantes que vous prenez. Certains médicaments de la tuberculose rendent la pilule et l’implant contraceptifs moins efficaces : demandez une autre méthode.\n\n' +
    'La tuberculose résistante\n\n' +
    'Quand le microbe résiste aux principaux médicaments, il en faut d’autres, parfois plus longtemps et avec un suivi plus rapproché. Ce traitement est lui aussi gratuit, dans des centres spécialisés.\n\n' +
    'Protéger sa famille\n\n' +
    '• Couvrez-vous la bouche et le nez avec un mouchoir ou le pli du coude quand vous toussez ou éternuez, et portez un masque près des autres pendant les premières semaines.\n\n' +
    '• Ne crachez pas par terre. Crachez dans un mouchoir ou un pot muni d’un couvercle, puis jetez-le dans les latrines ou brûlez-le.\n\n' +
    '• Gardez portes et fenêtres ouvertes : l’air frais et le soleil aident à chasser les microbes.\n\n' +
    '• Si possible, dormez dans une pièce à part pendant les premières semaines de traitement.\n\n' +
    'Toutes les personnes qui vivent avec un malade de la tuberculose doivent être examinées au centre de santé, surtout les enfants de moins de cinq ans et les personnes vivant avec le VIH.\n\n' +
    'Celles qui ne sont pas malades peuvent recevoir un traitement préventif, qui empêche l’infection « endormie » de devenir une maladie.\n\n' +
    'La prévention\n\n' +
    'Le vaccin BCG, donné à la naissance, protège les jeunes enfants contre les formes les plus graves de la tuberculose, dont la méningite tuberculeuse.\n\n' +
    'Bien manger, ne pas fumer, éviter l’alcool, suivre son traitement contre le VIH et équilibrer son diabète aident le corps à résister à la tuberculose.\n\n' +
    'Vivre avec la tuberculose\n\n' +
    'La tuberculose est une maladie comme une autre, pas une honte. Mangez bien, reposez-vous et venez à tous vos rendez-vous, même s’ils sont loin.\n\n' +
    'Dès que l’agent de santé vous dit que vous n’êtes plus contagieux, vous pouvez reprendre le travail ou l’école.\n\n' +
    'Avec un traitement complet, presque tous les malades de la tuberculose guérissent. Vous toussez depuis deux semaines ou plus ? Faites-vous dépister : c’est gratuit.',
  typhoid_head: 'Fièvre typhoïde',
  typhoid_content:
    'La fièvre typhoïde est une infection grave due à une bactérie, Salmonella Typhi. Elle se transmet par l’eau et les aliments souillés par les selles d’une personne infectée, et elle est fréquente là où l’eau potable et les latrines manquent. Les signes apparaissent une à trois semaines plus tard : une fièvre qui monte de jour en jour, une grande fatigue, des maux de tête, des douleurs au ventre, une constipation ou une diarrhée. Sans traitement, elle peut perforer l’intestin ou le faire saigner, ce qui peut tuer.\n\n' +
    'Toute fièvre demande une consultation le jour même, d’abord pour chercher un paludisme. La typhoïde se confirme par une hémoculture ; le test de Widal donne souvent de faux résultats. Elle se soigne avec des antibiotiques choisis par un agent de santé : n’en achetez pas de vous-même, et prenez le traitement jusqu’au bout, même quand vous allez mieux.\n\n' +
    'Pour l’éviter :\n• Buvez de l’eau sûre : bouillie, traitée au chlore selon la notice, ou en bouteille capsulée.\n• Lavez-vous les mains au savon après les toilettes et avant de cuisiner, de manger ou de nourrir un enfant.\n• Mangez des plats bien cuits et encore chauds, épluchez vous-même les fruits, et évitez la glace et les crudités vendues dans la rue.\n• Utilisez des latrines ou des toilettes propres.\n• Demandez conseil sur le vaccin contre la typhoïde.\n\n' +
    'Allez tout de suite à l’hôpital en cas de violente douleur au ventre, de vomissements, de sang dans les selles, de confusion ou de grande faiblesse.',
  hepatitis_head: 'Hépatite B',
  hepatitis_content:
    'L’hépatite B est un virus qui attaque le foie. Elle peut donner une maladie passagère, ou une infection à vie qui mène à la cirrhose et au cancer du foie.\n\n' +
    'Elle est fréquente au Cameroun, et beaucoup de personnes la portent sans le savoir. Elle se transmet par le sang et les liquides du corps :\n\n' +
    '• de la mère au bébé à l’accouchement\n\n' +
    '• lors de rapports sexuels sans préservatif\n\n' +
    '• en partageant aiguilles, rasoirs ou brosses à dents, et par des outils de tatouage ou de scarification non stérilisés\n\n' +
    'Elle ne se transmet pas en se serrant dans les bras, en se faisant la bise ou en partageant un repas.\n\n' +
    'La plupart des personnes n’ont aucun signe ; certaines ont les yeux jaunes, des urines foncées ou une grande fatigue.\n\n' +
    'Une simple prise de sang permet de savoir si l’on porte le virus. Demandez-la, surtout pendant la grossesse.\n\n' +
    'Si vous portez le virus, un suivi régulier et un traitement quand il le faut protègent votre foie. Évitez l’alcool, et faites dépister et vacciner votre famille.\n\n' +
    'Le vaccin protège à vie. Demandez à la maternité une dose dans les 24 heures après la naissance, surtout si la mère porte le virus ; les suivantes viennent avec les autres vaccins.\n\n' +
    'Les adultes qui n’ont jamais été vaccinés peuvent le demander dans un centre de santé.',
};
