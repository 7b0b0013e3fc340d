import {
  snsDiscord,
  snsFacebook,
  snsMedium,
  snsTelegram,
  snsTwitter,
} from '../../core/config/servers';
import { NOTIFICATION_STATUS_ALLOWED } from '../../core/native/PushNotificationBridge';

/** The community links of the settings home, in the order they are shown. */
export const COMMUNITY_LINKS = Object.freeze([
  {
    key: snsTelegram,
    name: 'Telegram',
    icon: require('../../app/assets/images/00IconSnsTelegram.png'),
  },
  { key: snsMedium, name: 'Medium', icon: require('../../app/assets/images/00IconSnsMedium.png') },
  {
    key: snsFacebook,
    name: 'Facebook',
    icon: require('../../app/assets/images/00IconSnsFacebook.png'),
  },
  {
    key: snsTwitter,
    name: 'Twitter',
    icon: require('../../app/assets/images/00IconSnsTwitter.png'),
  },
  {
    key: snsDiscord,
    name: 'Discord',
    icon: require('../../app/assets/images/00IconSnsDiscord.png'),
  },
] as const);

/** What the Notifications row does with the phone's answer: only "allowed" opens the settings. */
export function notificationStep(status: number): 'open' | 'ask' {
  return status === NOTIFICATION_STATUS_ALLOWED ? 'open' : 'ask';
}

/** The version line: the letter v and the full version, with nothing between. */
export const versionLine = (fullVersion: string) => `v${fullVersion}`;
