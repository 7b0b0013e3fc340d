/*
 * Draws the wallet's identity page as one scrolling list: the linked games are its rows, and the
 * details above them are the list's header. The data comes from the user hook and the Redux store,
 * and the rules module turns it into sizes, icon offsets and row contents. An address, game list
 * or nickname reason of the wrong type falls back to an empty value. The nickname part keeps the
 * bubble's state to itself, so opening it does not re-render the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isRealZone } from '../../core/config/zone';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { copyText } from '../../core/platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { LinkedGame } from '../../core/store/user';
import { Logger } from '../../core/util/Logger';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { NoticeBox } from '../../ui/popup/NoticeBox';
import { showToast } from '../../ui/popup/popupLayer';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { LinkedGameItemView } from '../settings/deleteUser/LinkedGameItemView';
import {
  BUBBLE_SIDE_MARGIN,
  bubbleHeight,
  bubbleWidth,
  iconsWidth,
  linkedGameRow,
  networkIcons,
  tokenStandards,
} from './myInfoRules';
import { MyInfoTestIds } from './testIds';

const logger = Logger.create('MyInfo');

const warningIcon = require('../../app/assets/images/00IconWarningRed16PxCopy.jpg');

/**
 * Shared by the forced nickname and the text of its bubble.
 */
const REASON_RED = 'rgb(200, 67, 67)';
const DIVIDER = 'rgb(229, 229, 229)';

/** The nickname; an operator's change shows in red with the reason in a bubble on a press. */
function NicknameView() {
  const { userInfo } = useUser();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Undefined until a measurement succeeds, and the bubble sits at 120 meanwhile. A later opening
  // starts from the last measured value.
  const [top, setTop] = useState<number | undefined>(undefined);
  const anchor = useRef<View>(null);
  const nickname = userInfo?.nickname ?? '';

  // This return has to stay below the hooks, since the flag can change between renders and React
  // needs the same hooks each time.
  if (!userInfo?.isForcedNickname) {
    return <StyledText testID={MyInfoTestIds.nickname} text={nickname} style={appStyle.text15b} />;
  }

  // A reason that is not text becomes an empty string, so the sentence is still built, without it.
  const reason = _formatTranslate('myinfo_description_260', [
    typeof userInfo.forcedNicknameReason === 'string' ? userInfo.forcedNicknameReason : '',
  ]);
  // The height is worked out from the character count of the translated sentence at this width,
  // not from laid-out text, so a longer translation changes it too.
  const w = bubbleWidth(width);
  const h = bubbleHeight(reason.length, w);

  // Opens first and measures after, because the measurement arrives by callback and may not arrive
  // at all. The bubble goes 6 below the name: a name at y 200 with height 24 puts it at 230.
  // Values that are not finite are ignored.
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow?.((_x, y, _w, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setTop(y + height + 6);
    });
  };

  // The anchor is kept from being collapsed so that a native view exists to measure. The catcher
  // fills the modal, so a press anywhere closes the bubble, and the system's back action does so
  // as well.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        testID={MyInfoTestIds.nickname}
        accessibilityRole="button"
        accessibilityLabel={nickname}
        accessibilityHint={reason}
        onPress={show}
        style={styles.forced}
      >
        <Image testID={MyInfoTestIds.nicknameWarning} source={warningIcon} style={styles.warning} />
        <Text style={[appStyle.text15b, styles.forcedName]}>{nickname}</Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={reason}
      >
        <Pressable
          testID={MyInfoTestIds.reasonClose}
          accessibilityRole="button"
          // The whole bubble closes it: its name holds the reason it shows, then what it does.
          accessibilityLabel={`${reason} ${_formatTranslate('common_button_282')}`}
          style={styles.catcher}
          onPress={() => setOpen(false)}
        >
          <View
            testID={MyInfoTestIds.reasonBubble}
            style={[styles.bubble, { width: w, height: h, top: top ?? 120 }]}
          >
            <Text testID={MyInfoTestIds.reasonText} style={styles.reason}>
              {reason}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** The wallet's networks: one overlapping icon per public-chain token, then the standards. */
function NetworkRow() {
  const token = useAppSelector((s) => s.wallet.token);
  const metaInfo = useAppSelector((s) => s.wallet.metaInfo);
  const icons = networkIcons(token?.globalTokenList, metaInfo);
  // The icons are absolutely positioned and give their box no width, so it is set from their
  // number; without it the box would collapse and the standards text could run over them.
  return (
    <View style={styles.row}>
      <View
        testID={MyInfoTestIds.networkIcons}
        style={[styles.icons, { width: iconsWidth(icons.length) }]}
      >
        {icons.map((icon, i) => (
          <View
            key={i}
            testID={MyInfoTestIds.networkIcon(i)}
            style={[styles.icon, { left: icon.left }]}
          >
            <TokenIcon uri={icon.uri} size={20} />
          </View>
        ))}
      </View>
      <StyledText
        testID={MyInfoTestIds.standards}
        text={tokenStandards(metaInfo)}
        style={[appStyle.text15b, styles.standards]}
      />
    </View>
  );
}

