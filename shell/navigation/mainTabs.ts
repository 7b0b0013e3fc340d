import type { CdnData } from '../../core/config/CdnData';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTabHome, NavigationTabSetting } from '../../core/navigation/routeNames';

/** The NFT tab is open only when the record holds `nft_open` and it is true. */
export function isNftOpen(record: CdnData | undefined): boolean {
  return record?.nft_open === true;
}

/** The NFT tab's route name, and so its label: "NFT" while open, "Coming soon" while closed. */
export function nftTabName(open: boolean): string {
  return _formatTranslate(open ? 'bottomnavigation_button_1264' : 'bottomnavigation_button_1323');
}

export type TabKind = 'token' | 'nft' | 'settings' | 'other';

export function tabKind(routeName: string, nftName: string): TabKind {
  if (routeName === NavigationTabHome) return 'token';
  if (routeName === NavigationTabSetting) return 'settings';
  if (routeName === nftName) return 'nft';
  return 'other';
}

/** What a press on a tab does: nothing on the closed NFT tab, scroll up on the focused one. */
export function tabPress(
  kind: TabKind,
  focused: boolean,
  nftOpen: boolean,
): 'ignore' | 'scrollUp' | 'navigate' | 'navigateNft' {
  if (kind === 'nft' && !nftOpen) return 'ignore';
  if (focused) return 'scrollUp';
  return kind === 'nft' ? 'navigateNft' : 'navigate';
}

const ICONS: Record<Exclude<TabKind, 'other'>, readonly [focused: string, idle: string]> = {
  token: ['iconTabTokenEnabled', 'iconTabTokenDisabled'],
  nft: ['iconTabNftEnabled', 'iconTabNftDisabled'],
  settings: ['iconTabSettingEnabled', 'iconTabSettingDisabled'],
};

export function tabIcon(kind: TabKind, focused: boolean, nftOpen: boolean): string | undefined {
  if (kind === 'other') return undefined;
  if (kind === 'nft' && !nftOpen) return 'iconTabNftIncomming';
  return ICONS[kind][focused ? 0 : 1];
}

export function tabLabelColor(kind: TabKind, focused: boolean, nftOpen: boolean): string {
  if (kind === 'nft' && !nftOpen) return 'rgba(101, 102, 132, 0.4)';
  return focused ? 'rgb(0,0,0)' : 'rgb(101, 102, 132)';
}

/**
 * The tab an arrow key, Home or End moves the keyboard to from tab `from`: the arrows go round,
 * and a tab that cannot be chosen is passed over. Null for any other key.
 */
export function tabKeyTarget(key: string, from: number, usable: readonly boolean[]): number | null {
  const count = usable.length;
  const scan = (start: number, step: 1 | -1): number | null => {
    for (let n = 0, i = start; n < count; n++, i = (i + step + count) % count) {
      if (usable[i]) return i;
    }
    return null;
  };
  switch (key) {
    case 'ArrowRight':
      return scan((from + 1) % count, 1);
    case 'ArrowLeft':
      return scan((from - 1 + count) % count, -1);
    case 'Home':
      return scan(0, 1);
    case 'End':
      return scan(count - 1, -1);
    default:
      return null;
  }
}
