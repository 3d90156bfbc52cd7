// The privacy policy in French: the same promises as the English one, clause for clause;
// change both together.
import type { PolicySettings } from '../policyText';

/**
 * The last paragraph of the policy, exported by itself so that pageTexts.test.ts can compare it
 * with the end of the built text. It takes no setting: « l’adresse ci-dessus » points back to the
 * mailbox that policyText writes into earlier clauses, so the sentence makes sense only after
 * them. The leading "• " matters too, because the test expects it on every paragraph after the
 * opening one. The test's outline leaves out the last paragraph before it counts, so this one
 * belongs to no clause.
 */
export const POLICY_CLOSING =
  '• Si vous avez une question sur cette politique ou sur ce que Kliniva détient à votre sujet, écrivez-nous à l’adresse ci-dessus. Nous préférons répondre à une question plutôt que de vous voir renoncer à Kliniva parce que quelque chose n’était pas clair.';

/**
 * Writes four settings into fixed French prose. The operator's name goes in once, in 11.1; the
 * privacy mailbox five times, in 1.2, 10, 11.1, 11.4 and 11.5; the two periods once each, in 11.2
 * (i) and (iv). With requestLogDays 14 the reader sees "14 jours": the unit is part of the prose,
 * so the setting must be a count of days. The quinze minutes for sign-in attempts (3.2 and 11.2)
 * and the quatorze jours for a token (7.1 and 11.2) are words that follow no setting, so a change
 * to either means editing both places.
 */
