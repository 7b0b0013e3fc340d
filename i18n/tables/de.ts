import type { TranslationTable } from '../types';

/** German texts; a key left out shows its English text. */
export const german: TranslationTable = {
  setting_changepass_description_898:
    'Sie haben Ihr aktuelles Transaktionspasswort eingegeben.\nBitte geben Sie ein neues Passwort ein.',
  setting_private_key_text_2088:
    '1. Private Schlüssel sind äußerst wichtig!\nDer private Schlüssel von {0} ist eine wichtige Kombination aus insgesamt 64 Zahlen und Buchstaben und gewährt vollen Zugriff auf Ihr Konto.',
  setting_private_key_text_2084:
    '- Token übertragen/tauschen/staken\n- NFTs handeln/staken\n- Spiel verknüpfen',
  setting_private_key_text_2078:
    'Bitte lesen Sie die folgenden Informationen, bevor Sie Ihren privaten Schlüssel prüfen.',
  setting_2ndauth_toastpopup_33: 'Benachrichtigungen aktiviert.',
  setting_customer_button_2083: 'Privaten Schlüssel prüfen',
  setting_hint_title_857: 'Aktueller Hinweis zum Transaktionspasswort',
  setting_hint_title_854: '2–50\u00a0Zeichen',
  setting_push_button_533: 'Zu den Einstellungen',
  setting_title_1610: 'Docs',
  setting_verification_security_title_2079:
    'Sie haben einen falschen privaten Schlüssel eingegeben.',
  setting_push_title_549: 'Service-Benachrichtigungen',
  setting_verification_security_title_2091: 'Ihr privater Schlüssel kann nicht verwendet werden.',
  setting_changepass_button_37: 'Verifizierungstext anzeigen',
  setting_changepass_button_36: 'Verifizierungstext bestätigen',
  setting_changepass_title_894: 'Transaktionspasswort erneut eingeben.',
  setting_changepass_button_25: 'Ja',
  setting_push_description_77: 'Zwei-Schritt-Verifizierung eingerichtet.',
  setting_changepass_button_49: 'Nein',
  setting_push_description_95: 'Benachrichtigungen zu Übertragung, Tausch und Staking Ihrer Token',
  setting_push_description_91: 'Tippen Sie hier, um Ihren Verifizierungstext zu bestätigen.',
  setting_faq_title_1282: 'FAQ',
  setting_push_description_26:
    'Die Zwei-Schritt-Verifizierung dient dazu, <c1>Ihr Transaktionspasswort der ZELVORA Wallet wiederherzustellen</c1>. Sie wird dringend empfohlen, wenn Sie Ihre wertvollen Vermögenswerte schützen möchten!',
  setting_push_description_24:
    '2. <c1>Geben Sie Ihren Verifizierungstext NIEMALS an andere weiter.</c1>',
  setting_push_description_40:
    '*Speichern Sie den Text am besten auf einer passwortgeschützten Festplatte oder notieren Sie ihn auf Papier. Bewahren Sie ihn gut versteckt auf!',
  setting_push_description_47: 'Die Wallet von {0} ist jetzt deutlich sicherer!',
  setting_title_436: 'Community',
  setting_close_title_385: 'Konto kann nicht geschlossen werden.',
  setting_changepass_button_113: 'Ist die Zwei-Schritt-Verifizierung erforderlich?',
  setting_push_description_1309: 'Benachrichtigungen zu Token-Ein- und -Auszahlungen Ihrer NFTs',
  setting_changepass_button_121: 'Zwei-Schritt-Verifizierung abschließen',
  setting_close_description_386:
    '3. Sie können Ihr Konto nicht schließen, solange Sie einen der folgenden Token besitzen.',
  setting_close_description_388: '- ZLV / ZLVL\n- NFT',
  setting_close_description_389:
    'Sie besitzen derzeit ZLV, ZLVL oder NFTs und können Ihr Konto nicht schließen.',
  setting_changepass_button_149: 'Kontakt',
  setting_customer_title_74: 'Bitte lesen, bevor Sie Ihr Konto schließen!',
  setting_customer_title_86: 'Transaktionspasswort geändert.',
  setting_changepass_button_107: 'Alles bestätigt.',
  setting_push_description_184:
    '1. Der Verifizierungstext von {0} besteht aus 12 Wörtern. <c1>Bewahren Sie die Wörter zusammen mit ihrer Reihenfolge an einem sicheren Ort auf.</c1>',
  setting_push_description_189:
    'Moment, {0}! Ein geschlossenes Konto kann nicht wiederhergestellt werden.\nBitte gehen Sie mit Bedacht vor.',
  setting_push_description_1273: 'Benachrichtigungen zu Angeboten für Ihre NFTs',
  setting_private_key_title_2199: 'Die Bestätigung des privaten Schlüssels ist abgelaufen.',
  setting_push_description_176:
    '1. Nach der Schließung Ihres Kontos können Sie die folgenden Dienste nicht mehr nutzen.',
  setting_push_description_174:
    'Die Reihenfolge und die Wörter des Textes wurden getrennt gespeichert.',
  setting_hint_description_871: 'Hinweis zum Transaktionspasswort festlegen.',
  setting_hint_description_872: 'Ihr Hinweis zum Transaktionspasswort wurde aktualisiert.',
  setting_push_description_143:
    'Dank der Zwei-Schritt-Verifizierung ist die Wallet von {0} jetzt deutlich sicherer.',
  setting_push_description_147:
    'Der Verifizierungstext muss in der richtigen Reihenfolge eingegeben werden. Prüfen Sie den Text und versuchen Sie es erneut.',
  setting_push_description_145:
    '- Alle Spiel-Token in Ihrem Besitz.\n- Daten zu verknüpften Spielen.',
  setting_hint_description_858: 'Aktueller Hinweis zum Transaktionspasswort',
  setting_hint_description_853:
    'Legen Sie einen Hinweis fest, den nur Sie verstehen,\nund tippen Sie dann unten auf [Aktualisieren].',
  setting_push_description_129: 'Der Verifizierungstext stimmt nicht überein.',
  setting_push_description_110:
    'Nach der Bestätigung Ihres Transaktionspassworts zeigen wir Ihnen Ihren Verifizierungstext an.\n<c1>Geben Sie Ihr Transaktionspasswort und Ihren Verifizierungstext NIEMALS an andere weiter!</c1>',
  setting_push_description_111: 'Bitte prüfen Sie Ihren Verifizierungstext.',
  setting_push_description_100:
    'Achtung, {0}! Nach der Einrichtung speichern wir Ihren Verifizierungstext nicht.\n<c1>Wenn Sie ihn verlieren, können Sie den Dienst nicht nutzen.</c1>',
  setting_push_description_101:
    '*Tippen Sie auf die Schaltfläche, um Ihr Konto sofort zu schließen.',
  setting_push_description_104:
    'Alles erledigt, {0}!\nIhr neues Transaktionspasswort wurde bestätigt.',
  setting_customer_title_43: 'Benachrichtigungen zu Token-Ein- und -Auszahlungen',
  setting_Simple_auth_description_1582:
    'Eine einfache und bequeme Bestätigung des Transaktionspassworts mit den biometrischen Daten Ihres Geräts',
  setting_Simple_auth_description_1584:
    '{0}, wenn Sie {1} deaktivieren, müssen Sie Ihr Transaktionspasswort künftig bei jeder Transaktion manuell eingeben. Deaktivieren?',
  setting_Simple_auth_description_1578: 'Aktiv',
  setting_nftauthority_description_1252:
    'Die oben genannten Berechtigungen dienen ausschließlich dem Zugriff auf den blockchainbasierten NFT-Dienst im Spiel und werden niemals für andere Zwecke verwendet.',
  setting_nftauthority_description_1251:
    'NFT sperren: Mit dieser Funktion wird die Übertragbarkeit eines NFTs an der Börse ausgesetzt, damit es im Spiel verwendet werden kann.',
  setting_nftauthority_description_1250:
    'Sie können den NFT-Dienst wieder nutzen, indem Sie die NFT-Berechtigungen in dem Spiel, für das Sie sie entzogen haben, erneut erteilen.',
  setting_Simple_auth_description_1590:
    'Einstellungen für {0} geändert. Schließen Sie die Transaktion mit der Schaltfläche „Fortfahren“ ab.',
  setting_nftauthority_description_1259:
    'Die von einem NFT-Smart-Contract delegierte NFT-Autorisierung können Sie jederzeit unten unter „NFT-Autorisierungsstatus“ entziehen.',
  setting_nftauthority_description_1258:
    'NFT entsperren: Mit dieser Funktion wird die Nutzung eines NFTs im Spiel vorübergehend ausgesetzt, damit es an der Börse gehandelt werden kann.',
  setting_private_key_text_2104:
    '2. Geben Sie Ihren privaten Schlüssel niemals an andere weiter.\nWer diesen privaten Schlüssel besitzt, kann sämtliche Vermögenswerte im Konto von {0} stehlen.',
  setting_private_key_text_2105:
    'Es ist sehr gefährlich, Ihren privaten Schlüssel in einem mit dem Internet verbundenen Cloud-Speicher, in E-Mails oder in einem Cloud-Notizdienst zu speichern. Wir empfehlen, ihn in einem Notizbuch oder an einem anderen Ort aufzubewahren, der nicht mit dem Internet verbunden ist und nicht verloren gehen kann.',
  setting_verification_security_text_2077: 'Bitte geben Sie Ihren privaten Schlüssel ein.',
  setting_nftauthority_description_1294:
    'Bitte beachten Sie, dass Sie nach dem Entzug der Autorisierung bestimmte blockchainbasierte NFT-Dienste im Spiel möglicherweise nicht mehr nutzen können.',
  setting_nftauthority_description_1293: 'Autorisierungsdatum',
  setting_nftauthority_description_1263:
    'NFT übertragen: Mit dieser Funktion können Sie NFTs in Ihrem Besitz an eine andere Wallet übertragen.',
  setting_nftauthority_description_1268: 'Dies sind die NFT-Berechtigungen, die {0} erteilt hat.',
  setting_nftauthority_description_1266:
    'NFTs mit entzogener Autorisierung können im NFT-Dienst wieder verwendet werden, nachdem die Autorisierung im Spiel erneut erteilt wurde.',
  setting_nftauthority_description_1265:
    'Der Entzug der NFT-Autorisierung hat keine Auswirkungen auf die NFTs in Ihrem Besitz.',
  setting_nftauthority_description_1279:
    'NFT verbrennen: Mit dieser Funktion wird ein NFT unbrauchbar gemacht. (Sie dient vor allem dazu, im Spiel ein NFT mit anderen NFTs zu kombinieren.)',
  setting_nftauthority_title_1283: 'Wichtige Informationen!',
  setting_nftauthority_title_1261: 'NFT-Autorisierung verwalten',
  setting_nftauthority_title_1260: 'NFT-Autorisierungsstatus',
  setting_Simple_auth_description_1572: '{0}, Sie können jetzt {1} verwenden!',
  setting_Simple_auth_description_1573:
    'Bitte geben Sie Ihr Transaktionspasswort ein, um die Berechtigungen für die einfache Passwortbestätigung zu ändern.',
  setting_nftauthority_title_1249: 'Die NFT-Autorisierung wurde wie gewünscht entzogen.',
  setting_Simple_auth_description_1569:
    '{0}, Sie bestätigen ab jetzt durch Eingabe Ihres Transaktionspassworts.',
  setting_changepass_button_208: 'Zwei-Schritt-Verifizierung starten',
  setting_changepass_button_217: 'Konto schließen',
  setting_changepass_button_212: 'Konto schließen',
  setting_push_description_2:
    '2. Nach der Schließung Ihres Kontos werden die folgenden Informationen gelöscht.',
  setting_push_description_294:
    'Geben Sie Ihr Transaktionspasswort ein und tippen Sie auf „Konto schließen“.',
  setting_private_key_title_2085: 'Privaten Schlüssel prüfen',
  setting_push_description_283: 'Der Verifizierungstext wird nicht an Dritte weitergegeben.',
  setting_push_description_288:
    'Falls Sie die 12 Wörter nicht in der richtigen Reihenfolge notiert haben, gehen Sie bitte zurück und holen Sie das nach, bevor Sie fortfahren.',
  setting_push_description_273:
    'Das Konto von {0} wird nach der Bestätigung des Transaktionspassworts geschlossen.',
  setting_push_description_278:
    'Wer Zugriff auf diesen Text hat, könnte die Wallet von {0} und die darin gespeicherten Vermögenswerte stehlen.',
  setting_push_description_267: 'Transaktionspasswort eingeben.',
  setting_push_description_266: 'Wir hoffen, Sie bald wiederzusehen!',
  setting_push_description_257: 'Vielen Dank, dass Sie die ZELVORA Wallet genutzt haben.',
  setting_push_description_241:
    'Die Zwei-Schritt-Verifizierung dient dazu, <c1>Ihr Transaktionspasswort der ZELVORA Wallet wiederherzustellen</c1>. Bitte schützen Sie Ihr Konto!',
  setting_push_description_240: 'Mit der Schließung des Kontos fortfahren?',
  setting_verification_security_text_2093:
    '{0}, Ihr Transaktionspasswort kann nicht geändert werden, da die verwendete Wallet-Adresse und der eingegebene private Schlüssel nicht übereinstimmen. Bitte prüfen Sie, ob Sie den privaten Schlüssel korrekt eingegeben haben, und versuchen Sie es erneut.',
  setting_verification_security_text_2095:
    'Sie haben in den letzten 24\u00a0Stunden 3-mal einen falschen privaten Schlüssel eingegeben.\nDieser private Schlüssel kann in der Wallet derzeit nicht verwendet werden.',
  setting_push_description_236:
    'Haben Sie Fragen zur Zwei-Schritt-Verifizierung?\nUnten finden Sie eine Liste häufig gestellter Fragen!',
  setting_verification_security_text_2090:
    'Um das Transaktionspasswort zu ändern, geben Sie bitte das aktuell festgelegte Transaktionspasswort oder Ihren privaten Schlüssel ein.',
  setting_verification_security_text_2092:
    'Sie können es auch mit Ihrem privaten Schlüssel ändern.',
  setting_private_key_text_2206: 'In die Zwischenablage kopiert.',
  setting_private_key_text_2200:
    'Ihr privater Schlüssel wurde längere Zeit in der App angezeigt. Bitte tippen Sie auf die Schaltfläche unten, um Ihren privaten Schlüssel erneut zu bestätigen, und versuchen Sie es noch einmal.',
  setting_push_description_215: 'Dies ist der letzte Schritt zur Schließung Ihres Kontos.',
  setting_Simple_auth_title_1570: '{0} verwenden',
  setting_Simple_auth_title_1575: 'Einstellungen der einfachen Passwortbestätigung geändert.',
  setting_changepass_description_438: 'Transaktionspasswort erneut eingeben.',
  setting_nftauthority_description_1359: 'Zu dieser NFT-Autorisierung gibt es keinen Verlauf.',
  setting_nftauthority_description_1301:
    'Moment, {0}! Wenn Sie die Autorisierung für {1} entziehen, verlieren Sie möglicherweise den Zugriff auf den NFT-Dienst in {2}.\nSie können die NFT-Autorisierung bis zu zweimal pro Tag ändern.',
  setting_Simple_auth_title_1586: '{0} deaktivieren',
  setting_title_284: 'Einstellungen',
  setting_Simple_auth_title_1592: 'Einstellungen der einfachen Passwortbestätigung',
  setting_nftauthority_description_1304: 'Möchten Sie die NFT-Autorisierung wirklich entziehen?',
  setting_Simple_auth_button_1583: 'Nein, ich verwende weiterhin {0}.',
  setting_Simple_auth_button_1587:
    'Ja, deaktivieren. Ich gebe mein Transaktionspasswort selbst ein.',
  setting_close_description_910:
    'Das Konto kann nicht geschlossen werden. Das aktuelle Apple-Konto stimmt nicht mit den Kontodaten überein, mit denen Sie sich bei der ZELVORA Wallet registriert haben.',
  setting_customer_title_291: 'Schützen Sie Ihre Wallet!',
  setting_nftauthority_button_1286: 'Entziehen',
  setting_private_key_button_2210: 'Kopieren',
  setting_customer_title_203: 'Prüfen wir den Verifizierungstext.',
  setting_private_key_button_2193: 'Passwort',
  setting_private_key_button_2192: 'Privater Schlüssel',
  setting_changepass_title_437: 'Neues Passwort festlegen',
  setting_button_254: 'Bedingungen',
  setting_push_description_534:
    'Wenn Sie Push-Benachrichtigungen nicht erlauben, werden Sie nicht über Einzahlungen, Auszahlungen, Transaktionen usw. benachrichtigt.\nWenn Sie Benachrichtigungen erhalten möchten, erteilen Sie die Berechtigung, indem Sie die App unter Telefoneinstellungen\u00a0– Anwendungsverwaltung aufrufen.',
  setting_button_262: 'Transaktionspasswort ändern',
  setting_customer_title_135: 'Bedingungen und Richtlinien',
  setting_button_96: 'Nutzungsbedingungen',
  setting_customer_title_167: 'Konto erfolgreich geschlossen.',
  setting_customer_title_169: 'Ihre Wallet ist sicher und in guten Händen!',
  setting_customer_title_126: 'Transaktionspasswort ändern',
  setting_button_228: 'Benachrichtigungen',
  setting_private_key_button_2096: 'Tippen Sie hier, um den privaten Schlüssel zu prüfen.',
  setting_private_key_button_2089: 'Wie verwende ich meinen privaten Schlüssel?',
  setting_push_description_548: 'Wartungs-, Update- und Service-Benachrichtigungen',
  setting_2ndauth_toastpopup_173: 'Benachrichtigungen deaktiviert.',
  setting_description_251:
    'Erfahren Sie, wie wir Ihre personenbezogenen Daten erheben und schützen.',
  setting_button_168: 'Datenschutzerklärung',
  setting_private_key_2194: 'Einfügen',
  setting_description_237: 'Hallo, {0}!\nMöchten Sie sich abmelden?',
  setting_button_109: 'Abmelden',
  setting_button_115: 'Kundenservice',
  setting_button_88: 'Verifizierung und Sicherheit',
  setting_changepass_description_2202:
    'Wenn Sie {0} eingerichtet haben, müssen Sie es nach der Änderung Ihres Transaktionspassworts erneut registrieren.',
  setting_customer_description_2082:
    'Mit Ihrem privaten Schlüssel können Sie die Berechtigung für eine Adresse auf eine externe Wallet übertragen.',
  setting_button_29: 'Mitteilungen',
  setting_title_868: 'Benachrichtigungseinstellungen',
  setting_push_title_1278: 'Benachrichtigungen zu NFT-Angeboten',
  setting_push_title_1270: 'NFT-Benachrichtigungen',
  GTstaking_depositwithdraw_button_717: 'Auszahlen',
  GTstaking_depositwithdraw_button_724: 'Staken',
  GTstaking_depositwithdraw_button_765: 'Mehr staken',
  GTstaking_description_1574:
    'Staking-Zeitraum der Vorsaison\u00a0– Während des Staking-Zeitraums der Vorsaison kann der gestakte Betrag nicht ausgezahlt werden. Der gesamte Betrag kann {0}\u00a0Tage nach Saisonbeginn ausgezahlt werden.\n\nSaisonzeitraum\u00a0– Der gesamte Betrag kann {1}\u00a0Tage nach dem Staking-Zeitpunkt ausgezahlt werden.\n\nNach der Saison\u00a0– Der gesamte Betrag kann jederzeit ausgezahlt werden.',
  GTstaking_description_1581:
    'Staking-Zeitraum der Vorsaison\u00a0– Verfügbar {0}\u00a0Tag(e) nach Saisonbeginn\nSaisonzeitraum\u00a0– Verfügbar {1}\u00a0Tage nach dem Staking-Zeitpunkt',
  GTstaking_depositwithdraw_description_935: 'W',
  GTstaking_depositwithdraw_title_705: 'Hinweis zur Auszahlung der Belohnung',
  GTstaking_depositwithdraw_title_732: 'Hinweis zum Abbruch des Rennens',
  GTstaking_depositwithdraw_title_745: 'Hinweis zum zusätzlichen Staking',
  GTstaking_depositwithdraw_title_718: 'Ausgezahlt!',
  GTstaking_button_715: 'Regeln',
  GTstaking_depositwithdraw_title_776: 'Staking abgeschlossen!',
  GTstaking_button_728: 'Mein Stake',
  GTstaking_button_723: 'Staking',
  GTstaking_button_772: 'Saison',
  GTstaking_mydeposit_button_757: 'Staken',
  GTstaking_mydeposit_button_761: 'Auszahlen',
  GTstaking_mydeposit_button_778: 'Details',
  GTstaking_deposit_description_919:
    'Der stakebare Betrag hat sich geändert. Bitte versuchen Sie es erneut.',
  GTstaking_deposit_description_915:
    'Für das Token-Staking müssen Sie einen Betrag größer als 0 eingeben.',
  GTstaking_deposit_description_916: 'Nicht genügend Token in der Wallet.',
  GTstaking_deposit_description_932:
    'Das Staking war nicht möglich, da die Saison beendet ist. Bitte staken Sie in der nächsten Saison.',
  GTstaking_deposit_description_922:
    'Die Menge an Token, die Sie staken möchten, liegt unter dem erforderlichen Minimum.',
  GTstaking_deposit_description_923:
    'Wartungsarbeiten am Dienst. Bitte versuchen Sie es später erneut.',
  GTstaking_title_1312: 'Nutzung des Staking-Dienstes',
  GTstaking_description_904:
    'Die Token-Staking-Saison wird vorbereitet.\nVielen Dank für Ihre Geduld!',
  GTstaking_description_905:
    'Wartungsarbeiten am Token-Staking.\nVielen Dank für Ihre Geduld!\n{0}',
  GTstaking_description_907: 'Verfügbare Menge',
  GTstaking_description_908: 'Schließen Sie das Rennen ab und erhalten Sie eine Bonusbelohnung!',
  GTstaking_description_924:
    'Das Rennen dieser Saison ist beendet. Nehmen Sie in der nächsten Saison am Rennen teil und sichern Sie sich Bonusbelohnungen!',
  GTstaking_description_911:
    'Die Mindest-Staking-Dauer beträgt {0}\u00a0Tag(e).\nBitte prüfen Sie die verbleibende Dauer und versuchen Sie es erneut.',
  GTstaking_description_913: 'Bis zur Auszahlung',
  GTstaking_title_703: 'Gesamt-Staking der Saison',
  GTstaking_button_1313: 'Nicht mehr anzeigen.',
  GTstaking_title_769: 'Saisonbelohnung',
  GTstaking_title_760: 'Saison-Staking',
  GTstaking_title_759: 'Zeitplan der nächsten Saison',
  GTstaking_title_742: 'Erwartete Jahresrendite',
  GTstaking_title_747: 'Limit',
  GTstaking_title_731: 'Belohnung',
  GTstaking_title_737: '{0} <b>Saison {1}</b> <c3>Zeitplan</c3>',
  GTstaking_description_752: 'Gesamt {0} {1}',
  GTstaking_description_753: 'Staking möglich\u00a0– Belohnungen können anwachsen',
  GTstaking_description_754: 'Token-Auszahlung',
  GTstaking_withdraw_description_917: 'Die erforderliche Staking-Dauer ist noch nicht abgelaufen.',
  GTstaking_description_741: 'Vorab-Staking\u00a0– Gebührenrabatt',
  GTstaking_description_740: 'Zusätzlich\u00a0– Berechnung nach Abschluss des Saisonrennens',
  GTstaking_description_738: 'Staking nicht möglich\u00a0– Belohnung abholbar',
  GTstaking_description_734: 'Basis',
  GTstaking_description_736:
    'Beim Staking werden die Gebühren im Voraus bezahlt.\n(Alle Gebühren werden verbrannt.)',
  GTstaking_withdraw_description_920:
    'Während des Staking-Zeitraums der Vorsaison sind keine Auszahlungen möglich.',
  GTstaking_withdraw_description_921:
    'Wartungsarbeiten am Dienst. Bitte versuchen Sie es später erneut.',
  GTstaking_description_774: 'Nebensaison',
  GTstaking_description_775: 'Zusätzlich\u00a0– Einmalzahlung',
  GTstaking_description_777: 'Saisonzeitraum\u00a0– {0}\u00a0% der gestakten Token',
  GTstaking_description_771: '(Belohnung abholen)',
  GTstaking_description_766: 'Rennen {0} {1}',
  GTstaking_title_770: 'Saison {0}',
  GTstaking_description_779: 'Max. Stake\u00a0– {0} {1}',
  GTstaking_mydeposit_description_721: 'Beginn: {0}',
  GTstaking_mydeposit_description_725: 'Rennen erfolgreich!',
  GTstaking_mydeposit_description_704:
    'Wenn Sie Ihren Stake vom Vorab-Staking-Zeitraum bis in den Saisonzeitraum halten, ohne auszuzahlen, erhalten Sie im Zeitraum der Belohnungsausschüttung zusätzliche Belohnungen!\n\nDie Rendite steigt weiter, wenn andere Teilnehmer aus dem Rennen ausscheiden. Bleiben Sie also bis zum Ende dabei.',
  GTstaking_mydeposit_description_712: 'Erwartete zusätzliche Rendite',
  GTstaking_mydeposit_description_768: 'Teilnehmende Token',
  GTstaking_description_707: 'Basis\u00a0– Ausschüttung pro Sekunde',
  GTstaking_description_702: 'Vorab-Staking-Zeitraum\u00a0– {0}\u00a0% der gestakten Token',
  GTstaking_mydeposit_description_763:
    '*Dies ist eine Schätzung und kann beim tatsächlichen Abholen abweichen.',
  GTstaking_description_700: 'Vorab-Staking {0}',
  GTstaking_mydeposit_description_746:
    'Halten Sie Ihren Stake während <b>{0}</b>, um am Saisonrennen teilzunehmen und <b><c3>{1}\u00a0%</b></c3> mehr Belohnungen zu erhalten!',
  GTstaking_description_730: 'Token-Stake',
  GTstaking_description_733:
    '* Anteil pro Nutzer:\n{0}\u00a0% der gesamten Saisonressourcen * (Stake des Nutzers/während der Saison gehaltener Gesamt-Stake)',
  GTstaking_description_726: 'Zusätzlich',
  GTstaking_mydeposit_description_756: 'Ende: {0}',
  GTstaking_mydeposit_description_758: 'Belohnungstoken',
  GTstaking_description_716: 'Basis\u00a0– Berechnung nach Anteil',
  GTstaking_description_719: 'Mindest-Stake\u00a0– Mindestens {0} {1}',
  GTstaking_description_713:
    '* Ausschüttung pro Sekunde und Nutzer:\n({0}\u00a0% der gesamten Saisonressourcen / Saisondauer in Sekunden) * (Stake des Nutzers/Gesamt-Stake)',
  GTstaking_mydeposit_description_751:
    'Keine Token zum Auszahlen. Nur Token mit abgeschlossenem Staking können ausgezahlt werden.',
  GTstaking_title_903: 'Wartungsarbeiten am Staking.',
  GTstaking_title_912: 'Die Mindest-Staking-Dauer ist noch nicht abgelaufen.',
  GTstaking_description_1392: 'Zusätzlich: {0}\u00a0%',
  GTstaking_description_1391: 'Die Saison ist beendet.',
  GTstaking_description_1394: '{0} Saison {1}\nist beendet.',
  GTstaking_description_1393: 'Basis: {0}\u00a0%',
  GTstaking_description_1311:
    '*ZELVORA Staking ist ein Dienst für Spiel-Token und ZLVL-Token. Nutzer, die der Nutzung des Dienstes zustimmen, können durch das Staking des jeweiligen Tokens im Dienst eine Belohnung erhalten, die dem nach dem Berechnungsstandard automatisch ermittelten Zinssatz entspricht.\n\n*Die Belohnungen für Nutzer, die der Nutzung des Dienstes zugestimmt haben, werden regelmäßig anhand der zum Zeitpunkt der Belohnungsberechnung gestakten Token-Menge abgerechnet, und die Nutzer können die bis dahin angesammelten Belohnungen nach Belieben in ihre Wallet übertragen.\n\n*Für das Staking gilt eine Mindestdauer. Nach Ablauf der Mindest-Staking-Dauer können Nutzer ihre Token frei unstaken (auszahlen).\n\n*Nutzer können während des Staking-Zeitraums jederzeit weitere Token einzahlen. Bei zusätzlichem Staking gelten jedoch alle zuvor und alle neu gestakten Token für die Berechnung der Mindest-Staking-Dauer als zum Zeitpunkt des zusätzlichen Stakings gestakt.',
  GTstaking_description_1322:
    '*Die Berechnung und Ausschüttung der Belohnungen kann sich je nach Zustand des Blockchain-Netzwerks verzögern. Abrechnungszyklus und effektiver Jahreszins (APR) können sich ohne vorherige Ankündigung ändern.\n\n*Dieser Dienst verwaltet weder Ihre Investitionen noch Ihre Einlagen. Das automatische System schüttet ausschließlich die nach dem Berechnungsstandard ermittelten Belohnungen aus. ZELVORA garantiert nicht die Belohnungen, die Nutzer bei der Nutzung des Dienstes erhalten. Nutzer müssen die Preisschwankungen virtueller Vermögenswerte vollständig verstehen, und ZELVORA gibt keinerlei Zusicherungen oder Gewährleistungen in Bezug auf Token ab, die mit dem Staking zusammenhängen.\n\n*Soweit gesetzlich zulässig, haftet ZELVORA weder für Verluste, die Nutzern durch unbefugte Nutzung ihres Kontos, Hacking usw. entstehen, noch für Schäden, die Nutzer anderen durch die Nutzung dieses Dienstes zu rechtswidrigen Zwecken zufügen.',
  GTstaking_mydeposit_description_699:
    'Das Rennen dieser Saison mit {0} Zusatzbelohnung hat bereits begonnen. Nehmen Sie am nächsten Rennen teil!',
  GTstaking_withdraw_title_914: 'Auszahlung nicht möglich.',
  GTstaking_description_697:
    'Ab einer Menge von {0} können Sie bis zu 3 Dezimalstellen eingeben und staken.',
  GTstaking_depositwithdraw_description_748:
    'Sie nehmen am Saisonrennen teil!\n<b>Echtzeit-Belohnung: {0} {1}</b>\n<b><c3>Erwartete zusätzliche Rendite: {2}\u00a0%</b></c3>\nMit der Auszahlung brechen Sie das Rennen ab, und es werden keine Belohnungen mehr angesammelt.\n*Dies ist eine Schätzung und kann beim tatsächlichen Abholen abweichen.\n\nMöchten Sie wirklich auszahlen?',
  GTstaking_depositwithdraw_description_762: 'Tatsächlicher Stake-Betrag abzüglich {0} {1} Gebühr',
  GTstaking_depositwithdraw_description_767:
    'Es werden weiterhin Belohnungen angesammelt!\n<b><c3>Echtzeit-Belohnung: {0} {1}</b></c3>\nNach der Auszahlung werden keine Belohnungen mehr angesammelt.\n*Dies ist eine Schätzung und kann beim tatsächlichen Abholen abweichen.\n\nMöchten Sie wirklich auszahlen?',
  GTstaking_depositwithdraw_description_708:
    '(Die endgültige Menge sehen Sie nach Abschluss der Auszahlung)',
  GTstaking_depositwithdraw_description_709:
    'Sie nehmen am Saisonrennen teil.\n<b>Teilnehmende Token: {0} {1}</b>\n\nMit einem zusätzlichen Stake erhalten Sie nur die Basisbelohnungen!\n<b><c3>Erwartete Rendite: {2}\u00a0%</b></c3>\nMöchten Sie wirklich staken?',
  GTstaking_depositwithdraw_description_720: '*Mindestmenge für das Staking:',
  GTstaking_depositwithdraw_description_722: 'Alle gestakten Token werden ausgezahlt.',
  GTstaking_mydeposit_title_755: 'Gestakte Token',
  GTstaking_mydeposit_title_764: 'Saisonrennen',
  GTstaking_mydeposit_title_749: 'Keine gestakten Token.',
  GTstaking_mydeposit_title_744: 'Belohnungen abgeholt!',
  GTstaking_mydeposit_title_711: 'Angesammelte Belohnungstoken',
  GTstaking_mydeposit_title_710: 'Rennen der Saison {0}',
  GTstaking_deposit_title_918: 'Staking nicht möglich.',
  GTstaking_button_909: 'Belohnung abholen und auszahlen',
  GTstaking_depositwithdraw_description_698:
    'Die angesammelten Belohnungstoken werden ebenfalls ausgezahlt.',
  common_push_description_287:
    '<b>Token auszahlen, einzahlen und übertragen</b> und Benachrichtigungen in Echtzeit erhalten.',
  common_push_description_238:
    'Bitte lesen Sie die folgenden Informationen, damit wir Ihnen einen besseren Service bieten können.',
  common_push_description_277: 'Der Zugriff wurde aus folgenden Gründen verweigert.',
  common_toastpopup_67: 'Tippen Sie auf „Zurück“, um die App zu schließen.',
  common_push_description_206: 'Fehlgeschlagene Anmeldeversuche in den letzten 24\u00a0Stunden:',
  common_push_description_210:
    'Bitte beachten Sie: Wenn Sie 10-mal ein falsches Transaktionspasswort eingeben, wird der Dienst für 24\u00a0Stunden für Sie gesperrt.',
  common_push_description_225: 'Verarbeitet.',
  common_push_description_224: 'Verbleibende Zeit bis zur Nutzung:',
  common_push_description_223: '{0}\u00a0Tage {1}\u00a0Stunden {2}\u00a0Min.',
  common_error_description_387: 'Instabiles Netzwerk. Bitte versuchen Sie es später erneut.',
  common_error_description_390: 'Wartungsarbeiten an {0}.\nDie Wartung endet in {1}',
  common_onboarding_button_292: 'Ich habe mein Transaktionspasswort vergessen.',
  common_push_title_6: 'Dieses Konto wurde geschlossen.',
  common_error_description_1662:
    'Ihre Anmeldedaten sind abgelaufen. Bitte melden Sie sich erneut an.',
  common_onboarding_button_68: 'Kundenservice kontaktieren',
  common_title_61: 'Hinweis',
  common_error_title_446: 'Oh nein! Die Verbindung zum Server wurde unterbrochen.',
  common_onboarding_button_118: 'Mit einem anderen Konto anmelden',
  common_onboarding_button_127: 'Aktualisieren',
  common_push_description_159: 'Das dauert nur wenige Sekunden.\nBitte warten Sie!',
  common_push_description_194:
    'Geben Sie Ihr Transaktionspasswort ein und tippen Sie auf „Bestätigen“.',
  common_transaction_title_529: 'Keine Antwort',
  common_push_description_186: 'Token-Funktionen können derzeit nicht genutzt werden.',
  common_push_description_188:
    'Die angezeigte Restzeit ist eine Schätzung und kann sich je nach Verlauf der Wartung ändern.',
  common_description_93: 'Wallet-Adresse',
  common_push_description_180:
    '<b>Einfache Registrierung und Anmeldung</b> über <b>Social-Media-Konten.</b>',
  common_push_description_120:
    'Der Vorgang ist aufgrund eines unerwarteten Fehlers fehlgeschlagen.\nBitte beginnen Sie von vorn.',
  common_description_56: 'Nickname',
  common_transaction_description_528:
    'Schließen Sie das Fenster, prüfen Sie die Transaktion und versuchen Sie es dann erneut.',
  common_description_57: 'Für die App ist ein Update verfügbar.\nJetzt aktualisieren?',
  common_description_688: 'Token',
  common_description_641: 'Mit diesem Geburtsdatum können Sie die ZELVORA Wallet nicht nutzen.',
  common_description_642: 'Zum Fortfahren ist eine Altersprüfung erforderlich.',
  common_description_644: 'Wählen Sie Ihr Geburtsdatum aus.',
  common_description_667: 'z. B. 0x1ed3...',
  common_title_643: 'Altersprüfung',
  common_push_description_31:
    'Bitte warten Sie einen Moment, damit wir Ihnen einen noch besseren Service bieten können!',
  common_push_description_22:
    'Starten Sie die ZELVORA Wallet neu oder wenden Sie sich an den Kundenservice.',
  common_push_description_79: 'Verbleibende Zeit bis zur Entsperrung:',
  common_push_description_69: '<b>Token bequem per Nickname übertragen.</b>',
  common_push_description_59:
    'Das verknüpfte ZELVORA Wallet-Konto kann leider nicht mehr verwendet werden.\nBitte melden Sie sich mit einem anderen Social-Media-Konto an.',
  common_push_description_48: 'Transaktionspasswort eingeben.',
  common_push_description_42:
    'Sie haben in den letzten 24\u00a0Stunden 10-mal ein falsches Passwort eingegeben. Sie können den Dienst leider nicht nutzen.',
  common_push_description_92:
    '<b>Schützen und verwalten Sie Ihre Wallet</b> mit <b>Zwei-Schritt-Verifizierung.</b>',
  common_push_title_258: 'Fehlgeschlagen...',
  common_push_title_78: 'Normale Nutzung nicht möglich.',
  common_push_title_268: 'Sie haben ein falsches Transaktionspasswort eingegeben.',
  common_push_title_85: 'Transaktionspasswort bestätigen',
  common_push_title_246:
    'Sie versuchen, aus einem Land außerhalb des Servicegebiets auf die App zuzugreifen.',
  common_description_870:
    'Da wir Ihr Transaktionspasswort nicht speichern, <c1>können Sie ein verlorenes Transaktionspasswort nur mit Ihrem [Hinweis zum Transaktionspasswort] wiederfinden</c1>.\n\nBitte legen Sie einen Hinweis zu Ihrem Transaktionspasswort fest, bevor Sie die App weiter nutzen.\n\n* Der Hinweis zum Transaktionspasswort kann jederzeit unter <c1>[ Einstellungen > Verifizierung und Sicherheit ]</c1> geändert werden.',
  common_push_title_275: 'Wartungsarbeiten am Dienst.',
  common_push_title_13: 'Ein unbekannter Fehler ist aufgetreten.',
  common_push_title_285: 'Erfolgreich!',
  common_button_282: 'Schließen',
  common_push_title_105: 'Bevor Sie eine ZELVORA Wallet eröffnen...',
  common_push_title_117: 'Verbleibende Zeit bis zum Ende der Wartung',
  common_button_183: 'Bestätigen',
  common_button_182: 'App schließen',
  common_button_192: 'Weiter',
  common_button_72: 'Aktualisieren',
  common_button_125: 'Abbrechen',
  common_push_title_164: 'Wird verarbeitet...',
  common_push_title_195: 'Zugriff auf den Dienst nicht möglich.',
  common_push_title_196: 'Wartungsarbeiten an Token.',
  common_onboarding_description_689: 'App-Status wird geprüft.',
  common_title_153: 'Das ist wichtig!',
  common_onboarding_description_538: '{0}\u00a0Tage {1}\u00a0Stunden {2}\u00a0Min.',
  auth_signin_description_383:
    'Dieser Nickname ist bereits vergeben. Geben Sie einen anderen Nicknamen ein.',
  auth_recovery_title_14:
    'Bitte stimmen Sie den folgenden Bedingungen zu, um die ZELVORA Wallet zu nutzen.',
  auth_signin_description_0:
    'Wir haben bestätigt, dass Sie der Inhaber der Wallet sind. Bitte melden Sie sich mit Ihrem Social-Media-Konto an.',
  auth_signin_button_45: 'Diesen Nicknamen verwende ich!',
  auth_signin_button_54: 'Allen Bedingungen zugestimmt.',
  auth_signin_button_55: 'Details anzeigen',
  auth_signin_button_60: 'Mit Zwei-Schritt-Verifizierung wiederherstellen',
  auth_signin_description_433:
    'Dieser Nickname enthält ein unzulässiges Wort. Bitte wählen Sie einen anderen Namen.',
  auth_description_38: 'Probleme bei der Anmeldung?',
  auth_signin_title_384: 'Nickname bereits vergeben.',
  auth_description_281: '© ZELVORA. Alle Rechte vorbehalten.',
  auth_recovery_title_244: 'Wir helfen Ihnen, Ihr ZELVORA Wallet-Konto wiederherzustellen.',
  auth_recovery_title_250: 'Nicknamen erstellen',
  auth_signin_title_435: 'Sind Sie bereit für die ZELVORA Wallet?',
  auth_signin_title_434: 'Nickname nicht verfügbar.',
  auth_signin_button_231: 'Transaktionspasswort bestätigen',
  auth_signin_button_216: 'Passwort zurücksetzen',
  auth_signin_button_264: 'ZELVORA Wallet nutzen',
  auth_description_342:
    'Bei der Anmeldung ist ein Fehler aufgetreten.\nBitte versuchen Sie es erneut.',
  auth_button_863: 'Später',
  auth_button_867: 'Ja, einrichten',
  auth_signin_button_286: 'Eingabe prüfen',
  auth_signin_button_293: 'Transaktionspasswort wird festgelegt.',
  auth_signin_description_163:
    'Wir speichern Ihr Transaktionspasswort nicht. <c1>Wenn Sie Ihr Transaktionspasswort verlieren, können Sie den Dienst nicht nutzen.</c1>\nMerken Sie sich Ihr Transaktionspasswort gut!',
  auth_signin_description_179: '3–12\u00a0Zeichen',
  auth_signin_description_141:
    'Wir entwickeln weitere Dienste, die mit der ZELVORA Wallet kompatibel sind. Bleiben Sie dran!',
  auth_signin_description_151:
    'Mit Ihrer ZELVORA Wallet müssen Sie sich keine komplizierten Wallet-Adressen merken. Sie können Token per Nickname senden!',
  auth_signin_description_157: 'Eingegebenes Transaktionspasswort prüfen.',
  auth_signin_description_106: 'Prüfen Sie Ihren Verifizierungstext und geben Sie ihn unten ein.',
  auth_signin_description_119: 'Ich stimme der Datenschutzerklärung zu.',
  auth_button_139: 'Zurück zur Anmeldung',
  auth_button_140: 'Mit Twitter anmelden',
  auth_button_154: 'Mit Google anmelden',
  auth_recovery_title_439: 'Neues Passwort erneut eingeben',
  auth_signin_button_18: 'Nicknamen festlegen',
  auth_button_161: 'Mit Apple anmelden',
  auth_recovery_title_53: 'Zwei-Schritt-Verifizierung abgeschlossen.',
  auth_recovery_description_295:
    'Falls bei der Anmeldung mit einem verknüpften Social-Media-Konto ein Problem auftritt, können Sie Ihr ZELVORA Wallet-Konto über die Zwei-Schritt-Verifizierung wiederherstellen.',
  auth_signin_description_290:
    'Geben Sie Ihr neues Transaktionspasswort zur Bestätigung erneut ein.',
  auth_signin_description_261: 'Passwort erneut eingeben',
  auth_signin_description_263:
    'Ohne Zwei-Schritt-Verifizierung können Sie Ihr Konto nicht wiederherstellen.',
  auth_recovery_title_17: 'Kontowiederherstellung abgeschlossen.',
  auth_signin_description_274: 'Transaktionspasswort eingeben.',
  auth_signin_description_271:
    'Die Wiederherstellung des Wallet-Kontos wurde über die Anmeldung mit einem Social-Media-Konto abgeschlossen.\nBitte starten Sie die App neu und melden Sie sich erneut an.',
  auth_signin_description_252:
    'Wir tun alles in unserer Macht Stehende, um Ihre virtuellen Vermögenswerte zu schützen.\nBitte stimmen Sie den folgenden Bedingungen zu, um den Dienst zu nutzen.',
  auth_signin_description_259: 'Ich stimme den Nutzungsbedingungen zu.',
  auth_signin_description_222: '8–20\u00a0Zeichen',
  auth_recovery_title_66: 'Transaktionspasswort festlegen',
  auth_recovery_title_65: 'Registrierung bei der ZELVORA Wallet abgeschlossen.',
  auth_signin_description_202:
    'Das Transaktionspasswort ist ein spezieller Bestätigungscode, der bei jeder Transaktion verwendet wird.',
  auth_signin_description_219:
    'Verwenden Sie mindestens einen Großbuchstaben, einen Kleinbuchstaben, eine Zahl und ein Sonderzeichen.',
  auth_button_76: 'Mit Facebook anmelden',
  auth_signin_description_90: 'Verwenden Sie nur Groß- und Kleinbuchstaben sowie Zahlen.',
  auth_signin_description_50: '(Wir speichern Ihre Passwörter unter KEINEN Umständen.)',
  auth_signin_description_41: 'Nicknamen eingeben.',
  ZLVLstaking_mydeposit_description_1432: 'Anteil',
  ZLVLstaking_mydeposit_description_1412:
    'Nicht genügend Token zum Staken.\nMindest-Stake: {0} ZLVL\n(inkl. Gebühr)\n\nBesorgen Sie sich weitere Token und versuchen Sie es erneut!',
  ZLVLstaking_mydeposit_description_1418: 'Stake',
  ZLVLstaking_mydeposit_button_1415: 'Auszahlung abschließen',
  ZLVLstaking_mydeposit_button_1408: 'Staking-Belohnung abholen\n{0} ZLVL',
  ZLVLstaking_mydeposit_description_1446:
    'Staking-Limit erreicht.\nAnzahl der Stakes: {0}/{1}\n\nBitte versuchen Sie es nach einer Auszahlung erneut!',
  ZLVLstaking_mydeposit_description_1443: 'Auszahlungsbetrag',
  ZLVLstaking_mydeposit_description_1449: 'Jahresrendite',
  ZLVLstaking_withdraw_title_1409: 'Hinweis zur Strafgebühr',
  ZLVLstaking_withdraw_title_1419: 'Hinweis zur Bonusbelohnung',
  ZLVLstaking_deposit_title_1440: 'Hinweis zum zusätzlichen Staking',
  ZLVLstaking_button_1458: 'Status',
  ZLVLstaking_button_1447: 'Zu den Details',
  ZLVLstaking_withdraw_description_1441:
    'Halten Sie Ihren Stake für einen bestimmten Zeitraum, um nach der Auszahlung Bonusbelohnungen zu erhalten.\nAktuelle Bonusbelohnung: {0}\u00a0% ZLVL des Auszahlungsbetrags\n\nVerbleibende Zeit bis zur nächsten Bonusbelohnung ({1}\u00a0%):\n{2}\u00a0Tg. {3}\nMöchten Sie wirklich auszahlen?',
  ZLVLstaking_withdraw_description_1403:
    'Je früher Sie auszahlen, desto höher ist die Strafgebühr.\nAktuelle Strafgebühr: {0}\u00a0% ZLVL werden vom Auszahlungsbetrag abgezogen\n\nWenn Sie den Stake halten, fällt keine Strafgebühr an.\nVerbleibende Zeit bis zum Wegfall der Strafgebühr:\n{1}\u00a0Tg. {2}\n\nMöchten Sie wirklich auszahlen?',
  ZLVLstaking_mydeposit_button_1431:
    'Verbleibende Zeit bis zur Staking-Belohnung\n{0}\u00a0Tg. {1}',
  ZLVLstaking_title_1456: 'Gesamt-Stake',
  ZLVLstaking_title_1457: 'Hinweis zum Limit für Teilauszahlungen',
  ZLVLstaking_title_1455: 'Ausgeschüttete Belohnungen',
  ZLVLstaking_description_1444:
    '* Ausschüttung pro Sekunde und Nutzer: sekundengenau berechnet nach dem Anteil des Nutzers (Stake des Nutzers/Gesamt-Stake)',
  ZLVLstaking_description_1445: 'Max. (Gesamt-Stake)\u00a0– {0} ZLVL',
  ZLVLstaking_description_1448: '*Die ausgeschüttete Menge muss separat abgeholt werden',
  ZLVLstaking_description_1453: 'Zusätzlich\u00a0– Wird bei Auszahlung des Stakes gewährt',
  ZLVLstaking_description_1454:
    'Keine Teilauszahlungen mehr übrig.\nVerfügbare Teilauszahlungen: {0}\n\nBitte prüfen Sie den Status der Teilauszahlungen und versuchen Sie es erneut!',
  ZLVLstaking_description_1460: 'Strafgebühr',
  ZLVLstaking_description_1462: 'Maximum',
  ZLVLstaking_description_1461: 'Minimum',
  ZLVLstaking_title_1428: 'ZLVL-Staking-Zeitplan',
  ZLVLstaking_deposit_description_1410:
    'Sie können bis zu {0}-mal staken!\n\nAktuelle Stakes: {1}/{2}\n\nMehr staken für höhere Belohnungen?',
  ZLVLstaking_description_1406: '* Zusätzliches Staking ist jederzeit möglich\n(Max. Stakes: {0})',
  ZLVLstaking_description_1405: 'Minimum\u00a0– {0}\u00a0% des Stakes',
  ZLVLstaking_description_1404: 'Min. (einzelner Stake)\u00a0– {0} ZLVL',
  ZLVLstaking_description_1416: 'Basisbelohnung alle {0}\u00a0Tage nach dem Staking!',
  ZLVLstaking_description_1420: 'Maximum\u00a0– {0}\u00a0% des Auszahlungsbetrags werden gewährt',
  ZLVLstaking_description_1421: 'Auszahlungsgebühr',
  ZLVLstaking_description_1427: 'Staking-Gebühr',
  ZLVLstaking_description_1429:
    'Ab einer Menge von {0} können Sie bis zu 3 Dezimalstellen eingeben und staken.',
  ZLVLstaking_description_1424:
    'Erhalten Sie Bonusbelohnungen, wenn Sie Ihren Stake {0}\u00a0Tage oder länger halten!',
  ZLVLstaking_description_1426: '* Wird separat berechnet',
  ZLVLstaking_description_1425: 'Maximum\u00a0– {0}\u00a0% des Auszahlungsbetrags',
  ZLVLstaking_description_1430: 'Minimum\u00a0– {0}\u00a0% des Auszahlungsbetrags werden gewährt',
  ZLVLstaking_description_1433: 'Maximum\u00a0– {0}\u00a0% des Stakes',
  ZLVLstaking_description_1439: '* Läuft dauerhaft (während Wartungsarbeiten nicht verfügbar)',
  ZLVLstaking_description_1438:
    '* Die tatsächliche Rendite der Belohnung kann bis zu {0}\u00a0% betragen',
  ZLVLstaking_description_1435: '*Die Belohnungen werden aus dem Community-Fonds bereitgestellt',
  ZLVLstaking_description_1434: 'Minimum\u00a0– {0}\u00a0% des Auszahlungsbetrags',
  ZLVLstaking_description_1437: 'Zusätzlich\u00a0– Berechnung nach Ablauf des Staking-Zeitraums',
  ZLVLstaking_mydeposit_title_1436: 'Staking-Belohnungstoken',
  ZLVLstaking_mydeposit_title_1442: 'Gestakte Token gesamt',
  ZLVLstaking_mydeposit_title_1411: 'Hinweis zum Staking-Limit',
  ZLVLstaking_mydeposit_title_1417: 'Hinweis: Nicht genügend Token',
  mywallet_description_243: 'Im Besitz: {0} {1}',
  mywallet_title_234: 'Von',
  mywallet_send_description_156:
    'Geben Sie die Wallet-Adresse oder den Nicknamen des Empfängers ein.',
  mywallet_description_317: 'Geschätzt',
  mywallet_description_318: 'MAX',
  mywallet_send_description_218:
    'Dieses Konto wurde geschlossen.\nAn geschlossene Konten können keine Token gesendet werden.',
  mywallet_send_description_213: 'An die folgende Adresse',
  mywallet_title_82: 'Spiel-Token',
  mywallet_title_73: 'Verlauf auswählen',
  mywallet_title_44: 'An',
  mywallet_send_title_232: 'Senden an sich selbst nicht möglich.',
  mywallet_send_title_253: 'Gesendet!',
  mywallet_description_441: 'Handel/Tausch',
  mywallet_description_442: 'Übertragung',
  mywallet_description_443: 'Umtausch von Spielwährung',
  mywallet_description_444: 'KLAY tauschen',
  mywallet_description_447: 'Kein Verlauf zu Übertragungen, Tausch oder Handel von Token.',
  mywallet_description_393: 'Hallo, {0}.',
  mywallet_button_97: 'Verlauf',
  mywallet_description_392: 'Wartungsarbeiten.',
  mywallet_send_button_235: 'Nickname',
  mywallet_send_title_162: 'Kein Mitglied der ZELVORA Wallet.',
  mywallet_send_title_160: 'Von: Meine Wallet',
  mywallet_send_title_150: 'An wen möchten Sie senden?',
  mywallet_title_123: 'Meine Vermögenswerte',
  mywallet_send_description_869:
    'Bitte beachten Sie!\n\nWenn Sie einen Token eines Netzwerks, das die ZELVORA Wallet nicht unterstützt, an Ihre Wallet-Adresse übertragen, können Sie ihn in der ZLV Wallet nicht sehen.\n\nWenn Sie einen Token aus einem anderen Netzwerk übertragen haben, können Sie ihn über externe Wallets wie Metamask prüfen. Wie Sie externe Wallets nutzen, erfahren Sie bei der Bestätigung des privaten Schlüssels.\n\nSenden Sie außer ZLV, ZLVL und Spiel-Token keine Token von Drittanbietern an Ihre Adresse.',
  mywallet_send_button_46: 'Adresse',
  mywallet_send_description_536: 'An: {0}',
  mywallet_send_description_535:
    'Es kann einige Sekunden dauern, bis die Transaktion angezeigt wird. Schließen Sie das Fenster, aktualisieren Sie die Ansicht und prüfen Sie erneut.',
  mywallet_button_75: 'Token-Info',
  mywallet_button_70: 'Senden',
  mywallet_button_51: 'Empfangen',
  mywallet_button_8: 'Gesendet',
  mywallet_button_205: 'Alle',
  mywallet_send_description_64: 'Geben Sie die zu sendende Menge ein.',
  mywallet_button_276: 'Tauschen',
  mywallet_button_270: 'Aktualisieren',
  mywallet_send_description_12:
    'Sie können nur an andere Mitglieder der ZELVORA Wallet senden.\nGeben Sie eine bei der ZELVORA Wallet registrierte Adresse oder einen Nicknamen ein.',
  mywallet_sort_dimmedpopup_1295: 'Nach Menge im Besitz anzeigen',
  mywallet_sort_dimmedpopup_1291: 'Standardansicht',
  mywallet_sort_dimmedpopup_1310: 'Nach verknüpften Spiel-Token anzeigen',
  mywallet_send_title_98: 'Senden',
  swap_description_337:
    '· Der Wechselkurs von KLAYswap wird in Echtzeit berechnet, der Preis kann schwanken.\n· Ergibt sich daraus eine Abweichung der Handelsmenge von 0,5\u00a0% oder mehr, wird der Tausch abgebrochen.',
  swap_description_321: 'Eine zusätzliche Gebühr von {0} {1} wird von Ihrer Wallet abgezogen.',
  swap_button_1353: 'Liquidität für den Pool bereitstellen',
  swap_description_305: 'Diesen Tausch durchführen?',
  swap_description_363: 'Tausch abgeschlossen!',
  swap_button_372: 'Ja, tauschen.',
  swap_description_1401:
    '· Im obigen Wechselkurs sind die Gebühren nicht abgezogen. Er weicht vom Wechselkurs des Webdienstes ZLV Swap ab.',
  swap_description_1395: 'ZLV Swap wird derzeit gewartet. Tausch nicht möglich.',
  swap_description_1390:
    'Die Tauschfunktion von ZLV Swap konnte nicht abgerufen werden. Wischen Sie auf dem Bildschirm nach unten, um ihn zu aktualisieren, und versuchen Sie es erneut.',
  swap_title_550: 'Wechselkurs',
  swap_description_1358:
    '· Der Wechselkurs von ZLV Swap wird in Echtzeit berechnet, der Preis kann schwanken.\n· Ergibt sich daraus eine Abweichung der Handelsmenge von 0,5\u00a0% oder mehr, wird der Tausch abgebrochen.',
  swap_description_1357:
    'Die Tauschgebühren gehen an diejenigen,\ndie die Token über ZLV Swap bereitgestellt haben.\nDie aktuelle Gebühr beträgt 0,3\u00a0% pro Tausch.\n(Bei jedem Token-Tausch werden 0,3\u00a0% berechnet)',
  swap_title_543: 'Wallet-Guthaben überschritten.',
  swap_title_525: 'Hinweis zur Tauschgebühr',
  swap_title_524: 'Token zum Tauschen auswählen.',
  swap_description_852:
    'Seit Ihrer Tauschanfrage hat sich der Wechselkurs um 0,5\u00a0% oder mehr geändert.\nBitte beginnen Sie von vorn.',
  swap_description_545:
    'Die Tauschfunktion von KLAYswap konnte nicht abgerufen werden. Wischen Sie auf dem Bildschirm nach unten, um ihn zu aktualisieren, und versuchen Sie es erneut.',
  swap_description_541:
    'Bitte geben Sie einen Betrag unter Ihrem aktuellen Wallet-Guthaben ein und versuchen Sie es erneut.',
  swap_description_523:
    'Die Tauschgebühren gehen an diejenigen,\ndie die Token über KLAYswap bereitgestellt haben.\nDie aktuelle Gebühr beträgt 0,3\u00a0% pro Tausch.\n(Bei jedem Token-Tausch werden 0,3\u00a0% berechnet)',
  token_my_asset_button_2198: 'Zum Tausch gegen ZLVL',
  token_my_asset_button_2197: 'Zum Tausch gegen ZLV',
  token_my_asset_button_2100: 'ZLV-Übertragungen in Echtzeit',
  token_my_asset_2195: 'Unterstützte Netzwerke',
  token_my_asset_title_2081: 'Bitte prüfen Sie die Empfangsadresse!',
  token_my_asset_title_2080: 'Zu ZLV Swap',
  token_my_asset_title_2086: 'Übertragung läuft',
  token_my_asset_title_2097: 'Achten Sie darauf, Fehlüberweisungen zu vermeiden!',
  token_my_asset_text_2076: 'Eine Gebühr von {0} {1} wird separat abgezogen.',
  token_my_asset_title_2204: 'ZLV-Übertragung nach Netzwerk',
  token_my_asset_text_2098: 'Es gibt keinen Übertragungsverlauf.',
  token_my_asset_text_2099:
    'Es kann einige Minuten dauern, bis die Übertragung tatsächlich angezeigt wird.\nDen genauen Fortschritt können Sie über den Link unten prüfen.',
  token_my_asset_text_2102:
    '- Eine angeforderte Übertragung wird sofort verarbeitet und kann nicht storniert werden.\n- Fehlgeleitete Vermögenswerte können aufgrund der Funktionsweise der Blockchain nicht zurückgeholt werden.\n- Achten Sie bei Übertragungen an eine externe Wallet darauf, dass sie im selben Blockchain-Netzwerk erfolgen.\n- Prüfen Sie bei Einzahlungen an eine Börse, Token welches Blockchain-Netzwerks die Börse unterstützt. Wenn Sie an das falsche Netzwerk übertragen, kann dies nur über den Kundenservice der Börse gelöst werden.',
  token_my_asset_text_2101:
    '- Fehlgeleitete Vermögenswerte können aufgrund der Funktionsweise der Blockchain nicht zurückgeholt werden.\n- Achten Sie bei Übertragungen an eine Börse oder eine externe Wallet darauf, dass sie im selben Blockchain-Netzwerk erfolgen.\n- Die Übertragung per Nickname ist eine Funktion für Übertragungen zwischen Zelvora-Nutzern.',
  token_my_asset_text_2103:
    'Über die ZELVORA Wallet werden Sie automatisch angemeldet und können bequem auf den Webdienst ZLV Swap zugreifen!',
  token_my_asset_text_2201:
    'Nach der Anfrage kann es einige Minuten dauern, bis die Übertragung angezeigt wird. Den Fortschritt können Sie über den Link unten prüfen.',
  mynft_description_1609: 'NFT-Staking/-Unstaking',
  mynft_title_1303: 'ZLV NFT-Dienst',
  mynft_button_1298: 'NFT-Angebot',
  mynft_button_1289: 'NFT-Speicher',
  mynft_history_description_1308: 'Handelbar machen',
  mynft_history_description_1288: 'Aufdecken',
  mynft_history_description_1269: 'Verbrennen',
  mynft_history_description_1271: 'Prägen',
  mynft_history_description_1272: 'Nicht handelbar machen',
  mynft_description_1253: 'Kein NFT-Handelsverlauf.',
  mynft_history_description_1606: 'Wechsel zwischen handelbar und nicht handelbar',
  mynft_history_description_1607: 'NFT-Unstaking',
  mynft_history_description_1608: 'NFT-Staking',
  mynft_description_1596: 'Staken Sie NFTs, um Token zu erhalten.',
  mynft_description_1599: 'Kaufen und verkaufen Sie NFTs ganz frei.',
  mynft_description_1577:
    'Über die ZELVORA Wallet werden Sie automatisch angemeldet und können bequem auf den Webdienst ZLV NFT zugreifen!',
  connect_button_138: 'Zurück zum Spiel',
  connect_title_214: 'Wir helfen Ihnen, Ihr Spiel zu verknüpfen.',
  connect_button_289: 'Verknüpfen',
  connect_description_227:
    'Dieses ZELVORA Wallet-Konto ist bereits mit einem anderen Spielkonto verknüpft.\nMelden Sie sich mit einem anderen ZELVORA Wallet-Konto an.',
  connect_description_84:
    'Die ZELVORA Wallet erlaubt <c1>nur eine verknüpfte ID pro Spiel</c1>. Nach der Verknüpfung <c1>können IDs weder entfernt noch geändert werden</c1>.',
  connect_description_71:
    'Dieses Spielkonto ist bereits mit einem anderen Zelvora Wallet-Konto verknüpft.',
  connect_description_193:
    'Beim Verknüpfen des Spiels ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
  connect_description_197:
    'Der Zugriff dieses ZELVORA Wallet-Kontos wurde eingeschränkt.\n[Spiel verknüpfen] ist derzeit aus folgendem Grund nicht verfügbar: {0}.\nBitte versuchen Sie es nach Aufhebung der Einschränkung erneut oder verknüpfen Sie ein anderes ZELVORA Wallet-Konto.',
  connect_description_198: 'Wallet-Guthaben prüfen',
  connect_description_175: 'Viel Spaß weiterhin beim Spielen.',
  connect_title_94: 'Verknüpfung mit dem Spiel fehlgeschlagen.',
  connect_description_102:
    'Tippen Sie auf die Schaltfläche unten, um {0} mit der ZELVORA Wallet zu verknüpfen.',
  connect_description_103: 'Anfrage zur Autorisierung des Token-Tauschs',
  connect_title_30: 'Spiel erfolgreich verknüpft!',
  biometric_authentication_description_1604: 'Fingerabdruck',
  biometric_authentication_description_1601:
    'Verwenden Sie die biometrische Authentifizierung, statt Ihr Transaktionspasswort manuell einzugeben.',
  biometric_authentication_description_1600:
    'Auf Ihrem aktuellen Gerät ist {0} nicht eingerichtet. Wenn Sie {1} verwenden möchten, richten Sie es in den Geräteeinstellungen ein und versuchen Sie es erneut.\n\nWenn {2} wiederholt fehlschlägt, warten Sie einige Minuten und versuchen Sie es dann erneut, oder prüfen Sie, ob {3} in den Einstellungen Ihres Geräts eingerichtet ist. Kehren Sie anschließend zur ZELVORA Wallet-App zurück und erteilen Sie die Berechtigung erneut.',
  biometric_authentication_description_1602:
    'Sie kann zum Übertragen von Token oder zum Prüfen Ihrer Vermögenswerte verwendet werden.',
  biometric_authentication_description_1579:
    'Wir speichern Ihre biometrischen Daten nicht, sondern gleichen sie nur mit den auf Ihrem Gerät registrierten Daten ab, um Ihr Transaktionspasswort zu bestätigen.',
  biometric_authentication_description_1593: 'Ich bestätige mein Transaktionspasswort mit {0}.',
  biometric_authentication_title_1603: 'Biometrische Authentifizierung',
  biometric_authentication_title_1598: '{0} kann nicht eingerichtet werden.',
  biometric_authentication_title_1576: 'Berechtigungen für die einfache Passwortbestätigung',
  biometric_authentication_button_1588: 'Ich erlaube die Verwendung von {0}!',
  biometric_authentication_button_1595: 'Diesen Schritt überspringe ich.',
  orderbook_myorder_title_378: 'Tägliches Auftragslimit überschritten.',
  orderbook_myorder_description_375:
    'Der Auftrag wurde vollständig ausgeführt. Es gibt keinen Rest.',
  orderbook_myorder_description_360: 'Token im Besitz',
  orderbook_myorder_description_369: 'Sie können bis zu {0}-mal pro Tag handeln.',
  orderbook_myorder_description_366: 'Gebühr',
  orderbook_myorder_title_336: 'Der Auftrag kann nicht storniert werden.',
  orderbook_myorder_description_326: 'Menge eingeben',
  orderbook_description_900:
    'Wartungsarbeiten am Tausch von {0}-Token.\nDie Wartung endet in:\n{1}',
  orderbook_title_901: 'Wartungsarbeiten am Tausch.',
  orderbook_buysell_description_862:
    '{0} {1} werden vom obigen Betrag abgezogen, anschließend erhalten Sie den verbleibenden Tauschbetrag.',
  myinfo_description_260: 'Nickname aus folgendem Grund geändert: {0}.',
  myinfo_title_28: 'Nickname',
  myinfo_title_20: 'Verknüpftes Spiel',
  myinfo_button_185: 'Meine Infos',
  myinfo_title_242: 'Informationen zu {0}',
  myinfo_button_280: 'Kopieren',
  myinfo_toastpopup_32: 'Adresse in die Zwischenablage kopiert.',
  bottomnavigation_button_1264: 'NFT',
  bottomnavigation_button_1323: 'Demnächst verfügbar',
  bridge_text_2207:
    'Sie können keine weitere Anfrage stellen, da Ihre Übertragungsanfrage für {0} noch bearbeitet wird.\nBitte versuchen Sie es in {1}\u00a0Sekunden erneut.',
  bridge_title_2208: 'Ihre Anfrage wird bearbeitet.',
  'admin-quorleone_631': 'Bitte geben Sie das Datum ein.',
  Swap_description_978: 'Kostenlos',
  auth_recovery_title_201: 'Text der Zwei-Schritt-Verifizierung eingeben',
  setting_push_description_211: 'Tippen Sie die Wörter unten in der richtigen Reihenfolge an.',
  common_web_description_closed: 'Die App wurde beendet. Sie können diese Seite jetzt schließen.',
  common_button_back: 'Zurück',
  common_button_forward: 'Vorwärts',
  common_button_share: 'Teilen',
  common_button_clear: 'Löschen',
  common_validation_met: 'Erfüllt',
  common_validation_unmet: 'Nicht erfüllt',
  auth_signin_description_mismatch: 'Die Passwörter stimmen nicht überein.',
  auth_signin_terms_document: 'Nutzungsbedingungen',
};