/** The signed-in wallet's identity: nickname, address, networks, a caution, linked games. */
export function MyInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const linkedGames = useAppSelector((s) => s.user.linkedGames);
  const t = _formatTranslate;
  // Anything but an array counts as no games. Entries may be null and still take a row.
  const games: (LinkedGame | null)[] = Array.isArray(linkedGames) ? linkedGames : [];
  // The same text is shown and copied.
  const address = typeof userInfo?.address === 'string' ? userInfo.address : '';

  // The toast appears only after the clipboard reports success; a refusal is just logged, without
  // the address.
  const copy = () => {
    void copyText(address).then((ok) => {
      if (ok) showToast(dispatch, t('myinfo_toastpopup_32'));
      else logger.log('the clipboard refused the copy');
    });
  };

  // An element, not a component made here: a new function on each render would make the list
  // remount the header and lose the nickname's open bubble. The games heading comes last, so it
  // stands right above the first row, and is left out when there are none.
  const header = (
    <View>
      <Spacer spacing={12} />
      <ContentLayout title={t('myinfo_title_242', [userInfo?.nickname ?? ''])}>
        <Spacer spacing={46} />
        <View style={styles.row}>
          <StyledText text={t('common_description_56')} style={[appStyle.text15, styles.label]} />
          <NicknameView />
        </View>
        <Spacer spacing={23} />
        <Spacer spacing={1} backgroundColor={DIVIDER} />
        <Spacer spacing={17} />
        <View style={styles.row}>
          <StyledText text={t('mywallet_send_button_46')} style={[appStyle.text15, styles.label]} />
          <AppButton
            testID={MyInfoTestIds.copy}
            text={t('myinfo_button_280')}
            style={styles.copy}
            fontStyle={styles.copyText}
            onClick={copy}
          />
        </View>
        <Spacer spacing={14} />
        <NetworkRow />
        <Spacer spacing={4} />
        <StyledText
          testID={MyInfoTestIds.address}
          text={address}
          style={[appStyle.text14, styles.address]}
          selectable
        />
        <Spacer spacing={22} />
        <Spacer spacing={22} />
        <View testID={MyInfoTestIds.notice}>
          <NoticeBox
            variant="primary"
            iconName="Caution"
            lineHeight={22}
            letterSpacing={0}
            text={t('mywallet_send_description_869')}
          />
        </View>
        <Spacer spacing={22} />
        {games.length > 0 ? (
          <View testID={MyInfoTestIds.gamesHeading}>
            <Spacer spacing={1} backgroundColor={DIVIDER} />
            <Spacer spacing={23} />
            <StyledText text={t('myinfo_title_20')} style={appStyle.text15b} />
            <Spacer spacing={16} />
          </View>
        ) : null}
      </ContentLayout>
    </View>
  );

  // The wallet id is left out in the real zone. Elsewhere a missing id leaves just the label.
  return (
    <BaseScreen navigation={navigation} showBackButton>
      <View testID={MyInfoTestIds.screen} style={styles.fill}>
        {/* A strip of its own above the list, so the scrolled rows pass under it, never behind it. */}
        {isRealZone() ? null : (
          <View style={styles.walletIdStrip}>
            <Text testID={MyInfoTestIds.walletId} style={styles.walletId}>
              {`walletId: ${userInfo?.walletID ?? ''}`}
            </Text>
          </View>
        )}
        <FlatList
          data={games}
          keyExtractor={(_game, i) => String(i)}
          ListHeaderComponent={header}
          ListFooterComponent={<Spacer spacing={30} />}
          renderItem={({ item, index }) => {
            // An entry the rules cannot turn into a row still gets an empty view of the same
            // height, so the rows after it keep their place and index.
            const row = linkedGameRow(item);
            return row ? (
              <LinkedGameItemView {...row} style={styles.game} />
            ) : (
              <View testID={MyInfoTestIds.emptyGame(index)} style={styles.game} />
            );
          }}
        />
      </View>
    </BaseScreen>
  );
}

/**
 * Some sizes depend on others: the icon box is 20 high to match the size passed to TokenIcon, and
 * both kinds of game row share the height of 78. The bubble takes its right edge from here, while
 * its top, width and height are added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 0, marginRight: 12 },
  forced: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  warning: { width: 16, height: 16, marginRight: 4 },
  forcedName: { color: REASON_RED, textDecorationLine: 'underline', flexShrink: 1 },
  catcher: { flex: 1 },
  bubble: {
    position: 'absolute',
    right: BUBBLE_SIDE_MARGIN,
    padding: 20,
    backgroundColor: 'rgb(255, 255, 255)',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  reason: { fontSize: 12, lineHeight: 18, fontWeight: 'bold', color: REASON_RED },
  copy: {
    minWidth: 62,
    minHeight: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgb(30, 30, 30)',
    borderRadius: 14,
  },
  copyText: { fontSize: 13 },
  icons: { height: 20 },
  icon: { position: 'absolute', top: 0 },
  standards: { flex: 1, textAlign: 'right', marginLeft: 12 },
  address: { flexShrink: 1 },
  game: { height: 78, justifyContent: 'center' },
  walletIdStrip: { alignItems: 'flex-end', paddingRight: 10 },
  walletId: {
    color: 'rgb(255, 255, 255)',
    fontSize: 14,
    // Raised from 0.3, under which the white id read at 1.9:1.
    backgroundColor: 'rgba(30, 30, 30, 0.7)',
  },
});
