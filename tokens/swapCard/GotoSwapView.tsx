import { Image, StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppSelector } from '../../core/store';
import { AppButton } from '../../ui/button/AppButton';
import { colors, masterColor } from '../../ui/style/colors';
import { makeLinkPageUrl, openInBrowser, tokenConversionTarget } from '../link/linkPage';
import { getTokenData, type TokenQuery } from '../../core/wallet/tokenUtil';
import { SwapTestIds } from './testIds';

const groundPicture = require('../../app/assets/images/invalidName.png');

/** The Swap tab of a token off the game chain: a way to the platform's swap site. */
export function GotoSwapView({ info }: { info: TokenQuery }) {
  const lists = useAppSelector((s) => s.wallet.token);
  const user = useAppSelector((s) => s.user.user);
  const token = getTokenData(lists, info);
  const isPublic = info.chainCategory === ChainCategory.public;

  const open = () => {
    if (!token) return;
    // The address carries the session's access token: it is opened, never logged or kept.
    void openInBrowser(makeLinkPageUrl(tokenConversionTarget(token.tokenCode), user));
  };

  return (
    <View style={styles.card} testID={SwapTestIds.gotoCard}>
      <Image source={groundPicture} resizeMode="stretch" style={styles.ground} />
      <View style={styles.bottom}>
        <Text style={styles.title}>{_formatTranslate('token_my_asset_title_2080')}</Text>
        <Text style={styles.text}>{_formatTranslate('token_my_asset_text_2103')}</Text>
        <AppButton
          testID={SwapTestIds.gotoButton}
          text={_formatTranslate(
            isPublic ? 'token_my_asset_button_2198' : 'token_my_asset_button_2197',
          )}
          style={styles.button}
          fontStyle={styles.buttonText}
          onClick={open}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    borderRadius: 20,
    backgroundColor: 'rgb(238,237,255)',
    justifyContent: 'flex-end',
    padding: 20,
  },
  // Sized to the card, not to the picture's own size, so it stretches over whatever height the tab gives.
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 20,
  },
  bottom: { gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
  text: { fontSize: 13, lineHeight: 19, color: colors.midGray },
  button: {
    marginTop: 6,
    height: 50,
    borderRadius: 12,
    backgroundColor: masterColor,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