export function policyText({
  operatorName: operator,
  privacyMailbox: mailbox,
  requestLogDays,
  bookingCopyDays,
}: PolicySettings): string {
  // Each entry becomes one paragraph, and its first characters carry the structure that the test's
  // outline reads: "• 3. " and capitals for a clause, "• 3.1. " for a sub-clause, "• (i) " for an
  // item. Numerals restart at (i) under each clause or sub-clause, so an item added in the middle
  // means renumbering those after it and changing the expected counts. Settings are joined with +,
  // which keeps a sentence in one entry; a comma there would split it, and the piece without "• "
  // would fail the test. The bodies of clauses 8, 9 and 10 carry no number and are not counted.
  return [
    'Kliniva s’engage à protéger votre vie privée. Cette politique explique quelles informations personnelles l’application Kliniva et son serveur traitent quand vous les utilisez, où ces informations sont conservées, à quoi elles servent, qui peut les voir et ce que vous pouvez faire à leur sujet. Elle couvre l’application Kliniva sur téléphone et sur le web, ainsi que le serveur Kliniva qui héberge les comptes et les groupes de discussion. Elle ne couvre pas les hôpitaux auxquels vous écrivez ni l’application de messagerie de votre téléphone, qui ont leurs propres règles. Lisez-la avec attention. Quand cette politique dit « nous », elle désigne l’équipe qui fait et exploite Kliniva ; « vous » désigne la personne qui utilise l’application.',

    '• 1. CONSENTEMENT',
    '• 1.1. En créant un compte ou en utilisant Kliniva, vous acceptez que vos informations soient traitées comme le décrit cette politique. La plus grande partie de Kliniva fonctionne sans compte : vous pouvez lire les informations de santé, consulter la liste des hôpitaux et utiliser les calculateurs sans rien nous dire de vous. Seuls les groupes de discussion demandent un compte, et en créer un est votre choix.',
    '• 1.2. Vous donnez votre consentement librement et vous pouvez le retirer à tout moment. La déconnexion efface votre connexion du téléphone. Pour supprimer votre compte du serveur, ouvrez les Paramètres, choisissez « Supprimer le compte » et tapez votre mot de passe : votre compte, ses connexions sur tous les téléphones et tous les messages que vous avez publiés sont supprimés aussitôt, pour de bon. Si vous ne pouvez plus vous connecter, écrivez-nous à ' +
      mailbox +
      ' depuis l’adresse électronique du compte, et nous les supprimerons. Le retrait de votre consentement n’annule pas ce qui a été fait auparavant avec vos informations.',
    '• 1.3. Si vous n’avez pas l’âge auquel la loi de votre pays vous permet de consentir seul, utilisez Kliniva avec l’accord d’un parent ou d’un tuteur. Un parent ou un tuteur qui apprend qu’un enfant a créé un compte sans cet accord peut nous demander de le supprimer.',

    '• 2. MODIFICATIONS DE CETTE POLITIQUE',
    '• 2.1. Nous pouvons modifier cette politique quand Kliniva change, par exemple quand une nouvelle fonction traite de nouvelles informations. La politique affichée dans l’application est toujours celle qui s’applique. Quand un changement est important, l’application le signale à la prochaine ouverture, avant que le changement ne prenne effet.',
    '• 2.2. Nous n’utiliserons pas des informations recueillies selon cette politique dans un nouveau but sans vous prévenir d’abord dans l’application et vous laisser la possibilité de supprimer votre compte.',

    '• 3. QUELLES INFORMATIONS PERSONNELLES SONT RECUEILLIES',
    '• 3.1. Kliniva traite les informations personnelles suivantes, et ne conserve chacune qu’à l’endroit indiqué ici :',
    '• (i) votre nom d’utilisateur, que vous choisissez à l’inscription et tapez pour vous connecter ; il est conservé sur le serveur Kliniva et n’est pas montré aux autres utilisateurs : à côté de vos messages, les membres d’un groupe de discussion voient le badge « KV » ;',
    '• (ii) votre adresse électronique, donnée à l’inscription ; elle est conservée sur le serveur Kliniva et n’est pas montrée aux autres utilisateurs ;',
    '• (iii) votre mot de passe, que le serveur ne conserve jamais tel que vous l’avez tapé : il n’en garde qu’une empreinte salée, à partir de laquelle le mot de passe ne peut pas être retrouvé ;',
    '• (iv) les messages que vous publiez dans les groupes de discussion, avec le groupe, l’heure de publication et l’identifiant de votre compte ; ils sont conservés sur le serveur Kliniva jusqu’à la suppression de votre compte, et l’identifiant accompagne chaque message jusqu’aux membres qui ouvrent le groupe, ce qui relie vos messages entre eux ;',
    '• (v) votre connexion (un jeton de connexion, l’identifiant de votre compte et votre nom d’utilisateur), conservée sur votre téléphone dans son stockage sécurisé, ou dans le navigateur sur le web ; elle est effacée quand vous vous déconnectez ;',
    '• (vi) la liste des médicaments que vous enregistrez dans le rappel de médicaments, avec leurs descriptions, leurs notes et leurs horaires, conservée uniquement sur votre téléphone ;',
    '• (vii) les rappels que vous ajoutez à votre agenda, conservés par l’agenda de votre téléphone (sur le web, dans un fichier d’agenda que vous téléchargez) et non par Kliniva ;',
    '• (viii) ce que vous tapez dans un formulaire de rendez-vous ou de suggestion, qui ne part que sous la forme d’un courriel que vous envoyez vous-même ; un courriel de rendez-vous contient le nom, le sexe, l’âge, le numéro de téléphone, la ville et le quartier du patient, le motif de consultation, le spécialiste, le jour et l’heure souhaités et, si vous les donnez, une adresse électronique et les coordonnées d’un accompagnant ;',
    '• (ix) les dates et les mesures que vous saisissez dans le suivi des règles et le calculateur d’indice de masse corporelle, qui sont calculées sur votre téléphone et ne sont jamais envoyées nulle part ; seule la dernière taille saisie dans le calculateur est conservée, sur votre téléphone, pour que le carnet de santé donne l’indice de masse corporelle de vos poids ;',
    '• (x) les mesures que vous saisissez dans le carnet de santé (tension et pouls, glycémie, poids, le moment de la mesure et vos notes), conservées uniquement sur votre téléphone et jamais envoyées au serveur de Kliniva ; elles ne quittent le téléphone que dans un résumé que vous choisissez vous-même de partager.',
    '• 3.2. Kliniva traite aussi quelques informations qui ne vous décrivent pas :',
    '• (i) une note sur votre téléphone indiquant que l’application a déjà été ouverte, pour que les pages d’introduction ne s’affichent qu’une fois ;',
    '• (ii) la langue de votre téléphone, lue sur le téléphone pour choisir entre l’anglais et le français, et la langue que vous choisissez dans les Paramètres, conservée sur le téléphone ; ni l’une ni l’autre n’est jamais envoyée ;',
    '• (iii) l’adresse internet de votre connexion, que le serveur voit à chaque requête, inscrit dans son journal des requêtes et utilise peu de temps pour freiner les échecs de connexion répétés. Le journal indique aussi quelle partie du service a été demandée et quand, mais jamais votre mot de passe, votre jeton de connexion ni le texte de vos messages. Quand vous vous connectez, le serveur garde aussi le nom d’utilisateur tapé, avec cette adresse, pendant quinze minutes pour compter les échecs de connexion ; une connexion réussie sort aussitôt de ce compte.',
    '• 3.3. Kliniva ne recueille ni votre position, ni vos contacts, ni vos photos, ni votre numéro de téléphone (sauf si vous le tapez dans un courriel de rendez-vous), ni aucune information d’autres applications, et n’apprend rien de votre santé au-delà de ce que vous choisissez de taper.',

    '• 4. COMMENT LES INFORMATIONS SONT RECUEILLIES',
    '• (i) par le formulaire d’inscription, quand vous créez un compte : votre nom d’utilisateur, votre adresse électronique et votre mot de passe ;',
    '• (ii) par le formulaire de connexion, quand vous vous connectez, pour vérifier votre nom d’utilisateur et votre mot de passe ;',
    '• (iii) par les groupes de discussion, quand vous publiez un message, avec le groupe et l’heure ;',
    '• (iv) par le rappel de médicaments, quand vous enregistrez un médicament sur votre téléphone ;',
    '• (v) par les formulaires de rendez-vous et de suggestion, dont le contenu va dans un courriel que votre application de messagerie vous montre avant l’envoi, et que vous pouvez y modifier ou abandonner ;',
    '• (vi) par les requêtes que votre téléphone adresse au serveur Kliniva, qui portent l’adresse internet de votre connexion.',

    '• 5. COMMENT LES INFORMATIONS SONT UTILISÉES',
    '• (i) pour créer votre compte et le tenir ;',
    '• (ii) pour vous connecter et vous garder connecté sur votre téléphone ;',
    '• (iii) pour marquer les messages que vous publiez avec l’identifiant de votre compte, afin que l’application distingue vos messages de ceux des autres ;',
    '• (iv) pour montrer les messages d’un groupe aux membres connectés qui l’ouvrent ;',
    '• (v) pour garder l’historique de chaque groupe, afin que les personnes qui le rejoignent plus tard puissent lire les messages antérieurs ;',
    '• (vi) pour vérifier que chaque message est publié par le compte connecté, afin que personne ne puisse publier en votre nom ;',
    '• (vii) pour freiner quiconque essaie de nombreux mots de passe sur un compte ;',
    '• (viii) pour vous rappeler vos médicaments, par l’agenda de votre téléphone ;',
    '• (ix) pour préparer le courriel de rendez-vous adressé à l’hôpital choisi, avec une copie à la boîte de Kliniva pour que nous puissions aider si le rendez-vous se perd ;',
    '• (x) pour préparer le courriel de suggestion à l’équipe Kliniva, qui le lit pour améliorer l’application ;',
    '• (xi) pour vous répondre quand vous nous écrivez ;',
    '• (xii) pour faire fonctionner le serveur et trouver ses pannes, grâce au journal des requêtes, qui ne contient ni mots de passe, ni jetons de connexion, ni textes de messages.',

    '• 6. COMMENT LES INFORMATIONS PEUVENT ÊTRE PARTAGÉES ET TRANSFÉRÉES',
    '• 6.1. Les messages que vous publiez peuvent être lus par toute personne connectée à Kliniva qui ouvre le groupe où vous publiez. Ils portent le badge « KV », pas votre nom d’utilisateur, mais chacun porte l’identifiant de votre compte, qui relie tous vos messages entre eux. Ne publiez rien dans un groupe que vous ne voudriez pas voir lu par d’autres. Les autres membres peuvent copier ce qu’ils lisent, et la suppression d’un message du serveur ne peut pas supprimer ces copies.',
    '• 6.2. Un courriel de rendez-vous part de votre propre application de messagerie vers l’hôpital choisi ; ce que l’hôpital en fait relève de ses propres règles, et non de cette politique. La copie qui arrive dans la boîte de Kliniva n’est lue que par l’équipe Kliniva et ne sert qu’à ce rendez-vous. Kliniva n’envoie vos rendez-vous ni vos suggestions nulle part ailleurs.',
    '• 6.3. Kliniva ne vend, ne loue ni n’échange vos informations, et ne les partage pas avec des annonceurs. Nous ne communiquons des informations que lorsque la loi l’exige. Si Kliniva est un jour confié à un autre exploitant, cette politique le suit, et nous vous préviendrons dans l’application avant tout changement. Si le serveur Kliniva se trouve hors de votre pays, vos informations y sont transférées, et cette politique les protège où qu’elles soient conservées.',

    '• 7. COMMENT LES INFORMATIONS SONT PROTÉGÉES',
    '• 7.1. L’application communique avec le serveur par une connexion chiffrée. Le serveur ne garde les mots de passe que sous forme d’empreintes salées et les jetons de connexion que sous une forme brouillée, de sorte qu’une copie de ses données ne les révélerait pas ; les jetons de connexion cessent de fonctionner après quatorze jours. L’accès au serveur et à ses données est réservé aux personnes qui l’exploitent.',
    '• 7.2. Sur un téléphone, votre connexion est conservée dans le stockage sécurisé du téléphone. Sur le web, elle est conservée dans le stockage local du navigateur, que les autres sites ne peuvent pas lire. Aucun système n’est parfaitement sûr : verrouillez votre téléphone et déconnectez-vous sur un téléphone ou un ordinateur partagé. Si vous pensez que quelqu’un d’autre a utilisé votre compte, écrivez-nous pour que nous mettions fin à ses connexions.',

    '• 8. COOKIES',
    '• Kliniva n’utilise ni cookies, ni publicité, ni mesure d’audience, ni traceurs. Sur le web, l’application garde ses quelques entrées (la connexion, la note indiquant qu’elle a déjà été ouverte, la langue choisie dans les Paramètres et votre liste de médicaments) dans le stockage local du navigateur, et rien d’autre. Vous pouvez les effacer à tout moment en supprimant les données du site dans votre navigateur. Comme il n’y a pas de cookies, il n’y a rien à accepter, et aucun autre site n’apprend par Kliniva quelles pages vous lisez.',

    '• 9. LIENS VERS D’AUTRES SITES',
    '• Kliniva peut afficher les adresses d’hôpitaux et du site web de ses auteurs, et il ouvre votre propre application de messagerie pour envoyer les rendez-vous et les suggestions. Ces sites et ces applications ne sont pas exploités par Kliniva et ont leurs propres règles de confidentialité, que nous vous invitons à lire. La boîte aux lettres d’un hôpital est gérée par l’hôpital, et votre application de messagerie par l’entreprise qui la fournit.',

    '• 10. CORRIGER OU METTRE À JOUR VOS INFORMATIONS PERSONNELLES',
    '• Ce que Kliniva garde sur votre téléphone est effacé quand vous supprimez les données de l’application ou l’application elle-même. Pour corriger votre nom d’utilisateur, votre adresse électronique ou votre mot de passe, ouvrez les Paramètres, puis « Modifier le profil », et tapez votre mot de passe actuel ; pour supprimer votre compte, choisissez « Supprimer le compte » dans les Paramètres. Un mot de passe oublié peut être remplacé grâce à un code envoyé à l’adresse électronique du compte (« Mot de passe oublié ? » sur l’écran de connexion). Pour tout le reste, écrivez-nous à ' +
      mailbox +
      ' depuis l’adresse électronique du compte et dites-nous ce qu’il faut changer. Nous répondrons dans un délai raisonnable et vous dirons quand le changement est fait ; si nous ne pouvons pas le faire, nous vous dirons pourquoi.',

    '• 11. PROTECTION DES DONNÉES',
    '• 11.1. Le responsable de vos données personnelles est ' +
      operator +
      ', qui exploite Kliniva et son serveur. Vous pouvez lui écrire au sujet de vos données, en français ou en anglais, à ' +
      mailbox +
      '.',
    '• 11.2. Chaque information n’est gardée que le temps nécessaire :',
    '• (i) le journal des requêtes du serveur : ' +
      requestLogDays +
      ' jours, après quoi il est effacé ;',
    '• (ii) la trace d’une connexion, avec le nom d’utilisateur tapé et l’adresse internet : quinze minutes ;',
    '• (iii) votre compte et les messages que vous avez publiés : jusqu’à la suppression du compte ; un jeton de connexion cesse de fonctionner après quatorze jours ;',
    '• (iv) la copie d’un courriel de rendez-vous dans la boîte de Kliniva, qui contient le nom, l’âge, le téléphone et le motif de consultation du patient : ' +
      bookingCopyDays +
      ' jours après son arrivée, après quoi elle est effacée ; la copie dans la boîte de l’hôpital est gardée selon les règles de l’hôpital, et celle de votre propre messagerie jusqu’à ce que vous l’effaciez ;',
    '• (v) ce qui est gardé sur votre téléphone : jusqu’à ce que vous vous déconnectiez, que vous l’effaciez dans l’application ou que vous supprimiez les données de l’application.',
    '• 11.3. La loi camerounaise de 2024 sur la protection des données à caractère personnel traite les informations sur la santé comme des données sensibles. Pour Kliniva, cela signifie que nous ne demandons aucune information de santé ; que ce que vous choisissez d’écrire sur votre santé, dans un groupe ou dans un courriel de rendez-vous, n’est traité que dans le but pour lequel vous l’avez écrit, avec votre consentement, que vous pouvez retirer ; que ces informations ne sont jamais vendues, jamais utilisées pour la publicité et jamais utilisées pour établir votre profil ; que seules les personnes qui exploitent le service et en ont besoin peuvent y accéder ; et que nous veillons tout particulièrement à leur sécurité. Si Kliniva devait un jour traiter des informations de santé autrement, nous demanderions d’abord votre consentement exprès et ferions ce que la loi exige.',
    '• 11.4. Vous avez le droit de savoir ce que Kliniva détient à votre sujet et d’en recevoir une copie, de le faire corriger, de le faire effacer et de vous opposer à son utilisation. Vous pouvez corriger votre compte dans « Modifier le profil » et le supprimer avec « Supprimer le compte », tous deux dans les Paramètres ; pour les autres droits, écrivez à ' +
      mailbox +
      ' depuis l’adresse électronique de votre compte et en précisant le droit que vous exercez. Nous pouvons vous demander de confirmer que le compte est le vôtre, et nous répondrons au plus tard dans un délai d’un mois.',
    '• 11.5. Si vous pensez que vos informations ne sont pas traitées comme cette politique ou la loi l’exigent, dites-le-nous d’abord à ' +
      mailbox +
      ', pour que nous puissions y remédier. Vous pouvez aussi saisir l’autorité chargée de la protection des données à caractère personnel au Cameroun, ou vous adresser à un tribunal.',
    POLICY_CLOSING,
  ].join('\n\n');
}
