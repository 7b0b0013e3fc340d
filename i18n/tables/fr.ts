import type { TranslationTable } from '../types';

/** French texts; a key left out shows its English text. */
export const french: TranslationTable = {
  setting_changepass_description_898:
    'Vous avez saisi votre mot de passe de transaction actuel.\nVeuillez saisir un nouveau mot de passe.',
  setting_private_key_text_2088:
    '1. Les clés privées sont extrêmement importantes\u00a0!\nLa clé privée de {0} est une combinaison importante de 64 chiffres et lettres au total, qui donne un accès complet à votre compte.',
  setting_private_key_text_2084:
    '- Transfert, échange et staking de tokens\n- Négoce et staking de NFT\n- Association de jeux',
  setting_private_key_text_2078:
    'Veuillez lire les informations ci-dessous avant de consulter votre clé privée.',
  setting_2ndauth_toastpopup_33: 'Notifications activées.',
  setting_customer_button_2083: 'Consulter la clé privée',
  setting_hint_title_857: 'Indice actuel du mot de passe de transaction',
  setting_hint_title_854: '2 à 50\u00a0caractères',
  setting_push_button_533: 'Accéder aux paramètres',
  setting_title_1610: 'Docs',
  setting_verification_security_title_2079: 'Vous avez saisi une clé privée incorrecte.',
  setting_push_title_549: 'Notifications de service',
  setting_verification_security_title_2091: 'Votre clé privée est inutilisable.',
  setting_changepass_button_37: 'Afficher le texte de vérification',
  setting_changepass_button_36: 'Confirmer le texte de vérification',
  setting_changepass_title_894: 'Saisissez à nouveau le mot de passe de transaction.',
  setting_changepass_button_25: 'Oui',
  setting_push_description_77: 'Vérification en deux étapes configurée.',
  setting_changepass_button_49: 'Non',
  setting_push_description_95: "Notifications de transfert, d'échange et de staking de vos tokens",
  setting_push_description_91: 'Appuyez ici pour confirmer votre texte de vérification.',
  setting_faq_title_1282: 'FAQ',
  setting_push_description_26:
    'La vérification en deux étapes permet de <c1>récupérer votre mot de passe de transaction ZELVORA Wallet</c1>. Elle est vivement recommandée si vous souhaitez protéger vos précieux actifs\u00a0!',
  setting_push_description_24:
    '2. <c1>Ne communiquez JAMAIS votre texte de vérification à qui que ce soit.</c1>',
  setting_push_description_40:
    '*Il est conseillé de conserver votre texte sur un disque dur protégé par mot de passe ou dans un carnet papier. Gardez-le bien caché\u00a0!',
  setting_push_description_47: 'Le portefeuille de {0} est désormais bien plus sûr\u00a0!',
  setting_title_436: 'Communauté',
  setting_close_title_385: 'Impossible de fermer le compte.',
  setting_changepass_button_113: 'La vérification en deux étapes est-elle obligatoire\u00a0?',
  setting_push_description_1309: 'Notifications de dépôt et de retrait de tokens pour vos NFT',
  setting_changepass_button_121: 'Terminer la vérification en deux étapes',
  setting_close_description_386:
    "3. Vous ne pouvez pas fermer votre compte si vous détenez l'un des tokens suivants.",
  setting_close_description_388: '- ZLV / ZLVL\n- NFT',
  setting_close_description_389:
    'Vous détenez actuellement des ZLV, des ZLVL ou des NFT et ne pouvez pas fermer votre compte.',
  setting_changepass_button_149: 'Contact',
  setting_customer_title_74: 'À lire avant de fermer votre compte\u00a0!',
  setting_customer_title_86: 'Mot de passe de transaction modifié.',
  setting_changepass_button_107: 'Tout est confirmé.',
  setting_push_description_184:
    '1. Le texte de vérification de {0} contient 12 mots. <c1>Vous devez conserver les mots et leur ordre ensemble, en lieu sûr.</c1>',
  setting_push_description_189:
    'Attendez, {0}\u00a0! Une fois fermé, votre compte ne pourra pas être récupéré.\nVeuillez agir avec prudence.',
  setting_push_description_1273: 'Notifications des offres sur vos NFT',
  setting_private_key_title_2199: 'La confirmation de la clé privée a expiré.',
  setting_push_description_176:
    '1. Une fois votre compte fermé, vous ne pourrez plus utiliser les services suivants.',
  setting_push_description_174: "L'ordre et les mots du texte ont été conservés séparément.",
  setting_hint_description_871: "Définir l'indice du mot de passe de transaction.",
  setting_hint_description_872: "L'indice de votre mot de passe de transaction a été mis à jour.",
  setting_push_description_143:
    'Grâce à la vérification en deux étapes, le portefeuille de {0} est désormais bien plus sûr.',
  setting_push_description_147:
    'Le texte de vérification doit être saisi dans le bon ordre. Vérifiez le texte et réessayez.',
  setting_push_description_145:
    '- Tous les tokens de jeu détenus.\n- Les données des jeux associés.',
  setting_hint_description_858: 'Indice actuel du mot de passe de transaction',
  setting_hint_description_853:
    'Définissez un indice de mot de passe de transaction que vous seul reconnaîtrez,\npuis appuyez sur le bouton [Mettre à jour] ci-dessous.',
  setting_push_description_129: 'Le texte de vérification ne correspond pas.',
  setting_push_description_110:
    'Nous afficherons votre texte de vérification en deux étapes après confirmation de votre mot de passe de transaction.\n<c1>Ne communiquez JAMAIS votre mot de passe de transaction ni votre texte de vérification à qui que ce soit\u00a0!</c1>',
  setting_push_description_111: 'Veuillez vérifier votre texte de vérification en deux étapes.',
  setting_push_description_100:
    'Attention, {0}\u00a0! Nous ne conservons pas votre texte de vérification en deux étapes après sa configuration.\n<c1>Si vous le perdez, vous ne pourrez plus utiliser le service.</c1>',
  setting_push_description_101: '*Appuyez sur le bouton pour fermer immédiatement votre compte.',
  setting_push_description_104:
    'Tout est prêt, {0}\u00a0!\nVotre nouveau mot de passe de transaction a été confirmé.',
  setting_customer_title_43: 'Notifications de dépôt et de retrait de tokens',
  setting_Simple_auth_description_1582:
    'Un service simple et pratique de vérification du mot de passe de transaction grâce aux données biométriques de votre appareil',
  setting_Simple_auth_description_1584:
    '{0}, si vous désactivez {1}, vous devrez saisir manuellement votre mot de passe de transaction pour vos prochaines transactions. Désactiver\u00a0?',
  setting_Simple_auth_description_1578: 'Activé',
  setting_nftauthority_description_1252:
    "Les autorisations ci-dessus servent uniquement à accéder au service NFT sur blockchain dans le jeu et ne sont jamais utilisées à d'autres fins.",
  setting_nftauthority_description_1251:
    "Verrouiller un NFT\u00a0: cette fonction suspend la possibilité de transférer un NFT sur la plateforme d'échange afin qu'il puisse être utilisé dans le jeu.",
  setting_nftauthority_description_1250:
    'Vous pouvez de nouveau utiliser le service NFT en accordant à nouveau les autorisations NFT dans le jeu pour lequel vous les avez retirées.',
  setting_Simple_auth_description_1590:
    'Paramètres de {0} modifiés. Finalisez la transaction en sélectionnant le bouton Continuer.',
  setting_nftauthority_description_1259:
    "Vous pouvez retirer à tout moment l'autorisation NFT déléguée par chaque contrat intelligent NFT dans l'état des autorisations NFT ci-dessous.",
  setting_nftauthority_description_1258:
    "Déverrouiller un NFT\u00a0: cette fonction suspend temporairement l'utilisation d'un NFT dans un jeu afin de pouvoir l'échanger sur la plateforme d'échange.",
  setting_private_key_text_2104:
    '2. Ne communiquez jamais votre clé privée à qui que ce soit.\nToute personne disposant de cette clé privée peut dérober tous les actifs du compte de {0}.',
  setting_private_key_text_2105:
    "Il est très dangereux d'enregistrer votre clé privée dans un stockage en ligne connecté à Internet, dans un e-mail ou dans un service de notes en ligne. Nous vous recommandons de la noter dans un carnet ou sur un support non connecté à Internet et que vous ne risquez pas de perdre.",
  setting_verification_security_text_2077: 'Veuillez saisir votre clé privée.',
  setting_nftauthority_description_1294:
    "Veuillez noter que le retrait de l'autorisation peut vous empêcher d'utiliser certains services NFT sur blockchain dans le jeu.",
  setting_nftauthority_description_1293: "Date d'autorisation",
  setting_nftauthority_description_1263:
    'Transférer un NFT\u00a0: cette fonction vous permet de transférer les NFT que vous détenez vers un autre portefeuille.',
  setting_nftauthority_description_1268: 'Voici les autorisations NFT accordées par {0}.',
  setting_nftauthority_description_1266:
    "Les NFT dont l'autorisation a été retirée peuvent de nouveau être utilisés dans le service NFT après une nouvelle autorisation dans le jeu.",
  setting_nftauthority_description_1265:
    "Le retrait de l'autorisation NFT n'affecte pas les NFT que vous détenez.",
  setting_nftauthority_description_1279:
    "Brûler un NFT\u00a0: cette fonction désactive un NFT. (Elle sert principalement à combiner un NFT avec d'autres NFT dans le jeu.)",
  setting_nftauthority_title_1283: 'Informations importantes\u00a0!',
  setting_nftauthority_title_1261: 'Gérer les autorisations NFT',
  setting_nftauthority_title_1260: 'État des autorisations NFT',
  setting_Simple_auth_description_1572: '{0}, vous pouvez désormais utiliser {1}\u00a0!',
  setting_Simple_auth_description_1573:
    'Veuillez saisir votre mot de passe de transaction pour modifier les autorisations de vérification simplifiée du mot de passe de transaction.',
  setting_nftauthority_title_1249: "L'autorisation NFT a été retirée comme demandé.",
  setting_Simple_auth_description_1569:
    '{0}, vous pouvez désormais vous vérifier en saisissant votre mot de passe de transaction.',
  setting_changepass_button_208: 'Commencer la vérification en deux étapes',
  setting_changepass_button_217: 'Fermer le compte',
  setting_changepass_button_212: 'Fermer le compte',
  setting_push_description_2:
    '2. Les informations suivantes seront supprimées une fois votre compte fermé.',
  setting_push_description_294:
    'Saisissez votre mot de passe de transaction et appuyez sur Fermer le compte.',
  setting_private_key_title_2085: 'Consulter la clé privée',
  setting_push_description_283: 'Le texte de vérification ne sera communiqué à aucun tiers.',
  setting_push_description_288:
    "Si vous n'avez pas noté les 12 mots dans l'ordre, veuillez revenir en arrière et le faire avant de continuer.",
  setting_push_description_273:
    'Le compte de {0} sera fermé après confirmation du mot de passe de transaction.',
  setting_push_description_278:
    "Toute personne ayant accès à ce texte pourrait dérober le portefeuille de {0} et les actifs qu'il contient.",
  setting_push_description_267: 'Saisissez le mot de passe de transaction.',
  setting_push_description_266: 'Nous espérons vous revoir bientôt\u00a0!',
  setting_push_description_257: "Merci d'avoir utilisé ZELVORA Wallet.",
  setting_push_description_241:
    'La vérification en deux étapes permet de <c1>récupérer votre mot de passe de transaction ZELVORA Wallet</c1>. Protégez bien votre compte\u00a0!',
  setting_push_description_240: 'Poursuivre la fermeture du compte\u00a0?',
  setting_verification_security_text_2093:
    "{0}, votre mot de passe de transaction ne peut pas être modifié, car l'adresse du portefeuille utilisé et la clé privée saisie ne correspondent pas. Vérifiez que vous avez correctement saisi la clé privée et réessayez.",
  setting_verification_security_text_2095:
    'Vous avez saisi une clé privée incorrecte 3 fois au cours des dernières 24\u00a0heures.\nCette clé privée est actuellement inutilisable dans le portefeuille.',
  setting_push_description_236:
    'Vous avez des questions sur la vérification en deux étapes\u00a0?\nNous avons rassemblé ci-dessous les questions les plus fréquentes\u00a0!',
  setting_verification_security_text_2090:
    'Pour modifier le mot de passe de transaction, veuillez saisir le mot de passe de transaction actuel ou votre clé privée.',
  setting_verification_security_text_2092: 'Vous pouvez aussi le modifier avec votre clé privée.',
  setting_private_key_text_2206: 'Copié dans le presse-papiers.',
  setting_private_key_text_2200:
    "Votre clé privée est affichée dans l'application depuis trop longtemps. Appuyez sur le bouton ci-dessous pour confirmer à nouveau votre clé privée, puis réessayez.",
  setting_push_description_215: "Il s'agit de la dernière étape de la fermeture de votre compte.",
  setting_Simple_auth_title_1570: 'Utiliser {0}',
  setting_Simple_auth_title_1575:
    'Paramètres de vérification simplifiée du mot de passe de transaction modifiés.',
  setting_changepass_description_438: 'Saisissez à nouveau le mot de passe de transaction.',
  setting_nftauthority_description_1359: "Aucun historique d'autorisation NFT correspondant.",
  setting_nftauthority_description_1301:
    "Attendez, {0}\u00a0! Si vous retirez l'autorisation pour {1}, vous risquez de perdre l'accès au service NFT dans {2}.\nVous pouvez modifier les autorisations NFT jusqu'à deux fois par jour.",
  setting_Simple_auth_title_1586: 'Désactiver {0}',
  setting_title_284: 'Paramètres',
  setting_Simple_auth_title_1592:
    'Paramètres de vérification simplifiée du mot de passe de transaction',
  setting_nftauthority_description_1304: "Voulez-vous vraiment retirer l'autorisation NFT\u00a0?",
  setting_Simple_auth_button_1583: "Non, je continue d'utiliser {0}.",
  setting_Simple_auth_button_1587:
    'Oui, désactiver. Je saisirai moi-même mon mot de passe de transaction.',
  setting_close_description_910:
    "Impossible de fermer le compte. Le compte Apple actuel ne correspond pas aux informations du compte utilisé pour l'inscription à ZELVORA Wallet.",
  setting_customer_title_291: 'Protégez votre portefeuille\u00a0!',
  setting_nftauthority_button_1286: 'Retirer',
  setting_private_key_button_2210: 'Copier',
  setting_customer_title_203: 'Vérifions le texte de vérification en deux étapes.',
  setting_private_key_button_2193: 'Mot de passe',
  setting_private_key_button_2192: 'Clé privée',
  setting_changepass_title_437: 'Définir un nouveau mot de passe',
  setting_button_254: 'Conditions',
  setting_push_description_534:
    "Si vous n'autorisez pas les notifications push, vous ne serez pas averti des dépôts, retraits, transactions, etc.\nSi vous souhaitez recevoir des notifications, accordez l'autorisation en recherchant l'application dans Paramètres du téléphone > Gestionnaire d'applications.",
  setting_button_262: 'Modifier le mot de passe de transaction',
  setting_customer_title_135: 'Conditions et politiques',
  setting_button_96: "Conditions d'utilisation",
  setting_customer_title_167: 'Compte fermé avec succès.',
  setting_customer_title_169: 'Votre portefeuille est en sécurité et entre de bonnes mains\u00a0!',
  setting_customer_title_126: 'Modifier le mot de passe de transaction',
  setting_button_228: 'Notifications',
  setting_private_key_button_2096: 'Appuyez ici pour consulter la clé privée.',
  setting_private_key_button_2089: 'Comment utiliser ma clé privée\u00a0?',
  setting_push_description_548: 'Notifications de maintenance, de mise à jour et de service',
  setting_2ndauth_toastpopup_173: 'Notifications désactivées.',
  setting_description_251:
    'Découvrez comment nous collectons et protégeons vos données personnelles.',
  setting_button_168: 'Politique de confidentialité',
  setting_private_key_2194: 'Coller',
  setting_description_237: 'Bonjour, {0}\u00a0!\nPrêt à vous déconnecter\u00a0?',
  setting_button_109: 'Se déconnecter',
  setting_button_115: 'Service client',
  setting_button_88: 'Vérification et sécurité',
  setting_changepass_description_2202:
    "Si vous avez configuré {0}, vous devrez l'enregistrer à nouveau après avoir modifié votre mot de passe de transaction.",
  setting_customer_description_2082:
    "Grâce à votre clé privée, vous pouvez transférer les droits d'une adresse vers un portefeuille externe.",
  setting_button_29: 'Annonces',
  setting_title_868: 'Paramètres de notification',
  setting_push_title_1278: "Notifications d'offres sur les NFT",
  setting_push_title_1270: 'Notifications NFT',
  GTstaking_depositwithdraw_button_717: 'Retirer',
  GTstaking_depositwithdraw_button_724: 'Staker',
  GTstaking_depositwithdraw_button_765: 'Staker plus',
  GTstaking_description_1574:
    'Période de staking de pré-saison – Le montant staké ne peut pas être retiré pendant la période de staking de pré-saison. La totalité du montant peut être retirée {0}\u00a0jours après le début de la saison.\n\nPériode de saison – La totalité du montant peut être retirée {1}\u00a0jours après le moment du staking.\n\nAprès la saison – La totalité du montant peut être retirée à tout moment.',
  GTstaking_description_1581:
    'Période de staking de pré-saison – Disponible {0}\u00a0jour(s) après le début de la saison\nPériode de saison – Disponible {1}\u00a0jours après le moment du staking',
  GTstaking_depositwithdraw_description_935: 'sem.',
  GTstaking_depositwithdraw_title_705: 'Avis de retrait des récompenses',
  GTstaking_depositwithdraw_title_732: "Avis d'abandon de la course",
  GTstaking_depositwithdraw_title_745: 'Avis de staking supplémentaire',
  GTstaking_depositwithdraw_title_718: 'Retrait effectué\u00a0!',
  GTstaking_button_715: 'Règles',
  GTstaking_depositwithdraw_title_776: 'Staking effectué\u00a0!',
  GTstaking_button_728: 'Mon staking',
  GTstaking_button_723: 'Staking',
  GTstaking_button_772: 'Saison',
  GTstaking_mydeposit_button_757: 'Staker',
  GTstaking_mydeposit_button_761: 'Retirer',
  GTstaking_mydeposit_button_778: 'Détails',
  GTstaking_deposit_description_919: 'Le montant pouvant être staké a changé. Veuillez réessayer.',
  GTstaking_deposit_description_915:
    'Vous devez saisir un montant supérieur à 0 pour staker des tokens.',
  GTstaking_deposit_description_916: 'Pas assez de tokens dans le portefeuille.',
  GTstaking_deposit_description_932:
    'Staking impossible, car la saison est terminée. Veuillez staker lors de la prochaine saison.',
  GTstaking_deposit_description_922:
    'La quantité de tokens que vous souhaitez staker est inférieure au minimum requis.',
  GTstaking_deposit_description_923:
    'Maintenance du service en cours. Veuillez réessayer plus tard.',
  GTstaking_title_1312: 'Utilisation du service de staking',
  GTstaking_description_904:
    'Préparation de la saison de staking de tokens.\nMerci de votre patience\u00a0!',
  GTstaking_description_905:
    'Maintenance du staking de tokens en cours.\nMerci de votre patience\u00a0!\n{0}',
  GTstaking_description_907: 'Quantité disponible',
  GTstaking_description_908: 'Terminez la course et obtenez une récompense bonus\u00a0!',
  GTstaking_description_924:
    'La course de cette saison est terminée. Participez à la course de la saison prochaine pour obtenir des récompenses bonus\u00a0!',
  GTstaking_description_911:
    'La durée minimale de staking est fixée à {0}\u00a0jour(s).\nVeuillez vérifier la durée restante et réessayer.',
  GTstaking_description_913: "Jusqu'au retrait",
  GTstaking_title_703: 'Total staké pour la saison',
  GTstaking_button_1313: 'Ne plus afficher.',
  GTstaking_title_769: 'Récompense de saison',
  GTstaking_title_760: 'Staking de saison',
  GTstaking_title_759: 'Calendrier de la prochaine saison',
  GTstaking_title_742: 'Rendement annuel estimé',
  GTstaking_title_747: 'Limite',
  GTstaking_title_731: 'Récompense',
  GTstaking_title_737: '{0} <b>Saison {1}</b> <c3>Calendrier</c3>',
  GTstaking_description_752: 'Total {0} {1}',
  GTstaking_description_753: "Staking possible – Les récompenses peuvent s'accumuler",
  GTstaking_description_754: 'Retrait de tokens',
  GTstaking_withdraw_description_917: "La période de staking requise n'est pas encore écoulée.",
  GTstaking_description_741: 'Pré-staking – Réduction des frais',
  GTstaking_description_740: 'Supplémentaire – Calculée à la fin de la course de saison',
  GTstaking_description_738: 'Staking impossible – Récompense réclamable',
  GTstaking_description_734: 'Base',
  GTstaking_description_736:
    "Les frais sont payés à l'avance au moment du staking, puis le staking est effectué.\n(Tous les frais seront brûlés.)",
  GTstaking_withdraw_description_920:
    'Vous ne pouvez pas effectuer de retrait pendant la période de staking de pré-saison.',
  GTstaking_withdraw_description_921:
    'Maintenance du service en cours. Veuillez réessayer plus tard.',
  GTstaking_description_774: 'Hors saison',
  GTstaking_description_775: 'Supplémentaire – Montant forfaitaire',
  GTstaking_description_777: 'Période de saison – {0}\u00a0% des tokens stakés',
  GTstaking_description_771: '(Réclamer la récompense)',
  GTstaking_description_766: 'Course {0} {1}',
  GTstaking_title_770: 'Saison {0}',
  GTstaking_description_779: 'Staking max. – {0}\u00a0{1}',
  GTstaking_mydeposit_description_721: 'Date de début\u00a0: {0}',
  GTstaking_mydeposit_description_725: 'Course réussie\u00a0!',
  GTstaking_mydeposit_description_704:
    "Si vous conservez votre staking sans retrait de la période de pré-staking jusqu'à la période de saison, vous recevrez des récompenses supplémentaires pendant la période de collecte des récompenses\u00a0!\n\nLe taux de rendement continue d'augmenter si d'autres participants abandonnent la course. Restez donc jusqu'au bout.",
  GTstaking_mydeposit_description_712: 'Rendement supplémentaire estimé',
  GTstaking_mydeposit_description_768: 'Tokens participants',
  GTstaking_description_707: 'Base – Versement à la seconde',
  GTstaking_description_702: 'Période de pré-staking – {0}\u00a0% des tokens stakés',
  GTstaking_mydeposit_description_763:
    "*Il s'agit d'une estimation qui peut différer du montant réellement réclamé.",
  GTstaking_description_700: 'Pré-staking {0}',
  GTstaking_mydeposit_description_746:
    'Conservez votre staking pendant <b>{0}</b> pour participer à la course de saison et obtenir <b><c3>{1}\u00a0%</b></c3> de récompenses en plus\u00a0!',
  GTstaking_description_730: 'Staking de tokens',
  GTstaking_description_733:
    "* Proportion versée par utilisateur\u00a0:\n{0}\u00a0% des ressources totales de la saison * (staking de l'utilisateur/staking total maintenu pendant la saison)",
  GTstaking_description_726: 'Supplémentaire',
  GTstaking_mydeposit_description_756: 'Date de fin\u00a0: {0}',
  GTstaking_mydeposit_description_758: 'Tokens de récompense',
  GTstaking_description_716: 'Base – Calculée selon la part',
  GTstaking_description_719: 'Staking minimum – Au moins {0}\u00a0{1}',
  GTstaking_description_713:
    "* Montant versé par seconde et par utilisateur\u00a0:\n({0}\u00a0% des ressources totales de la saison / durée de la saison en secondes) * (staking de l'utilisateur/staking total)",
  GTstaking_mydeposit_description_751:
    'Aucun token à retirer. Seuls les tokens dont le staking est terminé peuvent être retirés.',
  GTstaking_title_903: 'Maintenance du staking en cours.',
  GTstaking_title_912: "La durée minimale de staking n'est pas encore écoulée.",
  GTstaking_description_1392: 'Supplémentaire\u00a0: {0}\u00a0%',
  GTstaking_description_1391: 'La saison est terminée.',
  GTstaking_description_1394: '{0} Saison {1}\nest terminée.',
  GTstaking_description_1393: 'Base\u00a0: {0}\u00a0%',
  GTstaking_description_1311:
    "*ZELVORA Staking est un service de staking de tokens de jeu et de tokens ZLVL. Les utilisateurs qui acceptent d'utiliser le service peuvent, en stakant le token concerné auprès du service, recevoir une récompense correspondant au taux d'intérêt calculé automatiquement selon la norme de calcul.\n\n*Les récompenses des utilisateurs ayant accepté d'utiliser le service sont réglées périodiquement en fonction de la quantité de tokens stakés au moment du calcul des récompenses, et les utilisateurs peuvent à tout moment récupérer dans leur portefeuille les récompenses accumulées jusque-là.\n\n*Une durée minimale de staking s'applique. Une fois cette durée minimale atteinte, les utilisateurs peuvent librement déstaker (retirer) leurs tokens.\n\n*Les utilisateurs peuvent déposer davantage de tokens pendant la période de staking. Toutefois, en cas de staking supplémentaire, tous les tokens stakés précédemment et les nouveaux tokens stakés sont considérés comme stakés au moment du staking supplémentaire pour le calcul de la durée minimale de staking.",
  GTstaking_description_1322:
    "*Le calcul et la distribution des récompenses peuvent être retardés selon l'état du réseau blockchain. Le cycle de règlement et l'APR peuvent être modifiés sans préavis.\n\n*Ce service ne gère ni vos investissements ni vos dépôts. Seules les récompenses calculées selon la norme de calcul sont distribuées par le système automatique. ZELVORA ne garantit pas les récompenses que les utilisateurs reçoivent en utilisant le service. Les utilisateurs doivent bien comprendre la volatilité des prix des actifs virtuels, et ZELVORA ne fait aucune déclaration et n'offre aucune garantie concernant les tokens liés au staking.\n\n*Dans les limites autorisées par la loi, ZELVORA décline toute responsabilité pour les pertes subies par les utilisateurs du fait d'une utilisation non autorisée de leur compte, d'un piratage, etc., ainsi que pour les dommages causés à autrui par des utilisateurs utilisant ce service à des fins illégales.",
  GTstaking_mydeposit_description_699:
    'La course de cette saison, qui offre {0} de récompense supplémentaire, a déjà commencé. Participez à la prochaine course\u00a0!',
  GTstaking_withdraw_title_914: 'Retrait impossible.',
  GTstaking_description_697:
    "Pour les quantités de {0} ou plus, vous pouvez saisir et staker jusqu'à 3 décimales.",
  GTstaking_depositwithdraw_description_748:
    "Vous participez à la course de saison\u00a0!\n<b>Récompense en temps réel\u00a0: {0}\u00a0{1}</b>\n<b><c3>Rendement supplémentaire estimé\u00a0: {2}\u00a0%</b></c3>\nUn retrait annulera votre participation à la course et les récompenses cesseront de s'accumuler.\n*Il s'agit d'une estimation qui peut différer du montant réellement réclamé.\n\nVoulez-vous vraiment retirer\u00a0?",
  GTstaking_depositwithdraw_description_762: 'Montant réellement staké après {0}\u00a0{1} de frais',
  GTstaking_depositwithdraw_description_767:
    "Les récompenses continuent de s'accumuler\u00a0!\n<b><c3>Récompense en temps réel\u00a0: {0}\u00a0{1}</b></c3>\nAprès le retrait, les récompenses cesseront de s'accumuler.\n*Il s'agit d'une estimation qui peut différer du montant réellement réclamé.\n\nVoulez-vous vraiment retirer\u00a0?",
  GTstaking_depositwithdraw_description_708:
    '(Vous pourrez consulter la quantité finale une fois le retrait terminé)',
  GTstaking_depositwithdraw_description_709:
    "Vous participez à la course de saison.\n<b>Tokens participants\u00a0: {0}\u00a0{1}</b>\n\nUn staking supplémentaire ne donne droit qu'aux récompenses de base\u00a0!\n<b><c3>Taux de rendement estimé\u00a0: {2}\u00a0%</b></c3>\nVoulez-vous vraiment staker\u00a0?",
  GTstaking_depositwithdraw_description_720: '*Quantité minimale de staking\u00a0:',
  GTstaking_depositwithdraw_description_722: 'Tous les tokens stakés seront retirés.',
  GTstaking_mydeposit_title_755: 'Tokens stakés',
  GTstaking_mydeposit_title_764: 'Course de saison',
  GTstaking_mydeposit_title_749: 'Aucun token staké.',
  GTstaking_mydeposit_title_744: 'Récompenses réclamées\u00a0!',
  GTstaking_mydeposit_title_711: 'Tokens de récompense accumulés',
  GTstaking_mydeposit_title_710: 'Course de la saison {0}',
  GTstaking_deposit_title_918: 'Staking impossible.',
  GTstaking_button_909: 'Réclamer la récompense et retirer',
  GTstaking_depositwithdraw_description_698:
    'Les tokens de récompense accumulés seront également retirés.',
  common_push_description_287:
    '<b>Retirez, déposez et transférez des tokens</b> et recevez des notifications en temps réel.',
  common_push_description_238:
    'Veuillez consulter les informations ci-dessous afin que nous puissions vous offrir un meilleur service.',
  common_push_description_277: 'Accès refusé pour la ou les raisons suivantes.',
  common_toastpopup_67: "Appuyez sur le bouton Retour pour fermer l'application.",
  common_push_description_206:
    'Tentatives de connexion incorrectes au cours des dernières 24\u00a0heures\u00a0:',
  common_push_description_210:
    "Attention\u00a0: la saisie d'un mot de passe de transaction incorrect 10 fois bloquera votre accès au service pendant 24\u00a0heures.",
  common_push_description_225: 'Traitement effectué.',
  common_push_description_224: 'Temps restant avant utilisation\u00a0:',
  common_push_description_223: '{0}\u00a0jours {1}\u00a0heures {2}\u00a0min',
  common_error_description_387: 'Réseau instable. Veuillez réessayer plus tard.',
  common_error_description_390: 'Maintenance de {0} en cours.\nFin de la maintenance dans {1}',
  common_onboarding_button_292: "J'ai oublié mon mot de passe de transaction.",
  common_push_title_6: 'Ce compte a été fermé.',
  common_error_description_1662: 'Vos identifiants ont expiré. Veuillez vous reconnecter.',
  common_onboarding_button_68: 'Contacter le service client',
  common_title_61: 'Avis',
  common_error_title_446: 'Oh non\u00a0! Connexion au serveur perdue.',
  common_onboarding_button_118: 'Se connecter avec un autre compte',
  common_onboarding_button_127: 'Actualiser',
  common_push_description_159: 'Cela ne prendra que quelques secondes.\nVeuillez patienter\u00a0!',
  common_push_description_194:
    'Saisissez votre mot de passe de transaction et appuyez sur Confirmer.',
  common_transaction_title_529: 'Aucune réponse',
  common_push_description_186: 'Les fonctionnalités des tokens sont indisponibles pour le moment.',
  common_push_description_188:
    'Le temps restant affiché est une estimation et peut varier selon le déroulement de la maintenance.',
  common_description_93: 'Adresse du portefeuille',
  common_push_description_180:
    '<b>Inscription et connexion faciles</b> grâce à vos <b>comptes de réseaux sociaux.</b>',
  common_push_description_120:
    "Échec du traitement en raison d'une erreur inattendue.\nVeuillez recommencer depuis le début.",
  common_description_56: 'Pseudo',
  common_transaction_description_528:
    'Fermez la fenêtre et vérifiez la transaction, puis réessayez.',
  common_description_57:
    "Une mise à jour de l'application est disponible.\nMettre à jour maintenant\u00a0?",
  common_description_688: 'Token',
  common_description_641: "Votre date de naissance ne vous permet pas d'utiliser ZELVORA Wallet.",
  common_description_642: "Une vérification de l'âge est requise pour continuer.",
  common_description_644: 'Sélectionnez votre date de naissance.',
  common_description_667: 'Ex.\u00a0: 0x1ed3...',
  common_title_643: "Vérification de l'âge",
  common_push_description_31:
    "Merci de patienter pour profiter d'un service encore plus agréable\u00a0!",
  common_push_description_22: 'Redémarrez ZELVORA Wallet ou contactez le service client.',
  common_push_description_79: 'Temps restant avant déblocage\u00a0:',
  common_push_description_69: '<b>Transférez facilement des tokens grâce aux pseudos.</b>',
  common_push_description_59:
    'Malheureusement, le compte ZELVORA Wallet associé ne peut plus être utilisé.\nVeuillez vous connecter avec un autre compte de réseau social.',
  common_push_description_48: 'Saisissez le mot de passe de transaction.',
  common_push_description_42:
    'Vous avez saisi un mot de passe incorrect 10 fois au cours des dernières 24\u00a0heures. Malheureusement, vous ne pouvez pas utiliser le service.',
  common_push_description_92:
    '<b>Protégez et gérez votre portefeuille</b> grâce à la <b>vérification en deux étapes.</b>',
  common_push_title_258: 'Échec...',
  common_push_title_78: 'Utilisation normale impossible.',
  common_push_title_268: 'Vous avez saisi un mot de passe de transaction incorrect.',
  common_push_title_85: 'Vérifier le mot de passe de transaction',
  common_push_title_246:
    "Vous essayez d'accéder à l'application depuis un pays situé hors de la zone de service.",
  common_description_870:
    "Comme nous ne conservons pas votre mot de passe de transaction, <c1>la seule façon de retrouver un mot de passe de transaction perdu est votre [Indice du mot de passe de transaction]</c1>.\n\nVeuillez définir un indice pour votre mot de passe de transaction avant de continuer à utiliser l'application.\n\n* L'indice du mot de passe de transaction peut être modifié à tout moment dans <c1>[ Paramètres > Vérification et sécurité ]</c1>.",
  common_push_title_275: 'Maintenance du service en cours.',
  common_push_title_13: "Une erreur inconnue s'est produite.",
  common_push_title_285: 'Succès\u00a0!',
  common_button_282: 'Fermer',
  common_push_title_105: "Avant d'ouvrir un ZELVORA Wallet...",
  common_push_title_117: 'Temps restant avant la fin de la maintenance',
  common_button_183: 'Confirmer',
  common_button_182: "Fermer l'application",
  common_button_192: 'Suivant',
  common_button_72: 'Mettre à jour',
  common_button_125: 'Annuler',
  common_push_title_164: 'Traitement en cours...',
  common_push_title_195: "Impossible d'accéder au service.",
  common_push_title_196: 'Maintenance des tokens en cours.',
  common_onboarding_description_689: "Vérification de l'état de l'application.",
  common_title_153: "C'est important\u00a0!",
  common_onboarding_description_538: '{0}\u00a0jours {1}\u00a0heures {2}\u00a0min',
  auth_signin_description_383: 'Ce pseudo est déjà pris. Saisissez un autre pseudo.',
  auth_recovery_title_14:
    'Veuillez accepter les conditions ci-dessous pour utiliser ZELVORA Wallet.',
  auth_signin_description_0:
    'Nous avons vérifié que vous êtes le propriétaire du portefeuille. Veuillez vous connecter avec votre compte de réseau social.',
  auth_signin_button_45: "J'utilise ce pseudo\u00a0!",
  auth_signin_button_54: 'Toutes les conditions sont acceptées.',
  auth_signin_button_55: 'Voir les détails',
  auth_signin_button_60: 'Récupérer via la vérification en deux étapes',
  auth_signin_description_433: 'Ce pseudo contient un mot interdit. Veuillez choisir un autre nom.',
  auth_description_38: 'Un problème de connexion\u00a0?',
  auth_signin_title_384: 'Ce pseudo existe déjà.',
  auth_description_281: '© ZELVORA. Tous droits réservés.',
  auth_recovery_title_244: 'Laissez-nous vous aider à récupérer votre compte ZELVORA Wallet.',
  auth_recovery_title_250: 'Créer un pseudo',
  auth_signin_title_435: 'Prêt à rejoindre ZELVORA Wallet\u00a0?',
  auth_signin_title_434: 'Pseudo indisponible.',
  auth_signin_button_231: 'Confirmer le mot de passe de transaction',
  auth_signin_button_216: 'Réinitialiser le mot de passe',
  auth_signin_button_264: 'Utiliser ZELVORA Wallet',
  auth_description_342: "Une erreur s'est produite lors de la connexion.\nVeuillez réessayer.",
  auth_button_863: 'Plus tard',
  auth_button_867: 'Oui, configurer',
  auth_signin_button_286: 'Vérifier le texte saisi',
  auth_signin_button_293: 'Définition du mot de passe de transaction.',
  auth_signin_description_163:
    'Nous ne conservons pas votre mot de passe de transaction. <c1>Si vous le perdez, vous ne pourrez plus utiliser le service.</c1>\nVeillez à bien retenir votre mot de passe de transaction\u00a0!',
  auth_signin_description_179: '3 à 12\u00a0caractères',
  auth_signin_description_141:
    "Nous développons d'autres services compatibles avec ZELVORA Wallet. Restez à l'écoute\u00a0!",
  auth_signin_description_151:
    'Avec ZELVORA Wallet, inutile de retenir des adresses de portefeuille compliquées. Vous pouvez envoyer des tokens grâce aux pseudos\u00a0!',
  auth_signin_description_157: 'Vérifiez le mot de passe de transaction saisi.',
  auth_signin_description_106:
    'Vérifiez votre texte de vérification en deux étapes et saisissez-le ci-dessous.',
  auth_signin_description_119: "J'accepte la politique de confidentialité.",
  auth_button_139: "Retour à l'écran de connexion",
  auth_button_140: 'Se connecter avec Twitter',
  auth_button_154: 'Se connecter avec Google',
  auth_recovery_title_439: 'Saisissez à nouveau le nouveau mot de passe',
  auth_signin_button_18: 'Définir le pseudo',
  auth_button_161: 'Se connecter avec Apple',
  auth_recovery_title_53: 'Vérification en deux étapes terminée.',
  auth_recovery_description_295:
    'En cas de problème de connexion avec un compte de réseau social associé, vous pouvez récupérer votre compte ZELVORA Wallet via la vérification en deux étapes.',
  auth_signin_description_290:
    'Saisissez à nouveau votre nouveau mot de passe de transaction pour le confirmer.',
  auth_signin_description_261: 'Saisissez à nouveau le mot de passe',
  auth_signin_description_263:
    'Sans vérification en deux étapes, vous ne pourrez pas récupérer votre compte.',
  auth_recovery_title_17: 'Récupération du compte terminée.',
  auth_signin_description_274: 'Saisissez le mot de passe de transaction.',
  auth_signin_description_271:
    "La récupération du compte du portefeuille a été effectuée via une connexion par compte de réseau social.\nVeuillez redémarrer l'application et vous reconnecter.",
  auth_signin_description_252:
    'Nous ferons tout notre possible pour protéger vos actifs virtuels.\nVeuillez accepter les conditions ci-dessous pour utiliser le service.',
  auth_signin_description_259: "J'accepte les conditions d'utilisation.",
  auth_signin_description_222: '8 à 20\u00a0caractères',
  auth_recovery_title_66: 'Définir le mot de passe de transaction',
  auth_recovery_title_65: 'Inscription à ZELVORA Wallet terminée.',
  auth_signin_description_202:
    'Le mot de passe de transaction est un code de vérification spécial utilisé pour chaque transaction.',
  auth_signin_description_219:
    'Incluez au moins une majuscule, une minuscule, un chiffre et un caractère spécial.',
  auth_button_76: 'Se connecter avec Facebook',
  auth_signin_description_90:
    'Utilisez uniquement des lettres majuscules et minuscules et des chiffres.',
  auth_signin_description_50: '(Nous ne conservons vos mots de passe en AUCUNE circonstance.)',
  auth_signin_description_41: 'Saisissez un pseudo.',
  ZLVLstaking_mydeposit_description_1432: 'Part',
  ZLVLstaking_mydeposit_description_1412:
    'Pas assez de tokens pour staker.\nStaking minimum\u00a0: {0}\u00a0ZLVL\n(frais inclus)\n\nObtenez plus de tokens et réessayez\u00a0!',
  ZLVLstaking_mydeposit_description_1418: 'Staking',
  ZLVLstaking_mydeposit_button_1415: 'Finaliser le retrait',
  ZLVLstaking_mydeposit_button_1408: 'Réclamer la récompense de staking\n{0}\u00a0ZLVL',
  ZLVLstaking_mydeposit_description_1446:
    'Limite de staking atteinte.\nNombre de stakings\u00a0: {0}/{1}\n\nVeuillez réessayer après un retrait\u00a0!',
  ZLVLstaking_mydeposit_description_1443: 'Montant du retrait',
  ZLVLstaking_mydeposit_description_1449: 'Rendement annuel',
  ZLVLstaking_withdraw_title_1409: 'Avis de pénalité',
  ZLVLstaking_withdraw_title_1419: 'Avis de récompense bonus',
  ZLVLstaking_deposit_title_1440: 'Avis de staking supplémentaire',
  ZLVLstaking_button_1458: 'État',
  ZLVLstaking_button_1447: 'Voir les détails',
  ZLVLstaking_withdraw_description_1441:
    'Conservez votre staking pendant une certaine durée pour recevoir des récompenses bonus lors du retrait.\nRécompense bonus actuelle\u00a0: {0}\u00a0% du montant retiré, en ZLVL\n\nTemps restant avant la prochaine récompense bonus ({1}\u00a0%)\u00a0:\n{2}\u00a0j {3}\nVoulez-vous vraiment retirer\u00a0?',
  ZLVLstaking_withdraw_description_1403:
    "Plus vous retirez tôt, plus la pénalité est élevée.\nPénalité actuelle\u00a0: {0}\u00a0% du montant retiré, déduits en ZLVL\n\nAucune pénalité ne s'applique si vous conservez votre staking.\nTemps restant avant la fin de la pénalité\u00a0:\n{1}\u00a0j {2}\n\nVoulez-vous vraiment retirer\u00a0?",
  ZLVLstaking_mydeposit_button_1431: 'Temps restant avant la récompense de staking\n{0}\u00a0j {1}',
  ZLVLstaking_title_1456: 'Staking total',
  ZLVLstaking_title_1457: 'Avis de limite de retraits partiels',
  ZLVLstaking_title_1455: 'Récompenses versées',
  ZLVLstaking_description_1444:
    "* Montant versé par seconde et par utilisateur\u00a0: calculé à la seconde selon la part de l'utilisateur (staking de l'utilisateur/staking total)",
  ZLVLstaking_description_1445: 'Max. (staking total) – {0}\u00a0ZLVL',
  ZLVLstaking_description_1448: '*Le montant versé doit être réclamé séparément',
  ZLVLstaking_description_1453: 'Supplémentaire – Versée lors du retrait du staking',
  ZLVLstaking_description_1454:
    "Plus aucun retrait partiel disponible.\nRetraits partiels disponibles\u00a0: {0}\n\nVeuillez vérifier l'état des retraits partiels et réessayer\u00a0!",
  ZLVLstaking_description_1460: 'Pénalité',
  ZLVLstaking_description_1462: 'Maximum',
  ZLVLstaking_description_1461: 'Minimum',
  ZLVLstaking_title_1428: 'Calendrier du staking ZLVL',
  ZLVLstaking_deposit_description_1410:
    "Vous pouvez staker jusqu'à {0} fois\u00a0!\n\nStakings en cours\u00a0: {1}/{2}\n\nStaker davantage pour obtenir plus de récompenses\u00a0?",
  ZLVLstaking_description_1406:
    '* Staking supplémentaire possible à tout moment\n(Stakings max.\u00a0: {0})',
  ZLVLstaking_description_1405: 'Minimum – {0}\u00a0% du staking',
  ZLVLstaking_description_1404: 'Min. (staking unique) – {0}\u00a0ZLVL',
  ZLVLstaking_description_1416:
    'Récompense de base versée tous les {0}\u00a0jours après le staking\u00a0!',
  ZLVLstaking_description_1420: 'Maximum – {0}\u00a0% du montant retiré, versés en bonus',
  ZLVLstaking_description_1421: 'Frais de retrait',
  ZLVLstaking_description_1427: 'Frais de staking',
  ZLVLstaking_description_1429:
    "Pour les quantités de {0} ou plus, vous pouvez saisir et staker jusqu'à 3 décimales.",
  ZLVLstaking_description_1424:
    'Obtenez des récompenses bonus en conservant votre staking pendant {0}\u00a0jours ou plus\u00a0!',
  ZLVLstaking_description_1426: '* Facturés séparément',
  ZLVLstaking_description_1425: 'Maximum – {0}\u00a0% du montant retiré',
  ZLVLstaking_description_1430: 'Minimum – {0}\u00a0% du montant retiré, versés en bonus',
  ZLVLstaking_description_1433: 'Maximum – {0}\u00a0% du staking',
  ZLVLstaking_description_1439: '* Toujours actif (indisponible pendant les maintenances)',
  ZLVLstaking_description_1438:
    '* Le taux de rendement réel de la récompense peut atteindre {0}\u00a0%',
  ZLVLstaking_description_1435: '*Les récompenses sont financées par le fonds communautaire',
  ZLVLstaking_description_1434: 'Minimum – {0}\u00a0% du montant retiré',
  ZLVLstaking_description_1437: 'Supplémentaire – Calculée à la fin de la période de staking',
  ZLVLstaking_mydeposit_title_1436: 'Tokens de récompense de staking',
  ZLVLstaking_mydeposit_title_1442: 'Total des tokens stakés',
  ZLVLstaking_mydeposit_title_1411: 'Avis de limite de staking',
  ZLVLstaking_mydeposit_title_1417: 'Avis de tokens insuffisants',
  mywallet_description_243: 'Détenu\u00a0: {0}\u00a0{1}',
  mywallet_title_234: 'De',
  mywallet_send_description_156:
    "Saisissez l'adresse de portefeuille ou le pseudo du destinataire.",
  mywallet_description_317: 'Estimation',
  mywallet_description_318: 'MAX',
  mywallet_send_description_218:
    'Ce compte a été fermé.\nVous ne pouvez pas envoyer de tokens à des comptes fermés.',
  mywallet_send_description_213: "À l'adresse ci-dessous",
  mywallet_title_82: 'Tokens de jeu',
  mywallet_title_73: 'Sélectionner un relevé',
  mywallet_title_44: 'À',
  mywallet_send_title_232: 'Envoi à soi-même impossible.',
  mywallet_send_title_253: 'Envoyé\u00a0!',
  mywallet_description_441: 'Négoce/Échange',
  mywallet_description_442: 'Transfert',
  mywallet_description_443: 'Échange de monnaie de jeu',
  mywallet_description_444: 'Échange de KLAY',
  mywallet_description_447: "Aucun historique de transfert, d'échange ou de négoce de tokens.",
  mywallet_description_393: 'Bonjour, {0}.',
  mywallet_button_97: 'Historique',
  mywallet_description_392: 'Maintenance en cours.',
  mywallet_send_button_235: 'Pseudo',
  mywallet_send_title_162: 'Pas membre de ZELVORA Wallet.',
  mywallet_send_title_160: 'De\u00a0: mon portefeuille',
  mywallet_send_title_150: 'À qui envoyez-vous\u00a0?',
  mywallet_title_123: 'Mes actifs',
  mywallet_send_description_869:
    "Attention\u00a0!\n\nSi vous transférez vers votre adresse de portefeuille un token d'un réseau non pris en charge par ZELVORA Wallet, vous ne pourrez pas le voir dans ZLV Wallet.\n\nSi vous avez transféré un token depuis un autre réseau, vous pouvez le vérifier via des portefeuilles externes comme Metamask. Découvrez comment utiliser les portefeuilles externes grâce à la vérification de la clé privée.\n\nN'envoyez à votre adresse aucun token tiers autre que les ZLV, les ZLVL et les tokens de jeu.",
  mywallet_send_button_46: 'Adresse',
  mywallet_send_description_536: 'À\u00a0: {0}',
  mywallet_send_description_535:
    "L'affichage de la transaction peut prendre quelques secondes. Fermez la fenêtre, actualisez, puis vérifiez à nouveau.",
  mywallet_button_75: 'Infos du token',
  mywallet_button_70: 'Envoyer',
  mywallet_button_51: 'Reçus',
  mywallet_button_8: 'Envoyés',
  mywallet_button_205: 'Tout',
  mywallet_send_description_64: 'Saisissez la quantité à envoyer.',
  mywallet_button_276: 'Échanger',
  mywallet_button_270: 'Actualiser',
  mywallet_send_description_12:
    "Vous ne pouvez envoyer qu'à d'autres membres de ZELVORA Wallet.\nSaisissez une adresse ou un pseudo enregistré sur ZELVORA Wallet.",
  mywallet_sort_dimmedpopup_1295: 'Afficher par quantité détenue',
  mywallet_sort_dimmedpopup_1291: 'Affichage par défaut',
  mywallet_sort_dimmedpopup_1310: 'Afficher par token de jeu associé',
  mywallet_send_title_98: 'Envoyer',
  swap_description_337:
    "· Le taux de change de KLAYswap est calculé en temps réel et le prix peut varier.\n· Si l'écart entraîne une différence de 0,5\u00a0% ou plus sur la quantité échangée, l'échange sera annulé.",
  swap_description_321:
    'Des frais supplémentaires de {0}\u00a0{1} seront déduits de votre portefeuille.',
  swap_button_1353: 'Fournir de la liquidité au pool',
  swap_description_305: 'Effectuer cet échange\u00a0?',
  swap_description_363: 'Échange terminé\u00a0!',
  swap_button_372: 'Oui, échanger.',
  swap_description_1401:
    '· Les frais ne sont pas déduits du taux de change ci-dessus. Il diffère du taux de change du service web ZLV Swap.',
  swap_description_1395: 'ZLV Swap est actuellement en maintenance. Échange impossible.',
  swap_description_1390:
    "Impossible de récupérer la fonction d'échange de ZLV Swap. Balayez l'écran vers le bas pour actualiser, puis réessayez.",
  swap_title_550: 'Taux de change',
  swap_description_1358:
    "· Le taux de change de ZLV Swap est calculé en temps réel et le prix peut varier.\n· Si l'écart entraîne une différence de 0,5\u00a0% ou plus sur la quantité échangée, l'échange sera annulé.",
  swap_description_1357:
    "Les frais d'échange sont versés à ceux\nqui ont fourni les tokens via ZLV Swap.\nLes frais actuels sont de 0,3\u00a0% par échange.\n(0,3\u00a0% sont prélevés sur chaque échange de tokens)",
  swap_title_543: 'Solde du portefeuille dépassé.',
  swap_title_525: "Avis sur les frais d'échange",
  swap_title_524: 'Sélectionnez le token à échanger.',
  swap_description_852:
    "Le taux de change a varié de 0,5\u00a0% ou plus depuis votre demande d'échange.\nVeuillez recommencer depuis le début.",
  swap_description_545:
    "Impossible de récupérer la fonction d'échange de KLAYswap. Balayez l'écran vers le bas pour actualiser, puis réessayez.",
  swap_description_541:
    'Veuillez saisir un montant inférieur au solde actuel de votre portefeuille et réessayer.',
  swap_description_523:
    "Les frais d'échange sont versés à ceux\nqui ont fourni les tokens via KLAYswap.\nLes frais actuels sont de 0,3\u00a0% par échange.\n(0,3\u00a0% sont prélevés sur chaque échange de tokens)",
  token_my_asset_button_2198: 'Échanger contre des ZLVL',
  token_my_asset_button_2197: 'Échanger contre des ZLV',
  token_my_asset_button_2100: 'Infos de transfert ZLV en temps réel',
  token_my_asset_2195: 'Réseaux pris en charge',
  token_my_asset_title_2081: "Veuillez vérifier l'adresse d'envoi\u00a0!",
  token_my_asset_title_2080: 'Accéder à ZLV Swap',
  token_my_asset_title_2086: 'Transfert en cours',
  token_my_asset_title_2097: 'Attention aux erreurs de transfert\u00a0!',
  token_my_asset_text_2076: 'Des frais de {0}\u00a0{1} seront déduits séparément.',
  token_my_asset_title_2204: 'Transfert de ZLV par réseau',
  token_my_asset_text_2098: 'Aucun historique de transfert.',
  token_my_asset_text_2099:
    'La prise en compte effective peut prendre quelques minutes.\nVous pouvez suivre la progression détaillée via le lien ci-dessous.',
  token_my_asset_text_2102:
    "- Une fois demandé, un transfert est traité immédiatement et ne peut pas être annulé.\n- En raison de la nature de la blockchain, les actifs transférés par erreur ne peuvent pas être récupérés.\n- Lors d'un transfert vers un portefeuille externe, assurez-vous qu'il s'effectue sur le même réseau blockchain.\n- Lors d'un dépôt sur une plateforme d'échange, vérifiez bien sur quel réseau blockchain la plateforme prend en charge le token. Si vous transférez vers le mauvais réseau, seul le service client de la plateforme pourra résoudre le problème.",
  token_my_asset_text_2101:
    "- En raison de la nature de la blockchain, les actifs transférés par erreur ne peuvent pas être récupérés.\n- Lors d'un transfert vers une plateforme d'échange ou un portefeuille externe, assurez-vous qu'il s'effectue sur le même réseau blockchain.\n- Le transfert par pseudo est une fonction utilisable entre utilisateurs de Zelvora.",
  token_my_asset_text_2103:
    'Via ZELVORA Wallet, vous serez automatiquement connecté pour accéder facilement au service web ZLV Swap\u00a0!',
  token_my_asset_text_2201:
    'Après la demande, la prise en compte du transfert peut prendre quelques minutes. Vous pouvez suivre sa progression via le lien ci-dessous.',
  mynft_description_1609: 'Staking/déstaking de NFT',
  mynft_title_1303: 'Service ZLV NFT',
  mynft_button_1298: 'Offre NFT',
  mynft_button_1289: 'Stockage NFT',
  mynft_history_description_1308: 'Rendre échangeable',
  mynft_history_description_1288: 'Révélation',
  mynft_history_description_1269: 'Brûlage',
  mynft_history_description_1271: 'Frappe',
  mynft_history_description_1272: 'Rendre non échangeable',
  mynft_description_1253: "Aucun historique d'échange de NFT.",
  mynft_history_description_1606: 'Bascule entre échangeable et non échangeable',
  mynft_history_description_1607: 'Déstaking de NFT',
  mynft_history_description_1608: 'Staking de NFT',
  mynft_description_1596: 'Stakez des NFT pour obtenir des tokens.',
  mynft_description_1599: 'Achetez et vendez librement des NFT.',
  mynft_description_1577:
    'Via ZELVORA Wallet, vous serez automatiquement connecté pour accéder facilement au service web ZLV NFT\u00a0!',
  connect_button_138: 'Reprendre le jeu',
  connect_title_214: 'Laissez-nous vous aider à associer votre jeu.',
  connect_button_289: 'Associer',
  connect_description_227:
    'Ce compte ZELVORA Wallet est déjà associé à un autre compte de jeu.\nConnectez-vous avec un autre compte ZELVORA Wallet.',
  connect_description_84:
    "ZELVORA Wallet n'autorise <c1>qu'un seul identifiant associé par jeu</c1>. Une fois associés, <c1>les identifiants ne peuvent être ni supprimés ni modifiés</c1>.",
  connect_description_71: 'Ce compte de jeu est déjà associé à un autre compte Zelvora Wallet.',
  connect_description_193:
    "Un problème est survenu lors de l'association du jeu. Veuillez réessayer plus tard.",
  connect_description_197:
    "L'accès de ce compte ZELVORA Wallet a été restreint.\n[Associer le jeu] est actuellement indisponible pour la raison suivante\u00a0: {0}.\nVeuillez réessayer après la levée de la restriction ou associer un autre compte ZELVORA Wallet.",
  connect_description_198: 'Vérifier le solde du portefeuille',
  connect_description_175: 'Continuez à profiter du jeu.',
  connect_title_94: "Échec de l'association du jeu.",
  connect_description_102: 'Appuyez sur le bouton ci-dessous pour associer {0} à ZELVORA Wallet.',
  connect_description_103: "Demande d'autorisation d'échange de tokens",
  connect_title_30: 'Jeu associé\u00a0!',
  biometric_authentication_description_1604: 'Empreinte digitale',
  biometric_authentication_description_1601:
    "Utilisez l'authentification biométrique au lieu de saisir manuellement votre mot de passe de transaction.",
  biometric_authentication_description_1600:
    "La fonction {0} n'est pas configurée sur l'appareil que vous utilisez actuellement. Si vous souhaitez utiliser {1}, configurez cette fonction dans les paramètres de votre appareil et réessayez.\n\nSi {2} échoue à plusieurs reprises, réessayez après quelques minutes ou vérifiez que la fonction {3} est bien configurée dans les paramètres de votre appareil, puis revenez dans l'application ZELVORA Wallet et accordez à nouveau les autorisations.",
  biometric_authentication_description_1602:
    'Elle peut servir à transférer des tokens ou à consulter vos actifs.',
  biometric_authentication_description_1579:
    'Nous ne conservons pas vos données biométriques\u00a0: nous les comparons uniquement aux informations enregistrées sur votre appareil pour vérifier votre mot de passe de transaction.',
  biometric_authentication_description_1593:
    'Je vérifierai mon mot de passe de transaction avec {0}.',
  biometric_authentication_title_1603: 'Authentification biométrique',
  biometric_authentication_title_1598: 'Impossible de configurer {0}.',
  biometric_authentication_title_1576:
    'Autorisations de vérification simplifiée du mot de passe de transaction',
  biometric_authentication_button_1588: "J'autorise l'utilisation de {0}\u00a0!",
  biometric_authentication_button_1595: 'Je passe cette étape.',
  orderbook_myorder_title_378: "Montant quotidien d'ordres autorisé dépassé.",
  orderbook_myorder_description_375: "L'ordre a été entièrement exécuté. Aucun reliquat.",
  orderbook_myorder_description_360: 'Tokens détenus',
  orderbook_myorder_description_369: "Vous pouvez effectuer jusqu'à {0} transactions par jour.",
  orderbook_myorder_description_366: 'Frais',
  orderbook_myorder_title_336: "Impossible d'annuler l'ordre.",
  orderbook_myorder_description_326: 'Saisissez la quantité',
  orderbook_description_900:
    "Maintenance de l'échange du token {0} en cours.\nFin de la maintenance dans\u00a0:\n{1}",
  orderbook_title_901: "Maintenance de l'échange en cours.",
  orderbook_buysell_description_862:
    "{0}\u00a0{1} seront déduits du montant ci-dessus, puis vous recevrez le montant d'échange restant.",
  myinfo_description_260: 'Pseudo modifié pour la raison suivante\u00a0: {0}.',
  myinfo_title_28: 'Pseudo',
  myinfo_title_20: 'Jeu associé',
  myinfo_button_185: 'Mes infos',
  myinfo_title_242: 'Informations de {0}',
  myinfo_button_280: 'Copier',
  myinfo_toastpopup_32: 'Adresse copiée dans le presse-papiers.',
  bottomnavigation_button_1264: 'NFT',
  bottomnavigation_button_1323: 'Bientôt disponible',
  bridge_text_2207:
    'Vous ne pouvez pas faire de nouvelle demande, car votre demande de transfert de {0} est toujours en cours de traitement.\nVeuillez réessayer dans {1}\u00a0secondes.',
  bridge_title_2208: 'Votre demande est en cours de traitement.',
  'admin-quorleone_631': 'Veuillez saisir la date.',
  Swap_description_978: 'Gratuit',
  auth_recovery_title_201: 'Saisissez le texte de vérification en deux étapes',
  setting_push_description_211: 'Appuyez sur les mots ci-dessous dans le bon ordre.',
  common_web_description_closed:
    "L'application est fermée. Vous pouvez maintenant fermer cette page.",
  common_button_back: 'Retour',
  common_button_forward: 'Avancer',
  common_button_share: 'Partager',
  common_button_clear: 'Effacer',
  common_validation_met: 'Respecté',
  common_validation_unmet: 'Non respecté',
  auth_signin_description_mismatch: 'Les mots de passe ne correspondent pas.',
  auth_signin_terms_document: "Conditions d'utilisation",
};
