import type { CdnMaintenanceMessage } from './CdnData';

/** The built-in record's maintenance texts: the wallet is getting ready to open. */
export const BUILT_IN_MAINTENANCE_MESSAGES: Record<string, CdnMaintenanceMessage> = {
  EN_US: {
    title: 'Zelvora Wallet is getting ready to open',
    contents: 'We are preparing Zelvora Wallet for you. Please wait a little longer.',
    remain_time: 'Time remaining',
    notice: 'The remaining time is an estimate and may change.',
  },
  JA_JP: {
    title: 'Zelvora Walletのオープン準備中です',
    contents: 'Zelvora Walletの準備を進めています。今しばらくお待ちください。',
    remain_time: '残り時間',
    notice: '残り時間は目安であり、変更される場合があります。',
  },
  ZH_CN: {
    title: 'Zelvora Wallet 正在准备开放',
    contents: '我们正在为您准备 Zelvora Wallet，请稍候。',
    remain_time: '剩余时间',
    notice: '剩余时间为预估时间，可能会有变动。',
  },
  ZH_TW: {
    title: 'Zelvora Wallet 正在準備開放',
    contents: '我們正在為您準備 Zelvora Wallet，請稍候。',
    remain_time: '剩餘時間',
    notice: '剩餘時間為預估時間，可能會有變動。',
  },
  DE_DE: {
    title: 'Zelvora Wallet wird für den Start vorbereitet',
    contents: 'Wir bereiten Zelvora Wallet für dich vor. Bitte warte noch einen Moment.',
    remain_time: 'Verbleibende Zeit',
    notice: 'Die verbleibende Zeit ist eine Schätzung und kann sich ändern.',
  },
  ES_ES: {
    title: 'Zelvora Wallet se está preparando para abrir',
    contents: 'Estamos preparando Zelvora Wallet para ti. Espera un poco más.',
    remain_time: 'Tiempo restante',
    notice: 'El tiempo restante es una estimación y puede cambiar.',
  },
  FR_FR: {
    title: "Zelvora Wallet se prépare à l'ouverture",
    contents: 'Nous préparons Zelvora Wallet pour vous. Merci de patienter encore un peu.',
    remain_time: 'Temps restant',
    notice: 'Le temps restant est une estimation et peut changer.',
  },
  ID_ID: {
    title: 'Zelvora Wallet sedang bersiap dibuka',
    contents: 'Kami sedang menyiapkan Zelvora Wallet untuk Anda. Mohon tunggu sebentar lagi.',
    remain_time: 'Sisa waktu',
    notice: 'Sisa waktu adalah perkiraan dan dapat berubah.',
  },
  IT_IT: {
    title: "Zelvora Wallet si sta preparando all'apertura",
    contents: 'Stiamo preparando Zelvora Wallet per te. Attendi ancora un momento.',
    remain_time: 'Tempo rimanente',
    notice: 'Il tempo rimanente è una stima e può variare.',
  },
  PT_PT: {
    title: 'A Zelvora Wallet está a preparar-se para abrir',
    contents: 'Estamos a preparar a Zelvora Wallet para si. Aguarde mais um pouco.',
    remain_time: 'Tempo restante',
    notice: 'O tempo restante é uma estimativa e pode mudar.',
  },
  RU_RU: {
    title: 'Zelvora Wallet готовится к открытию',
    contents: 'Мы готовим Zelvora Wallet для вас. Пожалуйста, подождите ещё немного.',
    remain_time: 'Осталось времени',
    notice: 'Оставшееся время указано приблизительно и может измениться.',
  },
  TH_TH: {
    title: 'Zelvora Wallet กำลังเตรียมพร้อมเปิดให้บริการ',
    contents: 'เรากำลังเตรียม Zelvora Wallet ให้คุณ โปรดรอสักครู่',
    remain_time: 'เวลาที่เหลือ',
    notice: 'เวลาที่เหลือเป็นเวลาโดยประมาณและอาจเปลี่ยนแปลงได้',
  },
  KO_KR: {
    title: 'Zelvora Wallet 오픈 준비 중입니다',
    contents: 'Zelvora Wallet을 준비하고 있습니다. 잠시만 기다려 주세요.',
    remain_time: '남은 시간',
    notice: '남은 시간은 예상 시간이며 변경될 수 있습니다.',
  },
};
