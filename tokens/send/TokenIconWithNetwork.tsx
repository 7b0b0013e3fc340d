/*
 * Draws a token's icon and, for a public-chain token, looks up the chain's picture in the wallet's
 * meta info to lay over it; without a token or a picture no badge is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { chainMetaOf } from './sendRules';

/** The token's list icon; a public-chain token's network icon overlaps its lower right corner. */
export function TokenIconWithNetwork({ token }: { token?: TokenInfo }) {
  const meta = useAppSelector((s) => s.wallet.metaInfo);
  const network =
    token?.chainCategory === ChainCategory.public
      ? chainMetaOf(meta, token.chainId)?.networkImage
      : undefined;
  return (
    <View style={styles.box}>
      <TokenIcon uri={token?.tokenIcon3} size={24} />
      {network ? (
        <View style={styles.badge}>
          <TokenIcon uri={network} size={14} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 14-wide badge placed at 14 ends at 28, the box's edge, and so reaches 4 beyond the 24-wide
 * icon.
 */
const styles = StyleSheet.create({
  box: { width: 28, height: 28 },
  badge: { position: 'absolute', left: 14, top: 14 },
});
