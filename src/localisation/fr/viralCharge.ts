// L'article sur la charge virale, dans son propre fichier : les deux langues l'affichent, et
// chacune le charge avec son thème (../articles.ts).
export const viralChargeArticle =
  'La charge virale est la quantité de VIH présente dans le sang. On l’exprime en copies de virus par millilitre de sang (copies/ml).\n\n' +
  'Pourquoi la mesurer ?\n\n' +
  'C’est le meilleur moyen de savoir si le traitement antirétroviral (ARV) marche. Quand les médicaments sont pris chaque jour, le virus ne peut plus se multiplier et la charge virale baisse en quelques mois.\n\n' +
  'Quand faire le test ?\n\n' +
  '- six mois environ après le début du traitement ;\n' +
  '- puis à douze mois, et ensuite une fois par an si tout va bien ;\n' +
  '- plus tôt si le médecin le demande, après un changement de traitement ou pendant la grossesse et l’allaitement.\n\n' +
  'Comprendre le résultat :\n\n' +
  '- Indétectable : le virus est trop peu nombreux pour être mesuré. Le traitement fonctionne.\n' +
  '- Détectable mais basse (moins de 1 000 copies/ml) : le traitement agit, mais il faut vérifier qu’aucune prise n’est oubliée.\n' +
  '- Élevée (1 000 copies/ml ou plus) : l’équipe soignante vous aide à reprendre une prise régulière, puis refait le test environ trois mois plus tard. Si la charge reste élevée, elle peut changer de traitement.\n\n' +
  'Indétectable = intransmissible (I = I)\n\n' +
  'Une personne dont la charge virale reste indétectable grâce à un traitement pris chaque jour ne transmet pas le VIH lors des rapports sexuels. Le préservatif reste utile contre les autres infections sexuellement transmissibles et les grossesses non désirées.\n\n' +
  'Pendant la grossesse et l’allaitement, une charge virale indétectable protège aussi le bébé : c’est le cœur de la prévention de la transmission de la mère à l’enfant.\n\n' +
  'Une charge indétectable ne veut pas dire que le VIH a disparu. Si l’on arrête les médicaments, le virus revient en quelques semaines.\n\n' +
  'Demandez chaque résultat et notez-le dans votre carnet de suivi : c’est votre droit, et cela vous aide à suivre vos progrès.\n\n' +
  'Pour garder une charge virale indétectable :\n\n' +
  '- prenez vos médicaments chaque jour, à la même heure ;\n' +
  '- gardez vos rendez-vous et renouvelez votre traitement avant la fin de vos comprimés ;\n' +
  '- parlez à votre soignant des effets indésirables, des oublis ou d’un voyage, sans honte : il est là pour vous aider.';
