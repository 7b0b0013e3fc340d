import type { TranslationTable } from '../types';

/** Spanish texts, in the English key order. */
export const spanish: TranslationTable = {
  setting_changepass_description_898:
    'Has introducido tu contraseña de transacciones actual.\nIntroduce una contraseña nueva.',
  setting_private_key_text_2088:
    '1. ¡Las claves privadas son muy, muy importantes!\nLa clave privada de {0} es una combinación importante de 64 números y letras que te da acceso total a tu cuenta.',
  setting_private_key_text_2084:
    '- Transferencia/Intercambio/Staking de tokens\n- Comercio/Staking de NFT\n- Vincular juego',
  setting_private_key_text_2078:
    'Revisa la información de abajo antes de consultar tu clave privada.',
  setting_2ndauth_toastpopup_33: 'Notificaciones activadas.',
  setting_customer_button_2083: 'Ir a consultar la clave privada',
  setting_hint_title_857: 'Pista actual de la contraseña de transacciones',
  setting_hint_title_854: 'De 2 a 50 caracteres',
  setting_push_button_533: 'Ir a Ajustes',
  setting_title_1610: 'Docs',
  setting_verification_security_title_2079: 'Has introducido una clave privada incorrecta.',
  setting_push_title_549: 'Notificaciones del servicio',
  setting_verification_security_title_2091: 'Tu clave privada no se puede usar.',
  setting_changepass_button_37: 'Ver texto de verificación',
  setting_changepass_button_36: 'Confirmar texto de verificación en dos pasos',
  setting_changepass_title_894: 'Vuelve a introducir la contraseña de transacciones.',
  setting_changepass_button_25: 'Sí',
  setting_push_description_77: 'Verificación en dos pasos configurada.',
  setting_changepass_button_49: 'No',
  setting_push_description_95:
    'Notificaciones de transferencias, intercambios y staking de tus tokens',
  setting_push_description_91: 'Toca aquí para confirmar tu texto de verificación.',
  setting_faq_title_1282: 'Preguntas frecuentes',
  setting_push_description_26:
    'La verificación en dos pasos sirve para <c1>recuperar la contraseña de transacciones de ZELVORA Wallet</c1>. ¡Es muy recomendable si quieres proteger tus valiosos activos!',
  setting_push_description_24: '2. <c1>NO compartas tu texto de verificación con nadie.</c1>',
  setting_push_description_40:
    '*Es buena idea guardar el texto en un disco duro protegido con contraseña o en un cuaderno físico. ¡Mantenlo bien escondido!',
  setting_push_description_47: '¡La billetera de {0} ahora es mucho más segura!',
  setting_title_436: 'Comunidad',
  setting_close_title_385: 'No se puede cerrar la cuenta.',
  setting_changepass_button_113: '¿Es obligatoria la verificación en dos pasos?',
  setting_push_description_1309: 'Notificaciones de depósitos y retiros de tokens de tus NFT',
  setting_changepass_button_121: 'Completar verificación en dos pasos',
  setting_close_description_386:
    '3. No puedes cerrar tu cuenta si tienes alguno de los siguientes tokens.',
  setting_close_description_388: '- ZLV / ZLVL\n- NFT',
  setting_close_description_389: 'Tienes ZLV, ZLVL o NFT, por lo que no puedes cerrar tu cuenta.',
  setting_changepass_button_149: 'Contacto',
  setting_customer_title_74: '¡Lee esto antes de cerrar tu cuenta!',
  setting_customer_title_86: 'Contraseña de transacciones cambiada.',
  setting_changepass_button_107: 'Todo confirmado.',
  setting_push_description_184:
    '1. El texto de verificación de {0} contiene 12 palabras. <c1>Debes guardar las palabras y su orden juntos en un lugar seguro.</c1>',
  setting_push_description_189:
    '¡Un momento, {0}! Tu cuenta no se podrá recuperar una vez cerrada.\nProcede con cuidado.',
  setting_push_description_1273: 'Notificaciones de ofertas por tus NFT',
  setting_private_key_title_2199: 'La confirmación de la clave privada ha caducado.',
  setting_push_description_176:
    '1. No podrás usar los siguientes servicios una vez cerrada tu cuenta.',
  setting_push_description_174: 'El orden y las palabras del texto se han guardado por separado.',
  setting_hint_description_871: 'Configura la pista de la contraseña de transacciones.',
  setting_hint_description_872: 'Se ha actualizado la pista de tu contraseña de transacciones.',
  setting_push_description_143:
    'La billetera de {0} ahora es mucho más segura gracias a la verificación en dos pasos.',
  setting_push_description_147:
    'El texto de verificación debe introducirse en el orden correcto. Revisa el texto e inténtalo de nuevo.',
  setting_push_description_145:
    '- Todos los tokens de juego que posees.\n- Los datos de los juegos vinculados.',
  setting_hint_description_858: 'Pista actual de la contraseña de transacciones',
  setting_hint_description_853:
    'Configura una pista de la contraseña de transacciones que solo tú reconozcas\ny toca el botón [Actualizar] de abajo.',
  setting_push_description_129: 'El texto de verificación no coincide.',
  setting_push_description_110:
    'Mostraremos tu texto de verificación en dos pasos después de confirmar tu contraseña de transacciones.\n<c1>¡NO compartas tu contraseña de transacciones ni tu texto de verificación en dos pasos con nadie!</c1>',
  setting_push_description_111: 'Revisa tu texto de verificación en dos pasos.',
  setting_push_description_100:
    '¡Atención, {0}! No guardamos tu texto de verificación en dos pasos después de configurarlo.\n<c1>Si lo pierdes, no podrás usar el servicio.</c1>',
  setting_push_description_101: '*Toca el botón para cerrar tu cuenta de inmediato.',
  setting_push_description_104:
    '¡Todo listo, {0}!\nTu nueva contraseña de transacciones se ha confirmado.',
  setting_customer_title_43: 'Notificaciones de depósitos y retiros de tokens',
  setting_Simple_auth_description_1582:
    'Un servicio sencillo y práctico para verificar la contraseña de transacciones con los datos biométricos de tu dispositivo',
  setting_Simple_auth_description_1584:
    '{0}, si desactivas {1}, tendrás que introducir tu contraseña de transacciones manualmente en tus próximas operaciones. ¿Desactivar?',
  setting_Simple_auth_description_1578: 'En uso',
  setting_nftauthority_description_1252:
    'Los permisos anteriores solo se usan para acceder al servicio de NFT basado en blockchain dentro del juego y nunca se usan para ningún otro fin.',
  setting_nftauthority_description_1251:
    'Bloquear NFT: función que suspende la posibilidad de transferir un NFT en el exchange para poder usarlo en el juego.',
  setting_nftauthority_description_1250:
    'Puedes volver a usar el servicio de NFT si vuelves a conceder los permisos de NFT en el juego en el que los retiraste.',
  setting_Simple_auth_description_1590:
    'Se ha cambiado la configuración de {0}. Completa la transacción seleccionando el botón Continuar.',
  setting_nftauthority_description_1259:
    'Puedes retirar en cualquier momento la autorización de NFT delegada por cada contrato inteligente de NFT en el Estado de autorización de NFT de abajo.',
  setting_nftauthority_description_1258:
    'Desbloquear NFT: función que suspende temporalmente el uso de un NFT en un juego para poder negociarlo en el exchange.',
  setting_private_key_text_2104:
    '2. Nunca compartas tu clave privada con nadie.\nCualquiera que tenga esta clave privada puede robar todos los activos de la cuenta de {0}.',
  setting_private_key_text_2105:
    'Es muy peligroso guardar tu clave privada en un almacenamiento en la nube conectado a internet, en el correo electrónico o en un servicio de notas en la nube. Te recomendamos guardarla en un cuaderno o en algo que no esté conectado a internet y que no se pueda perder.',
  setting_verification_security_text_2077: 'Introduce tu clave privada.',
  setting_nftauthority_description_1294:
    'Ten en cuenta que retirar la autorización puede impedirte usar ciertos servicios de NFT basados en blockchain dentro del juego.',
  setting_nftauthority_description_1293: 'Fecha de autorización',
  setting_nftauthority_description_1263:
    'Transferir NFT: función que te permite transferir los NFT que posees a otra billetera.',
  setting_nftauthority_description_1268: 'Estos son los permisos de NFT que ha autorizado {0}.',
  setting_nftauthority_description_1266:
    'Los NFT cuya autorización se ha retirado pueden volver a usarse en el servicio de NFT después de autorizarlos de nuevo en el juego.',
  setting_nftauthority_description_1265:
    'Revocar la autorización de NFT no afecta a los NFT que posees.',
  setting_nftauthority_description_1279:
    'Quemar NFT: función que inhabilita un NFT. (Se usa principalmente para combinar un NFT con otros NFT dentro del juego.)',
  setting_nftauthority_title_1283: '¡Información importante!',
  setting_nftauthority_title_1261: 'Gestionar autorización de NFT',
  setting_nftauthority_title_1260: 'Estado de autorización de NFT',
  setting_Simple_auth_description_1572: '¡{0}, ya puedes usar {1}!',
  setting_Simple_auth_description_1573:
    'Introduce tu contraseña de transacciones para cambiar los permisos de la verificación rápida de la contraseña de transacciones.',
  setting_nftauthority_title_1249: 'Autorización de NFT retirada según lo solicitado.',
  setting_Simple_auth_description_1569:
    '{0}, ahora puedes verificar introduciendo tu contraseña de transacciones.',
  setting_changepass_button_208: 'Iniciar verificación en dos pasos',
  setting_changepass_button_217: 'Cerrar cuenta',
  setting_changepass_button_212: 'Cerrar cuenta',
  setting_push_description_2: '2. La siguiente información se eliminará una vez cerrada tu cuenta.',
  setting_push_description_294: 'Introduce tu contraseña de transacciones y toca Cerrar cuenta.',
  setting_private_key_title_2085: 'Consultar clave privada',
  setting_push_description_283: 'El texto de verificación no se compartirá con terceros.',
  setting_push_description_288:
    'Si no anotaste las 12 palabras en orden, vuelve atrás y hazlo antes de continuar.',
  setting_push_description_273:
    'La cuenta de {0} se cerrará después de confirmar la contraseña de transacciones.',
  setting_push_description_278:
    'Cualquiera que tenga acceso a este texto podría robar la billetera de {0} y los activos que contiene.',
  setting_push_description_267: 'Introduce la contraseña de transacciones.',
  setting_push_description_266: '¡Esperamos volver a verte!',
  setting_push_description_257: 'Gracias por usar ZELVORA Wallet.',
  setting_push_description_241:
    'La verificación en dos pasos sirve para <c1>recuperar la contraseña de transacciones de ZELVORA Wallet</c1>. ¡Mantén tu cuenta segura!',
  setting_push_description_240: '¿Continuar con el cierre de la cuenta?',
  setting_verification_security_text_2093:
    '{0}, no se puede cambiar tu contraseña de transacciones porque la dirección de billetera en uso y la clave privada que has introducido no coinciden. Comprueba que has introducido correctamente la clave privada e inténtalo de nuevo.',
  setting_verification_security_text_2095:
    'Has introducido una clave privada incorrecta 3 veces en las últimas 24 horas.\nActualmente, esta clave privada no se puede usar en la billetera.',
  setting_push_description_236:
    '¿Tienes preguntas sobre la verificación en dos pasos?\n¡Abajo hemos reunido una lista de preguntas frecuentes!',
  setting_verification_security_text_2090:
    'Para cambiar la contraseña de transacciones, introduce la contraseña de transacciones configurada actualmente o tu clave privada.',
  setting_verification_security_text_2092: 'También puedes cambiarla con tu clave privada.',
  setting_private_key_text_2206: 'Copiado en el portapapeles.',
  setting_private_key_text_2200:
    'Tu clave privada lleva mucho tiempo visible en la app. Toca el botón de abajo para volver a confirmar tu clave privada e inténtalo de nuevo.',
  setting_push_description_215: 'Este es el último paso para cerrar tu cuenta.',
  setting_Simple_auth_title_1570: 'Usar {0}',
  setting_Simple_auth_title_1575:
    'Se ha cambiado la configuración de la verificación rápida de la contraseña de transacciones.',
  setting_changepass_description_438: 'Vuelve a introducir la contraseña de transacciones.',
  setting_nftauthority_description_1359: 'No hay historial de autorizaciones de NFT.',
  setting_nftauthority_description_1301:
    '¡Espera, {0}! Si retiras la autorización de {1}, podrías perder el acceso al servicio de NFT de {2}.\nPuedes cambiar la autorización de NFT hasta dos veces al día.',
  setting_Simple_auth_title_1586: 'Desactivar {0}',
  setting_title_284: 'Ajustes',
  setting_Simple_auth_title_1592:
    'Ajustes de verificación rápida de la contraseña de transacciones',
  setting_nftauthority_description_1304: '¿Seguro que quieres retirar la autorización de NFT?',
  setting_Simple_auth_button_1583: 'No, seguiré usando {0}.',
  setting_Simple_auth_button_1587:
    'Sí, desactivar; introduciré mi contraseña de transacciones manualmente.',
  setting_close_description_910:
    'No se puede cerrar la cuenta. La cuenta de Apple actual no coincide con la información de la cuenta usada para registrarte en ZELVORA Wallet.',
  setting_customer_title_291: '¡Protege tu billetera!',
  setting_nftauthority_button_1286: 'Retirar',
  setting_private_key_button_2210: 'Copiar',
  setting_customer_title_203: 'Revisemos el texto de verificación en dos pasos.',
  setting_private_key_button_2193: 'Contraseña',
  setting_private_key_button_2192: 'Clave privada',
  setting_changepass_title_437: 'Establece una nueva contraseña',
  setting_button_254: 'Condiciones',
  setting_push_description_534:
    'Si no concedes permiso para las notificaciones push, no recibirás avisos de depósitos, retiros, transacciones, etc.\nSi quieres recibir notificaciones, concede el permiso buscando la app en Ajustes del teléfono - Administrador de aplicaciones.',
  setting_button_262: 'Cambiar contraseña de transacciones',
  setting_customer_title_135: 'Condiciones y políticas',
  setting_button_96: 'Condiciones de uso',
  setting_customer_title_167: 'Cuenta cerrada correctamente.',
  setting_customer_title_169: '¡Tu billetera está segura y en buenas manos!',
  setting_customer_title_126: 'Cambiar contraseña de transacciones',
  setting_button_228: 'Notificaciones',
  setting_private_key_button_2096: 'Toca aquí para consultar la clave privada.',
  setting_private_key_button_2089: 'Quiero saber cómo usar la clave privada.',
  setting_push_description_548: 'Notificaciones de mantenimiento, actualizaciones y servicio',
  setting_2ndauth_toastpopup_173: 'Notificaciones desactivadas.',
  setting_description_251: 'Lee cómo recopilamos y protegemos tu información personal.',
  setting_button_168: 'Política de privacidad',
  setting_private_key_2194: 'Pegar',
  setting_description_237: '¡Hola, {0}!\n¿Quieres cerrar sesión?',
  setting_button_109: 'Cerrar sesión',
  setting_button_115: 'Atención al cliente',
  setting_button_88: 'Verificación y seguridad',
  setting_changepass_description_2202:
    'Si has configurado {0}, tendrás que volver a hacerlo después de cambiar tu contraseña de transacciones.',
  setting_customer_description_2082:
    'Con tu clave privada puedes transferir el control de una dirección a una billetera externa.',
  setting_button_29: 'Avisos',
  setting_title_868: 'Ajustes de notificaciones',
  setting_push_title_1278: 'Notificaciones de ofertas de venta de NFT',
  setting_push_title_1270: 'Notificaciones de NFT',
  GTstaking_depositwithdraw_button_717: 'Retirar',
  GTstaking_depositwithdraw_button_724: 'Hacer staking',
  GTstaking_depositwithdraw_button_765: 'Añadir más',
  GTstaking_description_1574:
    'Periodo de staking de pretemporada – La cantidad en staking no se puede retirar durante el periodo de staking de pretemporada. La cantidad total se puede retirar {0} días después del inicio de la temporada.\n\nPeriodo de temporada – La cantidad total se puede retirar {1} días después del momento del staking.\n\nDespués de la temporada – La cantidad total se puede retirar en cualquier momento.',
  GTstaking_description_1581:
    'Periodo de staking de pretemporada – Disponible {0} día(s) después del inicio de la temporada\nPeriodo de temporada – Disponible {1} días después del momento del staking',
  GTstaking_depositwithdraw_description_935: 'S',
  GTstaking_depositwithdraw_title_705: 'Aviso de retiro de recompensas',
  GTstaking_depositwithdraw_title_732: 'Aviso de abandono de la carrera',
  GTstaking_depositwithdraw_title_745: 'Aviso de staking adicional',
  GTstaking_depositwithdraw_title_718: '¡Retirado!',
  GTstaking_button_715: 'Reglas',
  GTstaking_depositwithdraw_title_776: '¡Staking completado!',
  GTstaking_button_728: 'Mi staking',
  GTstaking_button_723: 'Staking',
  GTstaking_button_772: 'Temporada',
  GTstaking_mydeposit_button_757: 'Hacer staking',
  GTstaking_mydeposit_button_761: 'Retirar',
  GTstaking_mydeposit_button_778: 'Detalles',
  GTstaking_deposit_description_919:
    'La cantidad que se puede poner en staking ha cambiado. Inténtalo de nuevo.',
  GTstaking_deposit_description_915:
    'Para hacer staking de tokens debes introducir una cantidad mayor que 0.',
  GTstaking_deposit_description_916: 'No hay suficientes tokens en la billetera.',
  GTstaking_deposit_description_932:
    'No se pudo hacer staking porque la temporada ha terminado. Prueba a hacer staking en la próxima temporada.',
  GTstaking_deposit_description_922:
    'La cantidad de tokens que quieres poner en staking es inferior al mínimo requerido.',
  GTstaking_deposit_description_923: 'Servicio en mantenimiento. Inténtalo de nuevo más tarde.',
  GTstaking_title_1312: 'Uso del servicio de staking',
  GTstaking_description_904:
    'Preparando la temporada de staking de tokens.\n¡Gracias por tu paciencia!',
  GTstaking_description_905: 'Staking de tokens en mantenimiento.\n¡Gracias por tu paciencia!\n{0}',
  GTstaking_description_907: 'Cantidad disponible',
  GTstaking_description_908: '¡Consigue una recompensa extra por terminar la carrera!',
  GTstaking_description_924:
    'La carrera de esta temporada ha terminado. ¡Únete a la carrera de la próxima temporada y consigue recompensas extra!',
  GTstaking_description_911:
    'El periodo mínimo de staking es de {0} día(s).\nComprueba el tiempo restante e inténtalo de nuevo.',
  GTstaking_description_913: 'Hasta el retiro',
  GTstaking_title_703: 'Staking total de la temporada',
  GTstaking_button_1313: 'No volver a mostrar.',
  GTstaking_title_769: 'Recompensa de temporada',
  GTstaking_title_760: 'Staking de temporada',
  GTstaking_title_759: 'Calendario de la próxima temporada',
  GTstaking_title_742: 'Rendimiento anual estimado',
  GTstaking_title_747: 'Límite',
  GTstaking_title_731: 'Recompensa',
  GTstaking_title_737: '{0} <b>Temporada {1}</b> <c3>Calendario</c3>',
  GTstaking_description_752: 'Total {0} {1}',
  GTstaking_description_753: 'Staking posible - Las recompensas pueden acumularse',
  GTstaking_description_754: 'Retiro de tokens',
  GTstaking_withdraw_description_917: 'Aún no ha transcurrido el periodo de staking requerido.',
  GTstaking_description_741: 'Pre-staking - Descuento en comisiones',
  GTstaking_description_740: 'Adicional - Se calcula al completar la carrera de temporada',
  GTstaking_description_738: 'No se puede hacer staking - Recompensa disponible para reclamar',
  GTstaking_description_734: 'Básica',
  GTstaking_description_736:
    'El staking se realiza tras pagar las comisiones por adelantado en el momento del staking.\n(Todas las comisiones se quemarán.)',
  GTstaking_withdraw_description_920:
    'No puedes hacer retiros durante el periodo de staking de pretemporada.',
  GTstaking_withdraw_description_921: 'Servicio en mantenimiento. Inténtalo de nuevo más tarde.',
  GTstaking_description_774: 'Fuera de temporada',
  GTstaking_description_775: 'Adicional - Pago único',
  GTstaking_description_777: 'Periodo de temporada - {0}% de los tokens en staking',
  GTstaking_description_771: '(Reclamar recompensa)',
  GTstaking_description_766: 'Carrera {0} {1}',
  GTstaking_title_770: 'Temporada {0}',
  GTstaking_description_779: 'Staking máximo - {0} {1}',
  GTstaking_mydeposit_description_721: 'Fecha de inicio: {0}',
  GTstaking_mydeposit_description_725: '¡Carrera superada!',
  GTstaking_mydeposit_description_704:
    'Si mantienes tu staking sin retirarlo desde el periodo de pre-staking hasta el periodo de temporada, ¡recibirás recompensas adicionales durante el periodo de cobro de recompensas!\n\nLa tasa de rendimiento seguirá aumentando si otros participantes abandonan la carrera, así que asegúrate de seguir hasta el final.',
  GTstaking_mydeposit_description_712: 'Rendimiento adicional estimado',
  GTstaking_mydeposit_description_768: 'Tokens participantes',
  GTstaking_description_707: 'Básica - Pago por segundo',
  GTstaking_description_702: 'Periodo de pre-staking - {0}% de los tokens en staking',
  GTstaking_mydeposit_description_763: '*Es una estimación y puede variar al reclamar.',
  GTstaking_description_700: 'Pre-staking {0}',
  GTstaking_mydeposit_description_746:
    'Mantén tu staking durante <b>{0}</b> para participar en la carrera de temporada, ¡donde puedes conseguir un <b><c3>{1}%</b></c3> más de recompensas!',
  GTstaking_description_730: 'Staking de tokens',
  GTstaking_description_733:
    '* Proporción pagada por usuario:\n{0}% de los recursos totales de la temporada * (staking del usuario/staking total mantenido durante la temporada)',
  GTstaking_description_726: 'Adicional',
  GTstaking_mydeposit_description_756: 'Fecha de fin: {0}',
  GTstaking_mydeposit_description_758: 'Tokens de recompensa',
  GTstaking_description_716: 'Básica - Se calcula según la participación',
  GTstaking_description_719: 'Staking mínimo - Al menos {0} {1}',
  GTstaking_description_713:
    '* Importe pagado por segundo por usuario:\n({0}% de los recursos totales de la temporada / duración de la temporada en segundos) * (staking del usuario/staking total)',
  GTstaking_mydeposit_description_751:
    'No hay tokens para retirar. Solo se pueden retirar los tokens que han completado el staking.',
  GTstaking_title_903: 'Staking en mantenimiento.',
  GTstaking_title_912: 'Aún no se ha cumplido el periodo mínimo de staking.',
  GTstaking_description_1392: 'Adicional: {0}%',
  GTstaking_description_1391: 'La temporada ha terminado.',
  GTstaking_description_1394: '{0} Temporada {1}\nha terminado.',
  GTstaking_description_1393: 'Básica: {0}%',
  GTstaking_description_1311:
    '*ZELVORA Staking ofrece staking de tokens de juego y de tokens ZLVL. Los usuarios que aceptan usar el servicio pueden recibir, al poner en staking el token correspondiente en el servicio, una recompensa equivalente al tipo de interés calculado automáticamente según el criterio de cálculo.\n\n*Las recompensas de quienes han aceptado usar el servicio se liquidan periódicamente según la cantidad de tokens en staking en el momento del cálculo de la recompensa, y los usuarios pueden cobrar libremente en su billetera, cuando lo deseen, las recompensas acumuladas hasta ese momento.\n\n*Existe un periodo mínimo obligatorio de staking. Los usuarios pueden retirar libremente (unstake) sus tokens una vez cumplido el periodo mínimo de staking.\n\n*Los usuarios pueden depositar más libremente durante el periodo de staking, pero cuando se añaden tokens, todos los tokens puestos en staking anteriormente y los nuevos se considerarán puestos en staking en el momento del staking adicional a efectos de calcular el periodo mínimo de staking.',
  GTstaking_description_1322:
    '*El cálculo y la distribución de las recompensas pueden retrasarse según el estado de la red blockchain. El ciclo de liquidación y el APR pueden cambiar sin previo aviso.\n\n*Este servicio no gestiona tu inversión ni tu depósito. El sistema automático solo distribuye las recompensas calculadas según el criterio de cálculo. ZELVORA no garantiza las recompensas que los usuarios reciben al usar el servicio. Los usuarios deben comprender plenamente la volatilidad del precio de los activos virtuales, y ZELVORA no ofrece declaraciones ni garantías sobre los tokens relacionados con el staking.\n\n*En la medida en que lo permita la ley, ZELVORA no se hace responsable de las pérdidas sufridas por los usuarios debido al uso no autorizado de cuentas, hackeos, etc., ni de los daños que los usuarios causen a terceros al usar este servicio con fines ilegales.',
  GTstaking_mydeposit_description_699:
    'La carrera de esta temporada, que ofrece un {0} de recompensa, ya ha comenzado. ¡Únete a la próxima carrera!',
  GTstaking_withdraw_title_914: 'No se puede retirar.',
  GTstaking_description_697:
    'Para cantidades de {0} o más, puedes introducir y poner en staking hasta 3 decimales.',
  GTstaking_depositwithdraw_description_748:
    '¡Participando en la carrera de temporada!\n<b>Recompensa en tiempo real: {0} {1}</b>\n<b><c3>Rendimiento adicional estimado: {2}%</b></c3>\nSi retiras, abandonarás la carrera y las recompensas dejarán de acumularse.\n*Es una estimación y puede variar al reclamar.\n\n¿Seguro que quieres retirar?',
  GTstaking_depositwithdraw_description_762: 'Cantidad real en staking tras la comisión de {0} {1}',
  GTstaking_depositwithdraw_description_767:
    '¡Las recompensas siguen acumulándose!\n<b><c3>Recompensa en tiempo real: {0} {1}</b></c3>\nAl retirar, las recompensas dejarán de acumularse.\n*Es una estimación y puede variar al reclamar.\n\n¿Seguro que quieres retirar?',
  GTstaking_depositwithdraw_description_708:
    '(Podrás consultar la cantidad final cuando se complete el retiro)',
  GTstaking_depositwithdraw_description_709:
    'Participando en la carrera de temporada.\n<b>Token participante: {0} {1}</b>\n\n¡Si haces un staking adicional, solo podrás obtener las recompensas básicas!\n<b><c3>Tasa de rendimiento estimada: {2}%</b></c3>\n¿Seguro que quieres hacer staking?',
  GTstaking_depositwithdraw_description_720: '*Cantidad mínima de staking:',
  GTstaking_depositwithdraw_description_722: 'Se retirarán todos los tokens en staking.',
  GTstaking_mydeposit_title_755: 'Tokens en staking',
  GTstaking_mydeposit_title_764: 'Carrera de temporada',
  GTstaking_mydeposit_title_749: 'No hay tokens en staking.',
  GTstaking_mydeposit_title_744: '¡Recompensas reclamadas!',
  GTstaking_mydeposit_title_711: 'Tokens de recompensa acumulados',
  GTstaking_mydeposit_title_710: 'Carrera de la temporada {0}',
  GTstaking_deposit_title_918: 'No se puede hacer staking.',
  GTstaking_button_909: 'Reclamar recompensa y retirar',
  GTstaking_depositwithdraw_description_698:
    'También se retirarán los tokens de recompensa acumulados.',
  common_push_description_287:
    '<b>Retira, deposita y transfiere tokens</b> y recibe notificaciones en tiempo real.',
  common_push_description_238:
    'Revisa la información de abajo para que podamos ofrecerte un mejor servicio.',
  common_push_description_277: 'Acceso denegado por los siguientes motivos.',
  common_toastpopup_67: 'Toca el botón Atrás para cerrar la app.',
  common_push_description_206: 'Intentos de inicio de sesión incorrectos en las últimas 24 horas:',
  common_push_description_210:
    'Atención: si introduces una contraseña de transacciones incorrecta 10 veces, no podrás usar el servicio durante 24 horas.',
  common_push_description_225: 'Procesado.',
  common_push_description_224: 'Tiempo restante hasta poder usarlo:',
  common_push_description_223: '{0} días {1} horas {2} minutos',
  common_error_description_387: 'Red inestable. Inténtalo de nuevo más tarde.',
  common_error_description_390: '{0} en mantenimiento.\nEl mantenimiento terminará en {1}',
  common_onboarding_button_292: 'He olvidado mi contraseña de transacciones.',
  common_push_title_6: 'Esta cuenta se ha cerrado.',
  common_error_description_1662: 'Tus credenciales han caducado. Vuelve a iniciar sesión.',
  common_onboarding_button_68: 'Contactar con atención al cliente',
  common_title_61: 'Aviso',
  common_error_title_446: '¡Vaya! Se ha perdido la conexión con el servidor.',
  common_onboarding_button_118: 'Iniciar sesión con otra cuenta',
  common_onboarding_button_127: 'Actualizar',
  common_push_description_159: 'Solo tardará unos segundos.\n¡Espera, por favor!',
  common_push_description_194: 'Introduce tu contraseña de transacciones y toca Confirmar.',
  common_transaction_title_529: 'Sin respuesta',
  common_push_description_186: 'No se pueden usar las funciones de tokens en este momento.',
  common_push_description_188:
    'El tiempo restante mostrado es una estimación y puede cambiar según el mantenimiento.',
  common_description_93: 'Dirección de billetera',
  common_push_description_180:
    '<b>Regístrate e inicia sesión fácilmente</b> con tus <b>cuentas de redes sociales.</b>',
  common_push_description_120:
    'El proceso ha fallado por un error inesperado.\nVuelve a empezar desde el principio.',
  common_description_56: 'Apodo',
  common_transaction_description_528:
    'Cierra la ventana y revisa la transacción; después, inténtalo de nuevo.',
  common_description_57: 'Hay una actualización disponible para la app.\n¿Actualizar ahora?',
  common_description_688: 'Token',
  common_description_641: 'Tu fecha de nacimiento no cumple los requisitos de ZELVORA Wallet.',
  common_description_642: 'Para continuar, es necesario verificar tu edad.',
  common_description_644: 'Selecciona tu fecha de nacimiento.',
  common_description_667: 'p. ej., 0x1ed3...',
  common_title_643: 'Verificación de edad',
  common_push_description_31: '¡Espera un momento para disfrutar de un servicio aún mejor!',
  common_push_description_22: 'Reinicia ZELVORA Wallet o contacta con atención al cliente.',
  common_push_description_79: 'Tiempo restante hasta el desbloqueo:',
  common_push_description_69: '<b>Transfiere tokens cómodamente usando apodos.</b>',
  common_push_description_59:
    'Lamentablemente, la cuenta de ZELVORA Wallet vinculada ya no se puede usar.\nInicia sesión con otra cuenta de redes sociales.',
  common_push_description_48: 'Introduce la contraseña de transacciones.',
  common_push_description_42:
    'Has introducido una contraseña incorrecta 10 veces en las últimas 24 horas. Lamentablemente, no puedes usar el servicio.',
  common_push_description_92:
    '<b>Protege y gestiona tu billetera</b> con la <b>verificación en dos pasos.</b>',
  common_push_title_258: 'Error...',
  common_push_title_78: 'No se puede usar con normalidad.',
  common_push_title_268: 'Has introducido una contraseña de transacciones incorrecta.',
  common_push_title_85: 'Verificar contraseña de transacciones',
  common_push_title_246:
    'Estás intentando acceder a la app desde un país fuera del área de servicio.',
  common_description_870:
    'Como no guardamos tu contraseña de transacciones, <c1>la única forma de recuperar una contraseña de transacciones perdida es con tu [Pista de la contraseña de transacciones]</c1>.\n\nAñade una pista para tu contraseña de transacciones antes de seguir usando la app.\n\n* Puedes cambiar la pista de la contraseña de transacciones en cualquier momento en <c1>[ Ajustes > Verificación y seguridad ]</c1>.',
  common_push_title_275: 'Servicio en mantenimiento.',
  common_push_title_13: 'Se ha producido un error desconocido.',
  common_push_title_285: '¡Listo!',
  common_button_282: 'Cerrar',
  common_push_title_105: 'Antes de abrir una ZELVORA Wallet...',
  common_push_title_117: 'Tiempo restante hasta el fin del mantenimiento',
  common_button_183: 'Confirmar',
  common_button_182: 'Cerrar app',
  common_button_192: 'Siguiente',
  common_button_72: 'Actualizar',
  common_button_125: 'Cancelar',
  common_push_title_164: 'Procesando...',
  common_push_title_195: 'No se puede acceder al servicio.',
  common_push_title_196: 'Token en mantenimiento.',
  common_onboarding_description_689: 'Comprobando el estado de la app.',
  common_title_153: '¡Esto es importante!',
  common_onboarding_description_538: '{0} días {1} horas {2} minutos',
  auth_signin_description_383: 'Este apodo ya está en uso. Introduce otro apodo.',
  auth_recovery_title_14: 'Acepta las condiciones de abajo para usar ZELVORA Wallet.',
  auth_signin_description_0:
    'Hemos verificado que eres el propietario de la billetera. Inicia sesión con tu cuenta de redes sociales.',
  auth_signin_button_45: '¡Usaré este apodo!',
  auth_signin_button_54: 'Todas las condiciones aceptadas.',
  auth_signin_button_55: 'Ver detalles',
  auth_signin_button_60: 'Recuperar con verificación en dos pasos',
  auth_signin_description_433: 'Este apodo contiene una palabra prohibida. Elige otro nombre.',
  auth_description_38: '¿Problemas para iniciar sesión?',
  auth_signin_title_384: 'El apodo ya existe.',
  auth_description_281: '© ZELVORA. Todos los derechos reservados.',
  auth_recovery_title_244: 'Te ayudaremos a recuperar tu cuenta de ZELVORA Wallet.',
  auth_recovery_title_250: 'Crea un apodo',
  auth_signin_title_435: '¿Todo listo para unirte a ZELVORA Wallet?',
  auth_signin_title_434: 'Apodo no disponible.',
  auth_signin_button_231: 'Confirmar contraseña de transacciones',
  auth_signin_button_216: 'Restablecer contraseña',
  auth_signin_button_264: 'Usar ZELVORA Wallet',
  auth_description_342: 'Se ha producido un error al iniciar sesión.\nInténtalo de nuevo.',
  auth_button_863: 'Más tarde',
  auth_button_867: 'Sí, configurarla',
  auth_signin_button_286: 'Comprobar texto introducido',
  auth_signin_button_293: 'Configurando la contraseña de transacciones.',
  auth_signin_description_163:
    'No guardamos tu contraseña de transacciones. <c1>Si la pierdes, no podrás usar el servicio.</c1>\n¡Asegúrate de recordar tu contraseña de transacciones!',
  auth_signin_description_179: 'De 3 a 12 caracteres',
  auth_signin_description_141:
    'Estamos desarrollando más servicios compatibles con ZELVORA Wallet. ¡Permanece atento!',
  auth_signin_description_151:
    'Con ZELVORA Wallet no tienes que recordar complicadas direcciones de billetera. ¡Puedes enviar tokens usando apodos!',
  auth_signin_description_157: 'Comprueba la contraseña de transacciones introducida.',
  auth_signin_description_106: 'Revisa tu texto de verificación en dos pasos e introdúcelo abajo.',
  auth_signin_description_119: 'Acepto la Política de privacidad.',
  auth_button_139: 'Volver a la pantalla de inicio de sesión',
  auth_button_140: 'Iniciar sesión con Twitter',
  auth_button_154: 'Iniciar sesión con Google',
  auth_recovery_title_439: 'Vuelve a introducir la nueva contraseña',
  auth_signin_button_18: 'Establecer apodo',
  auth_button_161: 'Iniciar sesión con Apple',
  auth_recovery_title_53: 'Verificación en dos pasos completada.',
  auth_recovery_description_295:
    'Si surge un problema al iniciar sesión con una cuenta de redes sociales vinculada, puedes recuperar tu cuenta de ZELVORA Wallet mediante la verificación en dos pasos.',
  auth_signin_description_290:
    'Vuelve a introducir tu nueva contraseña de transacciones para confirmarla.',
  auth_signin_description_261: 'Vuelve a introducir la contraseña',
  auth_signin_description_263: 'Sin la verificación en dos pasos no podrás recuperar tu cuenta.',
  auth_recovery_title_17: 'Recuperación de la cuenta completada.',
  auth_signin_description_274: 'Introduce la contraseña de transacciones.',
  auth_signin_description_271:
    'La recuperación de la cuenta de la billetera se ha completado mediante el inicio de sesión con una cuenta de redes sociales.\nReinicia la app y vuelve a iniciar sesión.',
  auth_signin_description_252:
    'Haremos todo lo posible para proteger tus activos virtuales.\nAcepta las condiciones de abajo para usar el servicio.',
  auth_signin_description_259: 'Acepto las Condiciones del servicio.',
  auth_signin_description_222: 'De 8 a 20 caracteres',
  auth_recovery_title_66: 'Establecer contraseña de transacciones',
  auth_recovery_title_65: 'Registro en ZELVORA Wallet completado.',
  auth_signin_description_202:
    'La contraseña de transacciones es un código de verificación especial que se usa en cada transacción.',
  auth_signin_description_219:
    'Incluye al menos una letra mayúscula, una minúscula, un número y un carácter especial.',
  auth_button_76: 'Iniciar sesión con Facebook',
  auth_signin_description_90: 'Usa solo letras mayúsculas, minúsculas y números.',
  auth_signin_description_50: '(NO guardamos tus contraseñas bajo ninguna circunstancia.)',
  auth_signin_description_41: 'Introduce un apodo.',
  ZLVLstaking_mydeposit_description_1432: 'Participación',
  ZLVLstaking_mydeposit_description_1412:
    'No hay suficientes tokens para hacer staking.\nStaking mínimo: {0} ZLVL\n(comisión incluida)\n\n¡Consigue más tokens e inténtalo de nuevo!',
  ZLVLstaking_mydeposit_description_1418: 'En staking',
  ZLVLstaking_mydeposit_button_1415: 'Completar retiro',
  ZLVLstaking_mydeposit_button_1408: 'Reclamar recompensa de staking\n{0} ZLVL',
  ZLVLstaking_mydeposit_description_1446:
    'Se ha alcanzado el límite de staking.\nNúmero de stakings: {0}/{1}\n\n¡Inténtalo de nuevo después de retirar!',
  ZLVLstaking_mydeposit_description_1443: 'Cantidad de retiro',
  ZLVLstaking_mydeposit_description_1449: 'Rendimiento anual',
  ZLVLstaking_withdraw_title_1409: 'Aviso de penalización',
  ZLVLstaking_withdraw_title_1419: 'Aviso de recompensa extra',
  ZLVLstaking_deposit_title_1440: 'Aviso de staking adicional',
  ZLVLstaking_button_1458: 'Estado',
  ZLVLstaking_button_1447: 'Ver detalles',
  ZLVLstaking_withdraw_description_1441:
    'Mantén tu staking durante un periodo determinado para recibir recompensas extra al retirar.\nRecompensa extra actual: {0}% ZLVL de la cantidad retirada\n\nTiempo restante hasta la próxima recompensa extra ({1}%):\n{2}d {3}\n¿Seguro que quieres retirar?',
  ZLVLstaking_withdraw_description_1403:
    'Cuanto antes retires, mayor será la penalización.\nPenalización actual: se descuenta un {0}% ZLVL de la cantidad retirada\n\nLa penalización no se aplicará si mantienes el staking.\nTiempo restante hasta que no haya penalización:\n{1}d {2}\n\n¿Seguro que quieres retirar?',
  ZLVLstaking_mydeposit_button_1431: 'Tiempo restante hasta la recompensa de staking\n{0}d {1}',
  ZLVLstaking_title_1456: 'Staking total',
  ZLVLstaking_title_1457: 'Aviso de límite de retiros parciales',
  ZLVLstaking_title_1455: 'Recompensas otorgadas',
  ZLVLstaking_description_1444:
    '* Importe pagado por segundo por usuario: se calcula por segundo según la participación del usuario (staking del usuario/staking total)',
  ZLVLstaking_description_1445: 'Máx. (staking total) - {0} ZLVL',
  ZLVLstaking_description_1448: '*El importe otorgado debe reclamarse por separado',
  ZLVLstaking_description_1453: 'Adicional - Se otorga al retirar el staking',
  ZLVLstaking_description_1454:
    'No te quedan retiros parciales.\nRetiros parciales disponibles: {0}\n\n¡Revisa el estado de los retiros parciales e inténtalo de nuevo!',
  ZLVLstaking_description_1460: 'Penalización',
  ZLVLstaking_description_1462: 'Máximo',
  ZLVLstaking_description_1461: 'Mínimo',
  ZLVLstaking_title_1428: 'Calendario de staking de ZLVL',
  ZLVLstaking_deposit_description_1410:
    '¡Puedes hacer staking hasta {0} vez/veces!\n\nStakings actuales: {1}/{2}\n\n¿Hacer más staking para obtener más recompensas?',
  ZLVLstaking_description_1406:
    '* Se puede hacer staking adicional cuando quieras\n(Máx. de stakings: {0})',
  ZLVLstaking_description_1405: 'Mínimo - {0}% del staking',
  ZLVLstaking_description_1404: 'Mín. (staking único) - {0} ZLVL',
  ZLVLstaking_description_1416: '¡Recompensa básica cada {0} días después del staking!',
  ZLVLstaking_description_1420: 'Máximo - Se otorga el {0}% de la cantidad retirada',
  ZLVLstaking_description_1421: 'Comisión de retiro',
  ZLVLstaking_description_1427: 'Comisión de staking',
  ZLVLstaking_description_1429:
    'Para cantidades de {0} o más, puedes introducir y poner en staking hasta 3 decimales.',
  ZLVLstaking_description_1424:
    '¡Consigue recompensas extra si mantienes el staking durante {0} días o más!',
  ZLVLstaking_description_1426: '* Se cobra por separado',
  ZLVLstaking_description_1425: 'Máximo - {0}% de la cantidad retirada',
  ZLVLstaking_description_1430: 'Mínimo - Se otorga el {0}% de la cantidad retirada',
  ZLVLstaking_description_1433: 'Máximo - {0}% del staking',
  ZLVLstaking_description_1439: '* Siempre activo (no disponible durante el mantenimiento)',
  ZLVLstaking_description_1438:
    '* La tasa de rendimiento real de la recompensa puede llegar al {0}%',
  ZLVLstaking_description_1435: '*Las recompensas se otorgan a través del fondo de la comunidad',
  ZLVLstaking_description_1434: 'Mínimo - {0}% de la cantidad retirada',
  ZLVLstaking_description_1437: 'Adicional - Se calcula al completar el periodo de staking',
  ZLVLstaking_mydeposit_title_1436: 'Tokens de recompensa de staking',
  ZLVLstaking_mydeposit_title_1442: 'Total de tokens en staking',
  ZLVLstaking_mydeposit_title_1411: 'Aviso de límite de staking',
  ZLVLstaking_mydeposit_title_1417: 'Aviso de tokens insuficientes',
  mywallet_description_243: 'Saldo: {0} {1}',
  mywallet_title_234: 'De',
  mywallet_send_description_156: 'Introduce la dirección de billetera o el apodo de otra persona.',
  mywallet_description_317: 'Estimado',
  mywallet_description_318: 'MÁX.',
  mywallet_send_description_218:
    'Esta cuenta se ha cerrado.\nNo puedes enviar tokens a cuentas cerradas.',
  mywallet_send_description_213: 'A la dirección de abajo',
  mywallet_title_82: 'Tokens de juego',
  mywallet_title_73: 'Seleccionar movimientos',
  mywallet_title_44: 'A',
  mywallet_send_title_232: 'No puedes enviarte tokens a ti mismo.',
  mywallet_send_title_253: '¡Enviado!',
  mywallet_description_441: 'Comercio/Intercambio',
  mywallet_description_442: 'Transferencia',
  mywallet_description_443: 'Cambio de moneda del juego',
  mywallet_description_444: 'Cambio de KLAY',
  mywallet_description_447:
    'No hay historial de transferencias, intercambios ni operaciones de tokens.',
  mywallet_description_393: 'Hola, {0}.',
  mywallet_button_97: 'Historial',
  mywallet_description_392: 'Mantenimiento en curso.',
  mywallet_send_button_235: 'Apodo',
  mywallet_send_title_162: 'No es miembro de ZELVORA Wallet.',
  mywallet_send_title_160: 'De: Mi billetera',
  mywallet_send_title_150: '¿A quién quieres enviar?',
  mywallet_title_123: 'Mis activos',
  mywallet_send_description_869:
    '¡Atención!\n\nSi transfieres a tu dirección de billetera un token de una red no compatible con ZELVORA Wallet, no podrás verlo en ZLV Wallet.\n\nSi transferiste un token desde otra red, puedes consultarlo en billeteras externas como Metamask. Consulta cómo usar billeteras externas mediante la verificación de la clave privada.\n\nNo envíes a tu dirección tokens de terceros, salvo ZLV, ZLVL y tokens de juego.',
  mywallet_send_button_46: 'Dirección',
  mywallet_send_description_536: 'Para: {0}',
  mywallet_send_description_535:
    'La transacción puede tardar unos segundos en aparecer. Cierra la ventana, actualiza y vuelve a comprobarlo.',
  mywallet_button_75: 'Info del token',
  mywallet_button_70: 'Enviar',
  mywallet_button_51: 'Recibido',
  mywallet_button_8: 'Enviado',
  mywallet_button_205: 'Todo',
  mywallet_send_description_64: 'Introduce la cantidad que quieres enviar.',
  mywallet_button_276: 'Intercambiar',
  mywallet_button_270: 'Actualizar',
  mywallet_send_description_12:
    'Solo puedes enviar a otros miembros de ZELVORA Wallet.\nIntroduce una dirección o un apodo registrados en ZELVORA Wallet.',
  mywallet_sort_dimmedpopup_1295: 'Ver por cantidad de tokens en posesión',
  mywallet_sort_dimmedpopup_1291: 'Vista predeterminada',
  mywallet_sort_dimmedpopup_1310: 'Ver por token de juego vinculado',
  mywallet_send_title_98: 'Enviar',
  swap_description_337:
    '· El tipo de cambio de KLAYswap se calcula en tiempo real y el precio puede variar.\n· Si la diferencia supone una variación del 0,5 % o más en la cantidad negociada, el intercambio se cancelará.',
  swap_description_321: 'Se descontará de tu billetera una comisión adicional de {0} {1}.',
  swap_button_1353: 'Ir a aportar liquidez al pool',
  swap_description_305: '¿Realizar este intercambio?',
  swap_description_363: '¡Intercambio completado!',
  swap_button_372: 'Sí, intercambiar.',
  swap_description_1401:
    '· Las comisiones no se han descontado del tipo de cambio anterior. Es distinto del tipo de cambio del servicio web ZLV Swap.',
  swap_description_1395: 'ZLV Swap está en mantenimiento. No se puede intercambiar.',
  swap_description_1390:
    'No se pudo cargar la función de intercambio de ZLV Swap. Desliza la pantalla hacia abajo para actualizar e inténtalo de nuevo.',
  swap_title_550: 'Tipo de cambio',
  swap_description_1358:
    '· El tipo de cambio de ZLV Swap se calcula en tiempo real y el precio puede variar.\n· Si la diferencia supone una variación del 0,5 % o más en la cantidad negociada, el intercambio se cancelará.',
  swap_description_1357:
    'Las comisiones de intercambio se pagan a quienes\naportaron los tokens a través de ZLV Swap.\nLa comisión actual es del 0,3 % por intercambio.\n(Se cobra un 0,3 % en cada intercambio de tokens)',
  swap_title_543: 'Supera el total de la billetera.',
  swap_title_525: 'Aviso de comisión de intercambio',
  swap_title_524: 'Selecciona el token que quieres intercambiar.',
  swap_description_852:
    'El tipo de cambio ha variado un 0,5 % o más desde tu solicitud de intercambio.\nVuelve a empezar desde el principio.',
  swap_description_545:
    'No se pudo cargar la función de intercambio de KLAYswap. Desliza la pantalla hacia abajo para actualizar e inténtalo de nuevo.',
  swap_description_541:
    'Introduce una cantidad inferior al total actual de tu billetera e inténtalo de nuevo.',
  swap_description_523:
    'Las comisiones de intercambio se pagan a quienes\naportaron los tokens a través de KLAYswap.\nLa comisión actual es del 0,3 % por intercambio.\n(Se cobra un 0,3 % en cada intercambio de tokens)',
  token_my_asset_button_2198: 'Ir a cambiar por ZLVL',
  token_my_asset_button_2197: 'Ir a cambiar por ZLV',
  token_my_asset_button_2100: 'Info de transferencias de ZLV en tiempo real',
  token_my_asset_2195: 'Redes compatibles',
  token_my_asset_title_2081: '¡Comprueba la dirección de envío!',
  token_my_asset_title_2080: 'Ir a ZLV Swap',
  token_my_asset_title_2086: 'Transferencia en curso',
  token_my_asset_title_2097: '¡Ten cuidado para evitar errores de transferencia!',
  token_my_asset_text_2076: 'Se descontará por separado una comisión de {0} {1}.',
  token_my_asset_title_2204: 'Transferencia de ZLV por red',
  token_my_asset_text_2098: 'No hay historial de transferencias.',
  token_my_asset_text_2099:
    'Puede tardar unos minutos en reflejarse.\nPuedes consultar el progreso detallado en el enlace de abajo.',
  token_my_asset_text_2102:
    '- Una vez solicitada, la transferencia se procesa de inmediato y no se puede cancelar.\n- Los activos transferidos por error no se pueden recuperar debido a la naturaleza de la blockchain.\n- Al transferir a una billetera externa, asegúrate de hacerlo a través de la misma red blockchain.\n- Al depositar en un exchange, comprueba qué red blockchain admite el exchange para ese token. Si transfieres a una red equivocada, solo podrá resolverse a través del servicio de atención al cliente del exchange.',
  token_my_asset_text_2101:
    '- Los activos transferidos por error no se pueden recuperar debido a la naturaleza de la blockchain.\n- Al transferir a un exchange o a una billetera externa, asegúrate de hacerlo a través de la misma red blockchain.\n- La transferencia por apodo es una función que se puede usar para transferencias entre usuarios de Zelvora.',
  token_my_asset_text_2103:
    '¡Con ZELVORA Wallet iniciarás sesión automáticamente para acceder cómodamente al servicio web ZLV Swap!',
  token_my_asset_text_2201:
    'Tras la solicitud, la transferencia puede tardar unos minutos en reflejarse. Puedes consultar su progreso en el enlace de abajo.',
  mynft_description_1609: 'Staking/Unstaking de NFT',
  mynft_title_1303: 'Servicio ZLV NFT',
  mynft_button_1298: 'Ofertas de NFT',
  mynft_button_1289: 'Almacén de NFT',
  mynft_history_description_1308: 'Hacer negociable',
  mynft_history_description_1288: 'Revelar',
  mynft_history_description_1269: 'Quemar',
  mynft_history_description_1271: 'Acuñar',
  mynft_history_description_1272: 'Hacer no negociable',
  mynft_description_1253: 'No hay historial de operaciones de NFT.',
  mynft_history_description_1606: 'Cambio entre negociable y no negociable',
  mynft_history_description_1607: 'Unstaking de NFT',
  mynft_history_description_1608: 'Staking de NFT',
  mynft_description_1596: 'Haz staking de NFT para obtener tokens.',
  mynft_description_1599: 'Compra y vende NFT libremente.',
  mynft_description_1577:
    '¡Con ZELVORA Wallet iniciarás sesión automáticamente para acceder cómodamente al servicio web ZLV NFT!',
  connect_button_138: 'Volver al juego',
  connect_title_214: 'Te ayudamos a vincular tu juego.',
  connect_button_289: 'Vincular',
  connect_description_227:
    'Esta cuenta de ZELVORA Wallet ya está vinculada a otra cuenta de juego.\nInicia sesión con otra cuenta de ZELVORA Wallet.',
  connect_description_84:
    'ZELVORA Wallet solo permite <c1>vincular un ID por juego</c1>. Una vez vinculados, <c1>los ID no se pueden eliminar ni cambiar</c1>.',
  connect_description_71: 'Esta cuenta de juego ya está vinculada a otra cuenta de Zelvora Wallet.',
  connect_description_193: 'Algo salió mal al vincular el juego. Inténtalo de nuevo más tarde.',
  connect_description_197:
    'Se ha restringido el acceso de esta cuenta de ZELVORA Wallet.\n[Vincular juego] no está disponible por el siguiente motivo: {0}.\nInténtalo de nuevo cuando se levante la restricción o vincula otra cuenta de ZELVORA Wallet.',
  connect_description_198: 'Ver saldo de la billetera',
  connect_description_175: 'Sigue disfrutando del juego.',
  connect_title_94: 'Error al vincular el juego.',
  connect_description_102: 'Toca el botón de abajo para vincular {0} a ZELVORA Wallet.',
  connect_description_103: 'Solicitud de autorización de intercambio de tokens',
  connect_title_30: '¡Juego vinculado!',
  biometric_authentication_description_1604: 'Huella dactilar',
  biometric_authentication_description_1601:
    'Usa la autenticación biométrica en lugar de introducir manualmente tu contraseña de transacciones.',
  biometric_authentication_description_1600:
    'En el dispositivo que estás usando no se ha configurado {0}. Si quieres usar {1}, haz la configuración en los ajustes del dispositivo e inténtalo de nuevo.\n\nSi {2} falla repetidamente, espera unos minutos y vuelve a intentarlo, o comprueba que has configurado {3} en los ajustes del dispositivo; después, vuelve a la app ZELVORA Wallet y concede los permisos de nuevo.',
  biometric_authentication_description_1602:
    'Se puede usar para transferir tokens o consultar tus activos.',
  biometric_authentication_description_1579:
    'No guardamos tu información biométrica; solo la comparamos con la información registrada en tu dispositivo para verificar la contraseña de transacciones.',
  biometric_authentication_description_1593: 'Verificaré mi contraseña de transacciones con {0}.',
  biometric_authentication_title_1603: 'Autenticación biométrica',
  biometric_authentication_title_1598: 'No se puede configurar {0}.',
  biometric_authentication_title_1576:
    'Permisos de verificación rápida de la contraseña de transacciones',
  biometric_authentication_button_1588: '¡Autorizo el uso de {0}!',
  biometric_authentication_button_1595: 'Omitiré este paso.',
  orderbook_myorder_title_378: 'Se ha superado la cantidad diaria de órdenes permitida.',
  orderbook_myorder_description_375: 'La orden se ha ejecutado por completo. No queda remanente.',
  orderbook_myorder_description_360: 'Tokens en posesión',
  orderbook_myorder_description_369: 'Puedes operar hasta {0} veces al día.',
  orderbook_myorder_description_366: 'Comisión',
  orderbook_myorder_title_336: 'No se puede cancelar la orden.',
  orderbook_myorder_description_326: 'Introduce la cantidad',
  orderbook_description_900:
    'Mantenimiento del intercambio del token {0} en curso.\nEl mantenimiento terminará en:\n{1}',
  orderbook_title_901: 'Intercambio en mantenimiento.',
  orderbook_buysell_description_862:
    'Se descontarán {0} {1} de la cantidad anterior y recibirás el importe restante del intercambio.',
  myinfo_description_260: 'Apodo cambiado por el siguiente motivo: {0}.',
  myinfo_title_28: 'Apodo',
  myinfo_title_20: 'Juego vinculado',
  myinfo_button_185: 'Mi información',
  myinfo_title_242: 'Información de {0}',
  myinfo_button_280: 'Copiar',
  myinfo_toastpopup_32: 'Dirección copiada en el portapapeles.',
  bottomnavigation_button_1264: 'NFT',
  bottomnavigation_button_1323: 'Próximamente',
  bridge_text_2207:
    'No puedes hacer otra solicitud porque tu solicitud de transferencia de {0} aún se está procesando.\nInténtalo de nuevo dentro de {1} segundos.',
  bridge_title_2208: 'Tu solicitud se está procesando.',
  'admin-quorleone_631': 'Introduce la fecha.',
  Swap_description_978: 'Gratis',
  auth_recovery_title_201: 'Introduce el texto de verificación en dos pasos',
  setting_push_description_211: 'Toca las palabras de abajo en el orden correcto.',
  common_web_description_closed: 'La aplicación se ha cerrado. Ya puedes cerrar esta página.',
  common_button_back: 'Atrás',
  common_button_forward: 'Adelante',
  common_button_share: 'Compartir',
  common_button_clear: 'Borrar',
  common_validation_met: 'Cumplido',
  common_validation_unmet: 'No cumplido',
  auth_signin_description_mismatch: 'Las contraseñas no coinciden.',
  auth_signin_terms_document: 'Condiciones del servicio',
};
