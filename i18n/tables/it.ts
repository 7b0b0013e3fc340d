import type { TranslationTable } from '../types';

/** Italian texts, in the English key order. */
export const italian: TranslationTable = {
  setting_changepass_description_898:
    'Hai inserito la tua password di transazione attuale.\nInserisci una nuova password.',
  setting_private_key_text_2088:
    "1. Le chiavi private sono molto, molto importanti!\nLa chiave privata di {0} è un'importante combinazione di 64 caratteri tra numeri e lettere e ti dà pieno accesso al tuo account.",
  setting_private_key_text_2084:
    '- Trasferimento/Scambio/Staking di token\n- Compravendita/Staking di NFT\n- Collegamento dei giochi',
  setting_private_key_text_2078:
    'Controlla le informazioni qui sotto prima di visualizzare la tua chiave privata.',
  setting_2ndauth_toastpopup_33: 'Notifiche attivate.',
  setting_customer_button_2083: 'Vai a visualizzare la chiave privata',
  setting_hint_title_857: 'Suggerimento attuale della password di transazione',
  setting_hint_title_854: 'Da 2 a 50 caratteri',
  setting_push_button_533: 'Vai alle Impostazioni',
  setting_title_1610: 'Documentazione',
  setting_verification_security_title_2079: 'Hai inserito una chiave privata errata.',
  setting_push_title_549: 'Notifiche del servizio',
  setting_verification_security_title_2091: 'La tua chiave privata non può essere utilizzata.',
  setting_changepass_button_37: 'Visualizza il testo di verifica',
  setting_changepass_button_36: 'Conferma il testo della verifica in due passaggi',
  setting_changepass_title_894: 'Inserisci di nuovo la password di transazione.',
  setting_changepass_button_25: 'Sì',
  setting_push_description_77: 'Configurazione della verifica in due passaggi completata.',
  setting_changepass_button_49: 'No',
  setting_push_description_95: 'Notifiche di trasferimenti, scambi e staking dei tuoi token',
  setting_push_description_91: 'Tocca qui per confermare il tuo testo di verifica.',
  setting_faq_title_1282: 'Domande frequenti',
  setting_push_description_26:
    'La verifica in due passaggi serve a <c1>recuperare la password di transazione di ZELVORA Wallet</c1>. È fortemente consigliata se vuoi proteggere i tuoi preziosi asset!',
  setting_push_description_24: '2. <c1>NON condividere con nessuno il tuo testo di verifica.</c1>',
  setting_push_description_40:
    '*È una buona idea conservare il testo su un disco rigido protetto da password o su un quaderno. Tienilo ben nascosto!',
  setting_push_description_47: 'Il wallet di {0} ora è molto più sicuro!',
  setting_title_436: 'Comunità',
  setting_close_title_385: "Impossibile chiudere l'account.",
  setting_changepass_button_113: 'La verifica in due passaggi è obbligatoria?',
  setting_push_description_1309: 'Notifiche di deposito e prelievo di token per i tuoi NFT',
  setting_changepass_button_121: 'Completa la verifica in due passaggi',
  setting_close_description_386:
    '3. Non puoi chiudere il tuo account se possiedi uno dei seguenti token.',
  setting_close_description_388: '- ZLV / ZLVL\n- NFT',
  setting_close_description_389:
    'Possiedi ZLV, ZLVL o NFT, quindi non puoi chiudere il tuo account.',
  setting_changepass_button_149: 'Contattaci',
  setting_customer_title_74: 'Leggi prima di chiudere il tuo account!',
  setting_customer_title_86: 'Password di transazione modificata.',
  setting_changepass_button_107: 'Ho confermato tutto.',
  setting_push_description_184:
    '1. Il testo di verifica di {0} contiene 12 parole. <c1>Devi conservare le parole e il loro ordine insieme in un luogo sicuro.</c1>',
  setting_push_description_189:
    'Un momento, {0}! Una volta chiuso, il tuo account non potrà essere recuperato.\nProcedi con attenzione.',
  setting_push_description_1273: 'Notifiche delle offerte sui tuoi NFT',
  setting_private_key_title_2199: 'La conferma della chiave privata è scaduta.',
  setting_push_description_176:
    "1. Una volta chiuso l'account, non potrai più usare i seguenti servizi.",
  setting_push_description_174: "L'ordine e le parole del testo sono stati salvati separatamente.",
  setting_hint_description_871: 'Imposta il suggerimento della password di transazione.',
  setting_hint_description_872:
    'Il suggerimento della tua password di transazione è stato aggiornato.',
  setting_push_description_143:
    'Grazie alla verifica in due passaggi, il wallet di {0} ora è molto più sicuro.',
  setting_push_description_147:
    "Il testo di verifica deve essere inserito nell'ordine corretto. Controlla il testo e riprova.",
  setting_push_description_145:
    '- Tutti i token di gioco posseduti.\n- I dati dei giochi collegati.',
  setting_hint_description_858: 'Suggerimento attuale della password di transazione',
  setting_hint_description_853:
    'Imposta un suggerimento della password di transazione che solo tu possa riconoscere,\npoi tocca il pulsante [Aggiorna] qui sotto.',
  setting_push_description_129: 'Il testo di verifica non corrisponde.',
  setting_push_description_110:
    'Dopo la conferma della password di transazione mostreremo il tuo testo della verifica in due passaggi.\n<c1>NON condividere con nessuno la tua password di transazione né il testo della verifica in due passaggi!</c1>',
  setting_push_description_111: 'Controlla il tuo testo della verifica in due passaggi.',
  setting_push_description_100:
    'Attenzione, {0}! Dopo la configurazione non conserviamo il tuo testo della verifica in due passaggi.\n<c1>Se lo perdi, non potrai usare il servizio.</c1>',
  setting_push_description_101: '*Tocca il pulsante per chiudere subito il tuo account.',
  setting_push_description_104:
    'Tutto pronto, {0}!\nLa tua nuova password di transazione è stata confermata.',
  setting_customer_title_43: 'Notifiche di deposito e prelievo di token',
  setting_Simple_auth_description_1582:
    'Un servizio semplice e comodo per verificare la password di transazione con i dati biometrici del tuo dispositivo',
  setting_Simple_auth_description_1584:
    "{0}, se disattivi {1}, d'ora in poi dovrai inserire manualmente la password di transazione per ogni operazione. Disattivare?",
  setting_Simple_auth_description_1578: 'In uso',
  setting_nftauthority_description_1252:
    "Le autorizzazioni sopra indicate servono solo ad accedere al servizio NFT basato su blockchain all'interno del gioco e non vengono mai usate per altri scopi.",
  setting_nftauthority_description_1251:
    "Blocca NFT: funzione che sospende la possibilità di trasferire un NFT sull'exchange in modo da poterlo usare nel gioco.",
  setting_nftauthority_description_1250:
    'Puoi usare di nuovo il servizio NFT concedendo nuovamente le autorizzazioni NFT nel gioco in cui le hai revocate.',
  setting_Simple_auth_description_1590:
    "Impostazioni di {0} modificate. Completa l'operazione selezionando il pulsante Procedi.",
  setting_nftauthority_description_1259:
    "Puoi revocare in qualsiasi momento l'autorizzazione NFT delegata da ciascuno smart contract NFT nello Stato delle autorizzazioni NFT qui sotto.",
  setting_nftauthority_description_1258:
    "Sblocca NFT: funzione che sospende temporaneamente l'uso di un NFT in un gioco per poterlo scambiare sull'exchange.",
  setting_private_key_text_2104:
    "2. Non condividere mai la tua chiave privata con nessuno.\nChiunque abbia questa chiave privata può rubare tutti gli asset dell'account di {0}.",
  setting_private_key_text_2105:
    'È molto pericoloso salvare la chiave privata in un cloud connesso a Internet, nelle e-mail o in un servizio di note sul cloud. Ti consigliamo di annotarla su un quaderno o su un supporto non connesso a Internet e che non possa andare perso.',
  setting_verification_security_text_2077: 'Inserisci la tua chiave privata.',
  setting_nftauthority_description_1294:
    "Tieni presente che revocare l'autorizzazione potrebbe impedirti di usare alcuni servizi NFT basati su blockchain all'interno del gioco.",
  setting_nftauthority_description_1293: 'Data di autorizzazione',
  setting_nftauthority_description_1263:
    'Trasferisci NFT: funzione che ti permette di trasferire gli NFT posseduti a un altro wallet.',
  setting_nftauthority_description_1268: 'Queste sono le autorizzazioni NFT concesse da {0}.',
  setting_nftauthority_description_1266:
    "Gli NFT con autorizzazione revocata possono essere usati nel servizio NFT dopo aver concesso di nuovo l'autorizzazione nel gioco.",
  setting_nftauthority_description_1265:
    "La revoca dell'autorizzazione NFT non ha effetti sugli NFT che possiedi.",
  setting_nftauthority_description_1279:
    'Brucia NFT: funzione che disattiva un NFT. (Si usa soprattutto per combinare un NFT con altri NFT nel gioco.)',
  setting_nftauthority_title_1283: 'Informazioni importanti!',
  setting_nftauthority_title_1261: 'Gestisci autorizzazioni NFT',
  setting_nftauthority_title_1260: 'Stato delle autorizzazioni NFT',
  setting_Simple_auth_description_1572: '{0}, ora puoi usare {1}!',
  setting_Simple_auth_description_1573:
    'Inserisci la password di transazione per modificare le autorizzazioni della verifica rapida della password di transazione.',
  setting_nftauthority_title_1249: 'Autorizzazione NFT revocata come richiesto.',
  setting_Simple_auth_description_1569:
    '{0}, ora puoi effettuare la verifica inserendo la password di transazione.',
  setting_changepass_button_208: 'Avvia la verifica in due passaggi',
  setting_changepass_button_217: 'Chiudi account',
  setting_changepass_button_212: 'Chiudi account',
  setting_push_description_2:
    "2. Una volta chiuso l'account, le seguenti informazioni verranno eliminate.",
  setting_push_description_294: 'Inserisci la password di transazione e tocca Chiudi account.',
  setting_private_key_title_2085: 'Visualizza chiave privata',
  setting_push_description_283: 'Il testo di verifica non verrà condiviso con terze parti.',
  setting_push_description_288:
    'Se non hai annotato le 12 parole in ordine, torna indietro e fallo prima di proseguire.',
  setting_push_description_273:
    "L'account di {0} verrà chiuso dopo la conferma della password di transazione.",
  setting_push_description_278:
    'Chiunque abbia accesso a questo testo potrebbe rubare il wallet di {0} e gli asset che contiene.',
  setting_push_description_267: 'Inserisci la password di transazione.',
  setting_push_description_266: 'Speriamo di rivederti presto!',
  setting_push_description_257: 'Grazie per aver usato ZELVORA Wallet.',
  setting_push_description_241:
    'La verifica in due passaggi serve a <c1>recuperare la password di transazione di ZELVORA Wallet</c1>. Proteggi il tuo account!',
  setting_push_description_240: "Vuoi continuare con la chiusura dell'account?",
  setting_verification_security_text_2093:
    "{0}, non è possibile modificare la password di transazione perché l'indirizzo del wallet in uso e la chiave privata inserita non corrispondono. Verifica di aver inserito correttamente la chiave privata e riprova.",
  setting_verification_security_text_2095:
    'Hai inserito una chiave privata errata 3 volte nelle ultime 24 ore.\nAl momento questa chiave privata non può essere utilizzata nel wallet.',
  setting_push_description_236:
    'Hai domande sulla verifica in due passaggi?\nQui sotto abbiamo raccolto le domande più frequenti!',
  setting_verification_security_text_2090:
    'Per modificare la password di transazione, inserisci la password di transazione attualmente impostata o la tua chiave privata.',
  setting_verification_security_text_2092: 'Puoi modificarla anche con la tua chiave privata.',
  setting_private_key_text_2206: 'Copiato negli appunti.',
  setting_private_key_text_2200:
    "La tua chiave privata è rimasta visibile nell'app troppo a lungo. Tocca il pulsante qui sotto per confermare di nuovo la chiave privata e riprova.",
  setting_push_description_215: "Questo è l'ultimo passaggio per chiudere il tuo account.",
  setting_Simple_auth_title_1570: 'Usa {0}',
  setting_Simple_auth_title_1575:
    'Impostazioni della verifica rapida della password di transazione modificate.',
  setting_changepass_description_438: 'Inserisci di nuovo la password di transazione.',
  setting_nftauthority_description_1359: 'Non esiste alcuno storico delle autorizzazioni NFT.',
  setting_nftauthority_description_1301:
    "Un momento, {0}! Se revochi l'autorizzazione per {1}, potresti perdere l'accesso al servizio NFT di {2}.\nPuoi modificare l'autorizzazione NFT fino a due volte al giorno.",
  setting_Simple_auth_title_1586: 'Disattiva {0}',
  setting_title_284: 'Impostazioni',
  setting_Simple_auth_title_1592:
    'Impostazioni della verifica rapida della password di transazione',
  setting_nftauthority_description_1304: "Vuoi davvero revocare l'autorizzazione NFT?",
  setting_Simple_auth_button_1583: 'No, continuerò a usare {0}.',
  setting_Simple_auth_button_1587: 'Sì, disattiva: inserirò io la password di transazione.',
  setting_close_description_910:
    "Impossibile chiudere l'account. L'account Apple attuale non corrisponde ai dati dell'account usato per registrarti a ZELVORA Wallet.",
  setting_customer_title_291: 'Proteggi il tuo wallet!',
  setting_nftauthority_button_1286: 'Revoca',
  setting_private_key_button_2210: 'Copia',
  setting_customer_title_203: 'Controlliamo il testo della verifica in due passaggi.',
  setting_private_key_button_2193: 'Password',
  setting_private_key_button_2192: 'Chiave privata',
  setting_changepass_title_437: 'Imposta una nuova password',
  setting_button_254: 'Termini',
  setting_push_description_534:
    "Se non concedi l'autorizzazione alle notifiche push, non riceverai avvisi su depositi, prelievi, transazioni e altro.\nSe vuoi ricevere le notifiche, concedi l'autorizzazione cercando l'app in Impostazioni del telefono - Gestione applicazioni.",
  setting_button_262: 'Modifica password di transazione',
  setting_customer_title_135: 'Termini e informative',
  setting_button_96: 'Termini di utilizzo',
  setting_customer_title_167: 'Account chiuso correttamente.',
  setting_customer_title_169: 'Il tuo wallet è al sicuro ed è in buone mani!',
  setting_customer_title_126: 'Modifica password di transazione',
  setting_button_228: 'Notifiche',
  setting_private_key_button_2096: 'Tocca qui per visualizzare la chiave privata.',
  setting_private_key_button_2089: 'Vorrei sapere come usare la chiave privata.',
  setting_push_description_548: 'Notifiche di manutenzione, aggiornamenti e servizio',
  setting_2ndauth_toastpopup_173: 'Notifiche disattivate.',
  setting_description_251: 'Scopri come raccogliamo e proteggiamo i tuoi dati personali.',
  setting_button_168: 'Informativa sulla privacy',
  setting_private_key_2194: 'Incolla',
  setting_description_237: 'Ciao, {0}!\nVuoi uscire?',
  setting_button_109: 'Esci',
  setting_button_115: 'Assistenza clienti',
  setting_button_88: 'Verifica e sicurezza',
  setting_changepass_description_2202:
    'Se hai configurato {0}, dopo aver modificato la password di transazione dovrai ripetere la registrazione.',
  setting_customer_description_2082:
    'Con la tua chiave privata puoi trasferire il controllo di un indirizzo a un wallet esterno.',
  setting_button_29: 'Avvisi',
  setting_title_868: 'Impostazioni notifiche',
  setting_push_title_1278: 'Notifiche delle offerte di vendita NFT',
  setting_push_title_1270: 'Notifiche NFT',
  GTstaking_depositwithdraw_button_717: 'Preleva',
  GTstaking_depositwithdraw_button_724: 'Metti in staking',
  GTstaking_depositwithdraw_button_765: 'Aggiungi staking',
  GTstaking_description_1574:
    "Periodo di staking pre-stagione – L'importo in staking non può essere prelevato durante il periodo di staking pre-stagione. L'intero importo può essere prelevato {0} giorni dopo l'inizio della stagione.\n\nPeriodo della stagione – L'intero importo può essere prelevato {1} giorni dopo il momento dello staking.\n\nDopo la stagione – L'intero importo può essere prelevato in qualsiasi momento.",
  GTstaking_description_1581:
    "Periodo di staking pre-stagione – Disponibile {0} giorno/i dopo l'inizio della stagione\nPeriodo della stagione – Disponibile {1} giorni dopo il momento dello staking",
  GTstaking_depositwithdraw_description_935: 'sett.',
  GTstaking_depositwithdraw_title_705: 'Avviso di prelievo delle ricompense',
  GTstaking_depositwithdraw_title_732: 'Avviso di abbandono della gara',
  GTstaking_depositwithdraw_title_745: 'Avviso di staking aggiuntivo',
  GTstaking_depositwithdraw_title_718: 'Prelievo effettuato!',
  GTstaking_button_715: 'Regole',
  GTstaking_depositwithdraw_title_776: 'Staking completato!',
  GTstaking_button_728: 'Il mio staking',
  GTstaking_button_723: 'Metti in staking',
  GTstaking_button_772: 'Stagione',
  GTstaking_mydeposit_button_757: 'Metti in staking',
  GTstaking_mydeposit_button_761: 'Preleva',
  GTstaking_mydeposit_button_778: 'Dettagli',
  GTstaking_deposit_description_919:
    "L'importo che è possibile mettere in staking è cambiato. Riprova.",
  GTstaking_deposit_description_915:
    'Per lo staking di token devi inserire un importo maggiore di 0.',
  GTstaking_deposit_description_916: 'Token insufficienti nel wallet.',
  GTstaking_deposit_description_932:
    'Impossibile mettere in staking perché la stagione è terminata. Riprova nella prossima stagione.',
  GTstaking_deposit_description_922:
    'La quantità di token che vuoi mettere in staking è inferiore al minimo richiesto.',
  GTstaking_deposit_description_923: 'Manutenzione del servizio in corso. Riprova più tardi.',
  GTstaking_title_1312: 'Uso del servizio di staking',
  GTstaking_description_904:
    'Stiamo preparando la stagione di staking dei token.\nGrazie per la pazienza!',
  GTstaking_description_905:
    'Manutenzione dello staking dei token in corso.\nGrazie per la pazienza!\n{0}',
  GTstaking_description_907: 'Quantità disponibile',
  GTstaking_description_908: 'Ottieni una ricompensa bonus completando la gara!',
  GTstaking_description_924:
    'La gara di questa stagione è terminata. Partecipa alla gara della prossima stagione e ottieni ricompense bonus!',
  GTstaking_description_911:
    'Il periodo minimo di staking è di {0} giorno/i.\nControlla la durata residua e riprova.',
  GTstaking_description_913: 'Al prelievo',
  GTstaking_title_703: 'Staking totale della stagione',
  GTstaking_button_1313: 'Non mostrare più.',
  GTstaking_title_769: 'Ricompensa della stagione',
  GTstaking_title_760: 'Staking stagionale',
  GTstaking_title_759: 'Calendario della prossima stagione',
  GTstaking_title_742: 'Rendimento annuo previsto',
  GTstaking_title_747: 'Limite',
  GTstaking_title_731: 'Ricompensa',
  GTstaking_title_737: '{0} <b>Stagione {1}</b> <c3>Calendario</c3>',
  GTstaking_description_752: 'Totale {0} {1}',
  GTstaking_description_753: 'Staking possibile - Le ricompense possono maturare',
  GTstaking_description_754: 'Prelievo di token',
  GTstaking_withdraw_description_917: 'Il periodo di staking richiesto non è ancora trascorso.',
  GTstaking_description_741: 'Pre-staking - Sconto sulle commissioni',
  GTstaking_description_740: 'Aggiuntiva - Calcolata al termine della gara stagionale',
  GTstaking_description_738: 'Staking non possibile - Ricompensa riscuotibile',
  GTstaking_description_734: 'Base',
  GTstaking_description_736:
    'Lo staking avviene dopo il pagamento anticipato delle commissioni al momento dello staking.\n(Tutte le commissioni verranno bruciate.)',
  GTstaking_withdraw_description_920:
    'Non puoi effettuare prelievi durante il periodo di staking pre-stagione.',
  GTstaking_withdraw_description_921: 'Manutenzione del servizio in corso. Riprova più tardi.',
  GTstaking_description_774: 'Fuori stagione',
  GTstaking_description_775: 'Aggiuntiva - Importo forfettario',
  GTstaking_description_777: 'Periodo della stagione - {0}% dei token in staking',
  GTstaking_description_771: '(Riscuoti ricompensa)',
  GTstaking_description_766: 'Gara {0} {1}',
  GTstaking_title_770: 'Stagione {0}',
  GTstaking_description_779: 'Staking massimo - {0} {1}',
  GTstaking_mydeposit_description_721: 'Data di inizio: {0}',
  GTstaking_mydeposit_description_725: 'Gara completata!',
  GTstaking_mydeposit_description_704:
    'Se mantieni il tuo staking senza prelevare dal periodo di pre-staking fino al periodo della stagione, riceverai ricompense aggiuntive durante il periodo di riscossione delle ricompense!\n\nIl tasso di rendimento continuerà ad aumentare se altri partecipanti abbandonano la gara, quindi resisti fino alla fine.',
  GTstaking_mydeposit_description_712: 'Rendimento aggiuntivo previsto',
  GTstaking_mydeposit_description_768: 'Token partecipanti',
  GTstaking_description_707: 'Base - Pagata ogni secondo',
  GTstaking_description_702: 'Periodo di pre-staking - {0}% dei token in staking',
  GTstaking_mydeposit_description_763:
    '*Si tratta di una stima e potrebbe differire al momento della riscossione.',
  GTstaking_description_700: 'Pre-staking {0}',
  GTstaking_mydeposit_description_746:
    'Mantieni il tuo staking durante <b>{0}</b> per partecipare alla gara stagionale, in cui puoi ottenere il <b><c3>{1}%</b></c3> di ricompense in più!',
  GTstaking_description_730: 'Staking di token',
  GTstaking_description_733:
    "* Quota pagata per utente:\n{0}% delle risorse totali della stagione * (staking dell'utente/staking totale mantenuto durante la stagione)",
  GTstaking_description_726: 'Aggiuntiva',
  GTstaking_mydeposit_description_756: 'Data di fine: {0}',
  GTstaking_mydeposit_description_758: 'Token di ricompensa',
  GTstaking_description_716: 'Base - Calcolata in base alla quota',
  GTstaking_description_719: 'Staking minimo - Almeno {0} {1}',
  GTstaking_description_713:
    "* Importo pagato al secondo per utente:\n({0}% delle risorse totali della stagione / durata della stagione in secondi) * (staking dell'utente/staking totale)",
  GTstaking_mydeposit_description_751:
    'Nessun token da prelevare. Si possono prelevare solo i token che hanno completato lo staking.',
  GTstaking_title_903: 'Manutenzione dello staking in corso.',
  GTstaking_title_912: 'Il periodo minimo di staking non è ancora trascorso.',
  GTstaking_description_1392: 'Aggiuntiva: {0}%',
  GTstaking_description_1391: 'La stagione è terminata.',
  GTstaking_description_1394: '{0} Stagione {1}\nè terminata.',
  GTstaking_description_1393: 'Base: {0}%',
  GTstaking_description_1311:
    '*ZELVORA Staking offre lo staking di token di gioco e di token ZLVL. Gli utenti che accettano di usare il servizio possono ricevere, mettendo in staking il token corrispondente nel servizio, una ricompensa pari al tasso di interesse calcolato automaticamente secondo i criteri di calcolo.\n\n*Le ricompense di chi ha accettato di usare il servizio vengono liquidate periodicamente in base alla quantità di token in staking al momento del calcolo della ricompensa, e gli utenti possono riscuotere liberamente nel proprio wallet, quando lo desiderano, le ricompense maturate fino a quel momento.\n\n*Per lo staking è previsto un periodo minimo obbligatorio. Dopo aver raggiunto il periodo minimo di staking, gli utenti possono ritirare liberamente (unstake) i propri token.\n\n*Gli utenti possono depositare liberamente altri token durante il periodo di staking, ma in caso di staking aggiuntivo, ai fini del calcolo del periodo minimo di staking, tutti i token messi in staking in precedenza e quelli nuovi verranno considerati messi in staking al momento dello staking aggiuntivo.',
  GTstaking_description_1322:
    "*Il calcolo e la distribuzione delle ricompense potrebbero subire ritardi a seconda delle condizioni della rete blockchain. Il ciclo di liquidazione e l'APR possono cambiare senza preavviso.\n\n*Questo servizio non gestisce i tuoi investimenti né i tuoi depositi. Il sistema automatico distribuisce solo le ricompense calcolate secondo i criteri di calcolo. ZELVORA non garantisce le ricompense che gli utenti ricevono usando il servizio. Gli utenti devono comprendere appieno la volatilità dei prezzi degli asset virtuali, e ZELVORA non rilascia dichiarazioni né garanzie in merito ai token legati allo staking.\n\n*Nei limiti consentiti dalla legge, ZELVORA non è responsabile delle perdite subite dagli utenti a causa dell'uso non autorizzato degli account, di attacchi informatici e simili, né dei danni causati dagli utenti a terzi usando questo servizio per scopi illeciti.",
  GTstaking_mydeposit_description_699:
    'La gara di questa stagione, che offre ricompense del {0}, è già iniziata. Partecipa alla prossima gara!',
  GTstaking_withdraw_title_914: 'Impossibile effettuare il prelievo.',
  GTstaking_description_697:
    'Per quantità pari o superiori a {0}, puoi inserire e mettere in staking fino a 3 cifre decimali.',
  GTstaking_depositwithdraw_description_748:
    'Stai partecipando alla gara stagionale!\n<b>Ricompensa in tempo reale: {0} {1}</b>\n<b><c3>Rendimento aggiuntivo previsto: {2}%</b></c3>\nSe prelevi, abbandonerai la gara e le ricompense smetteranno di maturare.\n*Si tratta di una stima e potrebbe differire al momento della riscossione.\n\nVuoi davvero prelevare?',
  GTstaking_depositwithdraw_description_762:
    'Importo effettivo in staking dopo la commissione di {0} {1}',
  GTstaking_depositwithdraw_description_767:
    'Le ricompense stanno ancora maturando!\n<b><c3>Ricompensa in tempo reale: {0} {1}</b></c3>\nCon il prelievo le ricompense smetteranno di maturare.\n*Si tratta di una stima e potrebbe differire al momento della riscossione.\n\nVuoi davvero prelevare?',
  GTstaking_depositwithdraw_description_708:
    '(Potrai vedere la quantità finale a prelievo completato)',
  GTstaking_depositwithdraw_description_709:
    'Stai partecipando alla gara stagionale.\n<b>Token partecipante: {0} {1}</b>\n\nCon uno staking aggiuntivo potrai ottenere solo le ricompense base!\n<b><c3>Tasso di rendimento previsto: {2}%</b></c3>\nVuoi davvero mettere in staking?',
  GTstaking_depositwithdraw_description_720: '*Quantità minima di staking:',
  GTstaking_depositwithdraw_description_722: 'Tutti i token in staking verranno prelevati.',
  GTstaking_mydeposit_title_755: 'Token in staking',
  GTstaking_mydeposit_title_764: 'Gara stagionale',
  GTstaking_mydeposit_title_749: 'Nessun token in staking.',
  GTstaking_mydeposit_title_744: 'Ricompense riscosse!',
  GTstaking_mydeposit_title_711: 'Token di ricompensa maturati',
  GTstaking_mydeposit_title_710: 'Gara della stagione {0}',
  GTstaking_deposit_title_918: 'Impossibile mettere in staking.',
  GTstaking_button_909: 'Riscuoti la ricompensa e preleva',
  GTstaking_depositwithdraw_description_698:
    'Verranno prelevati anche i token di ricompensa maturati.',
  common_push_description_287:
    '<b>Preleva, deposita e trasferisci token</b> e ricevi notifiche in tempo reale.',
  common_push_description_238:
    'Controlla le informazioni qui sotto per permetterci di offrirti un servizio migliore.',
  common_push_description_277: 'Accesso negato per i seguenti motivi.',
  common_toastpopup_67: "Tocca il pulsante Indietro per chiudere l'app.",
  common_push_description_206: 'Tentativi di accesso errati nelle ultime 24 ore:',
  common_push_description_210:
    'Attenzione: se inserisci una password di transazione errata 10 volte, non potrai usare il servizio per 24 ore.',
  common_push_description_225: 'Elaborato.',
  common_push_description_224: "Tempo rimanente prima dell'uso:",
  common_push_description_223: '{0} giorni {1} ore {2} minuti',
  common_error_description_387: 'Rete instabile. Riprova più tardi.',
  common_error_description_390: 'Manutenzione di {0} in corso.\nLa manutenzione terminerà tra {1}',
  common_onboarding_button_292: 'Ho dimenticato la password di transazione.',
  common_push_title_6: 'Questo account è stato chiuso.',
  common_error_description_1662: 'Le credenziali sono scadute. Accedi di nuovo.',
  common_onboarding_button_68: "Contatta l'assistenza clienti",
  common_title_61: 'Avviso',
  common_error_title_446: 'Oh no! Connessione al server persa.',
  common_onboarding_button_118: 'Accedi con un altro account',
  common_onboarding_button_127: 'Aggiorna',
  common_push_description_159: 'Ci vorranno solo pochi secondi.\nAttendi!',
  common_push_description_194: 'Inserisci la password di transazione e tocca Conferma.',
  common_transaction_title_529: 'Nessuna risposta',
  common_push_description_186: 'Al momento non è possibile usare le funzioni dei token.',
  common_push_description_188:
    'Il tempo rimanente indicato è una stima e può variare a seconda della manutenzione.',
  common_description_93: 'Indirizzo del wallet',
  common_push_description_180:
    '<b>Registrazione e accesso facili</b> con i tuoi <b>account social.</b>',
  common_push_description_120:
    "Operazione non riuscita a causa di un errore imprevisto.\nRicomincia dall'inizio.",
  common_description_56: 'Nickname',
  common_transaction_description_528: 'Chiudi la finestra, controlla la transazione e riprova.',
  common_description_57: "È disponibile un aggiornamento dell'app.\nAggiornare ora?",
  common_description_688: 'Token',
  common_description_641: 'La data di nascita non soddisfa i requisiti di ZELVORA Wallet.',
  common_description_642: "Per continuare è necessaria la verifica dell'età.",
  common_description_644: 'Seleziona la tua data di nascita.',
  common_description_667: 'es. 0x1ed3...',
  common_title_643: "Verifica dell'età",
  common_push_description_31: "Attendi per un'esperienza di servizio ancora migliore!",
  common_push_description_22: "Riavvia ZELVORA Wallet o contatta l'assistenza clienti.",
  common_push_description_79: 'Tempo rimanente allo sblocco:',
  common_push_description_69: '<b>Trasferisci comodamente i token usando i nickname.</b>',
  common_push_description_59:
    "Purtroppo l'account ZELVORA Wallet collegato non può più essere usato.\nAccedi con un altro account social.",
  common_push_description_48: 'Inserisci la password di transazione.',
  common_push_description_42:
    'Hai inserito una password errata 10 volte nelle ultime 24 ore. Purtroppo non puoi usare il servizio.',
  common_push_description_92:
    '<b>Proteggi e gestisci il tuo wallet</b> con la <b>verifica in due passaggi.</b>',
  common_push_title_258: 'Operazione non riuscita...',
  common_push_title_78: 'Impossibile usare normalmente.',
  common_push_title_268: 'Hai inserito una password di transazione errata.',
  common_push_title_85: 'Verifica password di transazione',
  common_push_title_246:
    "Stai cercando di accedere all'app da un paese al di fuori dell'area di servizio.",
  common_description_870:
    "Poiché non salviamo la tua password di transazione, <c1>l'unico modo per recuperare una password di transazione dimenticata è il tuo [Suggerimento della password di transazione]</c1>.\n\nImposta un suggerimento per la tua password di transazione prima di continuare a usare l'app.\n\n* Il suggerimento della password di transazione può essere modificato in qualsiasi momento da <c1>[ Impostazioni > Verifica e sicurezza ]</c1>.",
  common_push_title_275: 'Manutenzione del servizio in corso.',
  common_push_title_13: 'Si è verificato un errore sconosciuto.',
  common_push_title_285: 'Operazione riuscita!',
  common_button_282: 'Chiudi',
  common_push_title_105: 'Prima di aprire uno ZELVORA Wallet...',
  common_push_title_117: 'Tempo rimanente alla fine della manutenzione',
  common_button_183: 'Conferma',
  common_button_182: "Chiudi l'app",
  common_button_192: 'Avanti',
  common_button_72: 'Aggiorna',
  common_button_125: 'Annulla',
  common_push_title_164: 'Elaborazione in corso...',
  common_push_title_195: 'Impossibile accedere al servizio.',
  common_push_title_196: 'Manutenzione del token in corso.',
  common_onboarding_description_689: "Verifica dello stato dell'app in corso.",
  common_title_153: 'Questo è importante!',
  common_onboarding_description_538: '{0} giorni {1} ore {2} minuti',
  auth_signin_description_383: 'Questo nickname è già in uso. Inserisci un nickname diverso.',
  auth_recovery_title_14: 'Per usare ZELVORA Wallet, accetta i termini qui sotto.',
  auth_signin_description_0:
    'Abbiamo verificato che sei il proprietario del wallet. Accedi con il tuo account social.',
  auth_signin_button_45: 'Userò questo nickname!',
  auth_signin_button_54: 'Ho accettato tutto.',
  auth_signin_button_55: 'Visualizza dettagli',
  auth_signin_button_60: 'Recupera con la verifica in due passaggi',
  auth_signin_description_433:
    'Questo nickname contiene una parola vietata. Scegli un nome diverso.',
  auth_description_38: 'Problemi di accesso?',
  auth_signin_title_384: 'Il nickname esiste già.',
  auth_description_281: '© ZELVORA. Tutti i diritti riservati.',
  auth_recovery_title_244: 'Ti aiutiamo a recuperare il tuo account ZELVORA Wallet.',
  auth_recovery_title_250: 'Crea un nickname',
  auth_signin_title_435: 'Sei pronto a unirti a ZELVORA Wallet?',
  auth_signin_title_434: 'Nickname non disponibile.',
  auth_signin_button_231: 'Conferma password di transazione',
  auth_signin_button_216: 'Reimposta password',
  auth_signin_button_264: 'Usa ZELVORA Wallet',
  auth_description_342: "Si è verificato un errore durante l'accesso.\nRiprova.",
  auth_button_863: 'Più tardi',
  auth_button_867: 'Sì, configura',
  auth_signin_button_286: 'Controlla il testo inserito',
  auth_signin_button_293: 'Impostazione della password di transazione.',
  auth_signin_description_163:
    'Non conserviamo la tua password di transazione. <c1>Se perdi la password di transazione, non potrai usare il servizio.</c1>\nAssicurati di ricordare la tua password di transazione!',
  auth_signin_description_179: 'Da 3 a 12 caratteri',
  auth_signin_description_141:
    'Stiamo sviluppando altri servizi compatibili con ZELVORA Wallet. Resta sintonizzato!',
  auth_signin_description_151:
    'Con ZELVORA Wallet non devi ricordare complicati indirizzi di wallet. Puoi inviare token usando i nickname!',
  auth_signin_description_157: 'Controlla la password di transazione inserita.',
  auth_signin_description_106:
    'Controlla il tuo testo della verifica in due passaggi e inseriscilo qui sotto.',
  auth_signin_description_119: "Accetto l'Informativa sulla privacy.",
  auth_button_139: 'Torna alla schermata di accesso',
  auth_button_140: 'Accedi con Twitter',
  auth_button_154: 'Accedi con Google',
  auth_recovery_title_439: 'Inserisci di nuovo la nuova password',
  auth_signin_button_18: 'Imposta nickname',
  auth_button_161: 'Accedi con Apple',
  auth_recovery_title_53: 'Verifica in due passaggi completata.',
  auth_recovery_description_295:
    "Se si verifica un problema durante l'accesso con un account social collegato, puoi recuperare il tuo account ZELVORA Wallet tramite la verifica in due passaggi.",
  auth_signin_description_290:
    'Inserisci di nuovo la nuova password di transazione per confermarla.',
  auth_signin_description_261: 'Inserisci di nuovo la password',
  auth_signin_description_263:
    'Senza la verifica in due passaggi non potrai recuperare il tuo account.',
  auth_recovery_title_17: "Recupero dell'account completato.",
  auth_signin_description_274: 'Inserisci la password di transazione.',
  auth_signin_description_271:
    "Il recupero dell'account del wallet è stato completato tramite l'accesso con un account social.\nRiavvia l'app ed effettua di nuovo l'accesso.",
  auth_signin_description_252:
    'Faremo tutto il possibile per proteggere i tuoi asset virtuali.\nPer usare il servizio, accetta i termini qui sotto.',
  auth_signin_description_259: 'Accetto i Termini di servizio.',
  auth_signin_description_222: 'Da 8 a 20 caratteri',
  auth_recovery_title_66: 'Imposta la password di transazione',
  auth_recovery_title_65: 'Registrazione a ZELVORA Wallet completata.',
  auth_signin_description_202:
    'La password di transazione è un codice di verifica speciale che si usa in ogni operazione.',
  auth_signin_description_219:
    'Includi almeno una lettera maiuscola, una lettera minuscola, un numero e un carattere speciale.',
  auth_button_76: 'Accedi con Facebook',
  auth_signin_description_90: 'Usa solo lettere maiuscole, minuscole e numeri.',
  auth_signin_description_50: '(NON conserviamo le tue password in nessun caso.)',
  auth_signin_description_41: 'Inserisci un nickname.',
  ZLVLstaking_mydeposit_description_1432: 'Quota',
  ZLVLstaking_mydeposit_description_1412:
    'Token insufficienti per lo staking.\nStaking minimo: {0} ZLVL\n(commissione inclusa)\n\nProcurati altri token e riprova!',
  ZLVLstaking_mydeposit_description_1418: 'Stake',
  ZLVLstaking_mydeposit_button_1415: 'Completa il prelievo',
  ZLVLstaking_mydeposit_button_1408: 'Riscuoti la ricompensa di staking\n{0} ZLVL',
  ZLVLstaking_mydeposit_description_1446:
    'Limite di staking raggiunto.\nNumero di staking: {0}/{1}\n\nRiprova dopo aver effettuato un prelievo!',
  ZLVLstaking_mydeposit_description_1443: 'Importo del prelievo',
  ZLVLstaking_mydeposit_description_1449: 'Rendimento annuo',
  ZLVLstaking_withdraw_title_1409: 'Avviso di penale',
  ZLVLstaking_withdraw_title_1419: 'Avviso di ricompensa bonus',
  ZLVLstaking_deposit_title_1440: 'Avviso di staking aggiuntivo',
  ZLVLstaking_button_1458: 'Stato',
  ZLVLstaking_button_1447: 'Vai ai dettagli',
  ZLVLstaking_withdraw_description_1441:
    "Mantieni il tuo staking per un certo periodo per ricevere ricompense bonus dopo il prelievo.\nRicompensa bonus attuale: {0}% ZLVL dell'importo prelevato\n\nTempo rimanente alla prossima ricompensa bonus ({1}%):\n{2}g {3}\nVuoi davvero prelevare?",
  ZLVLstaking_withdraw_description_1403:
    "Prima prelevi, maggiore è la penale.\nPenale attuale: {0}% ZLVL detratto dall'importo prelevato\n\nSe mantieni lo staking, la penale non verrà applicata.\nTempo rimanente all'azzeramento della penale:\n{1}g {2}\n\nVuoi davvero prelevare?",
  ZLVLstaking_mydeposit_button_1431: 'Tempo rimanente alla ricompensa di staking\n{0}g {1}',
  ZLVLstaking_title_1456: 'Staking totale',
  ZLVLstaking_title_1457: 'Avviso di limite dei prelievi parziali',
  ZLVLstaking_title_1455: 'Ricompense erogate',
  ZLVLstaking_description_1444:
    "* Importo pagato al secondo per utente: calcolato al secondo in base alla quota dell'utente (staking dell'utente/staking totale)",
  ZLVLstaking_description_1445: 'Max (staking totale) - {0} ZLVL',
  ZLVLstaking_description_1448: "*L'importo erogato deve essere riscosso separatamente",
  ZLVLstaking_description_1453: 'Aggiuntiva - Erogata al prelievo dello staking',
  ZLVLstaking_description_1454:
    'Non ti restano prelievi parziali.\nPrelievi parziali disponibili: {0}\n\nControlla lo stato dei prelievi parziali e riprova!',
  ZLVLstaking_description_1460: 'Penale',
  ZLVLstaking_description_1462: 'Massimo',
  ZLVLstaking_description_1461: 'Minimo',
  ZLVLstaking_title_1428: 'Calendario dello staking ZLVL',
  ZLVLstaking_deposit_description_1410:
    'Puoi mettere in staking fino a {0} volta/e!\n\nStaking attuali: {1}/{2}\n\nVuoi aggiungere staking per ottenere ricompense maggiori?',
  ZLVLstaking_description_1406: '* È possibile aggiungere staking quando vuoi\n(Max staking: {0})',
  ZLVLstaking_description_1405: 'Minimo - {0}% dello staking',
  ZLVLstaking_description_1404: 'Min (singolo staking) - {0} ZLVL',
  ZLVLstaking_description_1416: 'Ricompensa base erogata ogni {0} giorni dopo lo staking!',
  ZLVLstaking_description_1420: "Massimo - Erogato il {0}% dell'importo prelevato",
  ZLVLstaking_description_1421: 'Commissione di prelievo',
  ZLVLstaking_description_1427: 'Commissione di staking',
  ZLVLstaking_description_1429:
    'Per quantità pari o superiori a {0}, puoi inserire e mettere in staking fino a 3 cifre decimali.',
  ZLVLstaking_description_1424:
    'Ottieni ricompense bonus mantenendo lo staking per {0} giorni o più!',
  ZLVLstaking_description_1426: '* Addebitata separatamente',
  ZLVLstaking_description_1425: "Massimo - {0}% dell'importo prelevato",
  ZLVLstaking_description_1430: "Minimo - Erogato il {0}% dell'importo prelevato",
  ZLVLstaking_description_1433: 'Massimo - {0}% dello staking',
  ZLVLstaking_description_1439: '* Sempre attivo (non disponibile durante la manutenzione)',
  ZLVLstaking_description_1438:
    '* Il tasso di rendimento effettivo della ricompensa può arrivare fino al {0}%',
  ZLVLstaking_description_1435: '*Le ricompense sono erogate tramite il fondo della community',
  ZLVLstaking_description_1434: "Minimo - {0}% dell'importo prelevato",
  ZLVLstaking_description_1437: 'Aggiuntiva - Calcolata al termine del periodo di staking',
  ZLVLstaking_mydeposit_title_1436: 'Token di ricompensa dello staking',
  ZLVLstaking_mydeposit_title_1442: 'Totale token in staking',
  ZLVLstaking_mydeposit_title_1411: 'Avviso di limite di staking',
  ZLVLstaking_mydeposit_title_1417: 'Avviso di token insufficienti',
  mywallet_description_243: 'Saldo: {0} {1}',
  mywallet_title_234: 'Da',
  mywallet_send_description_156: "Inserisci l'indirizzo del wallet o il nickname del destinatario.",
  mywallet_description_317: 'Stimato',
  mywallet_description_318: 'MASSIMO',
  mywallet_send_description_218:
    'Questo account è stato chiuso.\nNon puoi inviare token ad account chiusi.',
  mywallet_send_description_213: "All'indirizzo qui sotto",
  mywallet_title_82: 'Token di gioco',
  mywallet_title_73: 'Seleziona movimenti',
  mywallet_title_44: 'A',
  mywallet_send_title_232: 'Non puoi inviare a te stesso.',
  mywallet_send_title_253: 'Inviato!',
  mywallet_description_441: 'Compravendita/Scambio',
  mywallet_description_442: 'Trasferimento',
  mywallet_description_443: 'Cambio valuta di gioco',
  mywallet_description_444: 'Cambio KLAY',
  mywallet_description_447: 'Nessuno storico di trasferimenti, scambi o compravendite di token.',
  mywallet_description_393: 'Ciao, {0}.',
  mywallet_button_97: 'Storico',
  mywallet_description_392: 'Manutenzione in corso.',
  mywallet_send_button_235: 'Nickname',
  mywallet_send_title_162: 'Non è un membro di ZELVORA Wallet.',
  mywallet_send_title_160: 'Da: il mio wallet',
  mywallet_send_title_150: 'A chi vuoi inviare?',
  mywallet_title_123: 'I miei asset',
  mywallet_send_description_869:
    "Attenzione!\n\nSe trasferisci al tuo indirizzo di wallet un token di una rete non supportata da ZELVORA Wallet, non potrai visualizzarlo in ZLV Wallet.\n\nSe hai trasferito un token da un'altra rete, puoi controllarlo tramite wallet esterni come Metamask. Scopri come usare i wallet esterni tramite la verifica della chiave privata.\n\nNon inviare al tuo indirizzo token di terze parti, ad eccezione di ZLV, ZLVL e token di gioco.",
  mywallet_send_button_46: 'Indirizzo',
  mywallet_send_description_536: 'A: {0}',
  mywallet_send_description_535:
    'La transazione potrebbe impiegare alcuni secondi per comparire. Chiudi la finestra, aggiorna e controlla di nuovo.',
  mywallet_button_75: 'Info token',
  mywallet_button_70: 'Invia',
  mywallet_button_51: 'Ricevuti',
  mywallet_button_8: 'Inviati',
  mywallet_button_205: 'Tutti',
  mywallet_send_description_64: 'Inserisci la quantità da inviare.',
  mywallet_button_276: 'Scambia',
  mywallet_button_270: 'Aggiorna',
  mywallet_send_description_12:
    'Puoi inviare solo ad altri membri di ZELVORA Wallet.\nInserisci un indirizzo o un nickname registrato su ZELVORA Wallet.',
  mywallet_sort_dimmedpopup_1295: 'Ordina per quantità di token posseduti',
  mywallet_sort_dimmedpopup_1291: 'Vista predefinita',
  mywallet_sort_dimmedpopup_1310: 'Ordina per token di gioco collegato',
  mywallet_send_title_98: 'Invia',
  swap_description_337:
    '· Il tasso di cambio di KLAYswap è calcolato in tempo reale e il prezzo può variare.\n· Se la differenza comporta una variazione pari o superiore allo 0,5% nella quantità scambiata, lo scambio verrà annullato.',
  swap_description_321: 'Dal tuo wallet verrà detratta una commissione aggiuntiva di {0} {1}.',
  swap_button_1353: 'Vai a fornire liquidità al pool',
  swap_description_305: 'Vuoi effettuare questo scambio?',
  swap_description_363: 'Scambio completato!',
  swap_button_372: 'Sì, scambia.',
  swap_description_1401:
    '· Le commissioni non sono state detratte dal tasso di cambio sopra indicato, che è diverso da quello del servizio web ZLV Swap.',
  swap_description_1395: 'ZLV Swap è in manutenzione. Impossibile effettuare scambi.',
  swap_description_1390:
    'Impossibile caricare la funzione di scambio di ZLV Swap. Scorri la schermata verso il basso per aggiornare e riprova.',
  swap_title_550: 'Tasso di cambio',
  swap_description_1358:
    '· Il tasso di cambio di ZLV Swap è calcolato in tempo reale e il prezzo può variare.\n· Se la differenza comporta una variazione pari o superiore allo 0,5% nella quantità scambiata, lo scambio verrà annullato.',
  swap_description_1357:
    'Le commissioni di scambio vengono pagate a chi\nha fornito i token tramite ZLV Swap.\nLa commissione attuale è dello 0,3% per scambio.\n(Viene addebitato lo 0,3% su ogni scambio di token)',
  swap_title_543: 'Totale del wallet superato.',
  swap_title_525: 'Avviso sulla commissione di scambio',
  swap_title_524: 'Seleziona il token da scambiare.',
  swap_description_852:
    "Dalla tua richiesta di scambio il tasso di cambio è variato dello 0,5% o più.\nRicomincia dall'inizio.",
  swap_description_545:
    'Impossibile caricare la funzione di scambio di KLAYswap. Scorri la schermata verso il basso per aggiornare e riprova.',
  swap_description_541:
    'Inserisci un importo inferiore al totale attuale del tuo wallet e riprova.',
  swap_description_523:
    'Le commissioni di scambio vengono pagate a chi\nha fornito i token tramite KLAYswap.\nLa commissione attuale è dello 0,3% per scambio.\n(Viene addebitato lo 0,3% su ogni scambio di token)',
  token_my_asset_button_2198: 'Vai allo scambio per ZLVL',
  token_my_asset_button_2197: 'Vai allo scambio per ZLV',
  token_my_asset_button_2100: 'Info sui trasferimenti ZLV in tempo reale',
  token_my_asset_2195: 'Reti supportate',
  token_my_asset_title_2081: "Controlla l'indirizzo di invio!",
  token_my_asset_title_2080: 'Vai a ZLV Swap',
  token_my_asset_title_2086: 'Trasferimento in corso',
  token_my_asset_title_2097: 'Fai attenzione a non sbagliare il trasferimento!',
  token_my_asset_text_2076: 'Verrà detratta separatamente una commissione di {0} {1}.',
  token_my_asset_title_2204: 'Trasferimento ZLV per rete',
  token_my_asset_text_2098: 'Nessuno storico dei trasferimenti.',
  token_my_asset_text_2099:
    "Potrebbero volerci alcuni minuti prima che l'operazione venga effettivamente registrata.\nPuoi seguire l'avanzamento dettagliato tramite il link qui sotto.",
  token_my_asset_text_2102:
    "- Una volta richiesto, il trasferimento viene elaborato immediatamente e non può essere annullato.\n- Per la natura della blockchain, gli asset trasferiti per errore non possono essere recuperati.\n- Quando trasferisci a un wallet esterno, assicurati che il trasferimento avvenga sulla stessa rete blockchain.\n- Quando depositi su un exchange, verifica quale rete blockchain l'exchange supporta per il token. Se trasferisci sulla rete sbagliata, il problema potrà essere risolto solo tramite l'assistenza clienti dell'exchange.",
  token_my_asset_text_2101:
    '- Per la natura della blockchain, gli asset trasferiti per errore non possono essere recuperati.\n- Quando trasferisci a un exchange o a un wallet esterno, assicurati che il trasferimento avvenga sulla stessa rete blockchain.\n- Il trasferimento tramite nickname è una funzione utilizzabile per i trasferimenti tra utenti Zelvora.',
  token_my_asset_text_2103:
    'Con ZELVORA Wallet accederai automaticamente per usare comodamente il servizio web ZLV Swap!',
  token_my_asset_text_2201:
    "Dopo la richiesta potrebbero volerci alcuni minuti prima che il trasferimento venga registrato. Puoi seguirne l'avanzamento tramite il link qui sotto.",
  mynft_description_1609: 'Staking/Unstaking di NFT',
  mynft_title_1303: 'Servizio ZLV NFT',
  mynft_button_1298: 'Offerte NFT',
  mynft_button_1289: 'Deposito NFT',
  mynft_history_description_1308: 'Rendi scambiabile',
  mynft_history_description_1288: 'Rivela',
  mynft_history_description_1269: 'Brucia',
  mynft_history_description_1271: 'Conia',
  mynft_history_description_1272: 'Rendi non scambiabile',
  mynft_description_1253: 'Nessuno storico di compravendite NFT.',
  mynft_history_description_1606: 'Passaggio tra scambiabile e non scambiabile',
  mynft_history_description_1607: 'Unstaking di NFT',
  mynft_history_description_1608: 'Staking di NFT',
  mynft_description_1596: 'Metti in staking gli NFT per ottenere token.',
  mynft_description_1599: 'Compra e vendi NFT liberamente.',
  mynft_description_1577:
    'Con ZELVORA Wallet accederai automaticamente per usare comodamente il servizio web ZLV NFT!',
  connect_button_138: 'Riprendi il gioco',
  connect_title_214: 'Ti aiutiamo a collegare il tuo gioco.',
  connect_button_289: 'Collega',
  connect_description_227:
    'Questo account ZELVORA Wallet è già collegato a un altro account di gioco.\nAccedi con un altro account ZELVORA Wallet.',
  connect_description_84:
    'ZELVORA Wallet consente di <c1>collegare un solo ID per gioco</c1>. Una volta collegati, <c1>gli ID non possono essere rimossi né modificati</c1>.',
  connect_description_71:
    'Questo account di gioco è già collegato a un altro account Zelvora Wallet.',
  connect_description_193:
    'Si è verificato un problema durante il collegamento del gioco. Riprova più tardi.',
  connect_description_197:
    "L'accesso di questo account ZELVORA Wallet è stato limitato.\n[Collega gioco] non è al momento disponibile per il seguente motivo: {0}.\nRiprova dopo la rimozione della limitazione o collega un altro account ZELVORA Wallet.",
  connect_description_198: 'Controlla il saldo del wallet',
  connect_description_175: 'Continua a goderti il gioco.',
  connect_title_94: 'Collegamento del gioco non riuscito.',
  connect_description_102: 'Tocca il pulsante qui sotto per collegare {0} a ZELVORA Wallet.',
  connect_description_103: 'Richiesta di autorizzazione allo scambio di token',
  connect_title_30: 'Gioco collegato!',
  biometric_authentication_description_1604: 'Impronta digitale',
  biometric_authentication_description_1601:
    "Usa l'autenticazione biometrica invece di inserire manualmente la password di transazione.",
  biometric_authentication_description_1600:
    "Sul dispositivo che stai usando manca la configurazione di {0}. Se vuoi usare {1}, completa la configurazione nelle impostazioni del dispositivo e riprova.\n\nSe {2} non funziona ripetutamente, riprova dopo qualche minuto oppure verifica di aver configurato {3} nelle impostazioni del dispositivo, poi torna all'app ZELVORA Wallet e concedi di nuovo le autorizzazioni.",
  biometric_authentication_description_1602:
    'Puoi usarla per trasferire token o controllare i tuoi asset.',
  biometric_authentication_description_1579:
    'Non conserviamo i tuoi dati biometrici: li confrontiamo solo con quelli registrati sul tuo dispositivo per verificare la password di transazione.',
  biometric_authentication_description_1593: 'Verificherò la password di transazione con {0}.',
  biometric_authentication_title_1603: 'Autenticazione biometrica',
  biometric_authentication_title_1598: 'Impossibile configurare {0}.',
  biometric_authentication_title_1576:
    'Autorizzazioni per la verifica rapida della password di transazione',
  biometric_authentication_button_1588: "Autorizzo l'uso di {0}!",
  biometric_authentication_button_1595: 'Salterò questo passaggio.',
  orderbook_myorder_title_378: "Superato l'importo giornaliero consentito per gli ordini.",
  orderbook_myorder_description_375: "L'ordine è stato eseguito completamente. Nessun residuo.",
  orderbook_myorder_description_360: 'Token posseduti',
  orderbook_myorder_description_369: 'Puoi effettuare fino a {0} operazioni al giorno.',
  orderbook_myorder_description_366: 'Commissione',
  orderbook_myorder_title_336: "Impossibile annullare l'ordine.",
  orderbook_myorder_description_326: 'Inserisci la quantità',
  orderbook_description_900:
    'Manutenzione dello scambio del token {0} in corso.\nLa manutenzione terminerà tra:\n{1}',
  orderbook_title_901: 'Manutenzione dello scambio in corso.',
  orderbook_buysell_description_862:
    "Dall'importo sopra indicato verranno detratti {0} {1}, quindi riceverai l'importo residuo dello scambio.",
  myinfo_description_260: 'Nickname modificato per il seguente motivo: {0}.',
  myinfo_title_28: 'Nickname',
  myinfo_title_20: 'Gioco collegato',
  myinfo_button_185: 'Le mie informazioni',
  myinfo_title_242: 'Informazioni di {0}',
  myinfo_button_280: 'Copia',
  myinfo_toastpopup_32: 'Indirizzo copiato negli appunti.',
  bottomnavigation_button_1264: 'NFT',
  bottomnavigation_button_1323: 'Prossimamente',
  bridge_text_2207:
    "Non puoi inviare un'altra richiesta perché la tua richiesta di trasferimento di {0} è ancora in elaborazione.\nRiprova tra {1} secondi.",
  bridge_title_2208: 'La tua richiesta è in elaborazione.',
  'admin-quorleone_631': 'Inserisci la data.',
  Swap_description_978: 'Gratis',
  auth_recovery_title_201: 'Inserisci il testo della verifica in due passaggi',
  setting_push_description_211: "Tocca le parole qui sotto nell'ordine corretto.",
  common_web_description_closed: "L'app è stata chiusa. Ora puoi chiudere questa pagina.",
  common_button_back: 'Indietro',
  common_button_forward: 'Avanti',
  common_button_share: 'Condividi',
  common_button_clear: 'Cancella',
  common_validation_met: 'Soddisfatto',
  common_validation_unmet: 'Non soddisfatto',
  auth_signin_description_mismatch: 'Le password non corrispondono.',
  auth_signin_terms_document: 'Termini di servizio',
};
