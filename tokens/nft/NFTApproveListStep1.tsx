/*
 * Lists the NFT approvals of the user under an explanation and lets one be withdrawn. An answer of
 * the approval list is turned into typed rows, and renderItem picks the drawing by row type. A
 * withdrawal runs from the card through a confirmation popup and a password popup to revoke, which
 * moves on to the complete page on success. The rows belong to the screen, while each card looks
 * up its own game name and hands it up when its button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAuthApi } from '../../core/account/useAuthApi';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { NavigationSettingsNFTApproveCompleteStep2 } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode, type NetworkResponse } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import type { TranslationKey } from '../../i18n';
import { usePullRefresh } from '../../ui/wallet/usePullRefresh';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen, type FrameNavigation } from '../../ui/frame/BaseScreen';
import { useInsets } from '../../ui/frame/insets';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { contentLayoutStyles } from '../../ui/layout/ContentLayout';
import { PasswordCheckPopup } from '../../ui/popup/PasswordCheckPopup';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle, BAR_HEIGHT } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import { NFTItemType, type ApproveItem } from '../services/nftRecords';
import { useNftApi } from '../services/useNftApi';
import {
  APPROVE_EMPTY_ROW,
  approveDateText,
  approveRowsOf,
  gameNameOf,
  thumbnailKind,
} from './approveRules';
import { NftTestIds as Ids } from './testIds';

const logger = Logger.create('NFTApproveListStep1');

/**
 * One object serves both needs: BaseScreen takes it as its frame navigation, and revoke uses it to
 * go back or on to the complete page.
 */
interface Navigator extends FrameNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The entry at index 0 is the one that gets the nickname, so a reordering would give it to another
 * text. The translation keys double as React keys and must differ within the list.
 */
const EXPLANATION: readonly (readonly [prefix: string, key: TranslationKey])[] = [
  ['1. ', 'setting_nftauthority_description_1268'],
  [' - ', 'setting_nftauthority_description_1263'],
  [' - ', 'setting_nftauthority_description_1251'],
  [' - ', 'setting_nftauthority_description_1258'],
  [' - ', 'setting_nftauthority_description_1279'],
];
/**
 * Kept apart from the first list because the warning box is drawn between the two. None of these
 * texts takes a value.
 */
const EXPLANATION_2: readonly (readonly [prefix: string, key: TranslationKey])[] = [
  ['2. ', 'setting_nftauthority_description_1259'],
  [' - ', 'setting_nftauthority_description_1294'],
  [' - ', 'setting_nftauthority_description_1250'],
  [' - ', 'setting_nftauthority_description_1265'],
];

/** The NFT approvals: what the rights are, who holds one, and the withdrawal of a right. */
export function NFTApproveListStep1() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const api = useNftApi();
  const { setCommonEvent } = useSingularEvent();
  const nickname = useAppSelector((s) => s.user.user?.nickname) ?? '';
  const { insets } = useInsets();
  const { height } = useWindowDimensions();
  // Until the first usable answer arrives, the list shows the "no approvals" box.
  const [rows, setRows] = useState<ApproveItem[]>([APPROVE_EMPTY_ROW]);

  // The optional callback reports to the pull refresh. It runs once new rows are set; an expired
  // token or an unusable answer returns before it.
  const load = (answered?: () => void) => {
    api.approvelist((_id, answer) => {
      // An expired token is left to the shared result check, and the rows on screen stay as they
      // are.
      if (answer?.resultCode === NetworkCommonResultCode.expiredToken) {
        api.networkUtil.checkResult(answer, undefined);
        return;
      }
      const next = approveRowsOf(answer);
      // Without usable rows the last good list stays, instead of being replaced by an empty one.
      if (!next) return;
      setRows(next);
      answered?.();
    });
  };
  // load is a new function at each drawing. The ref lets the mount effect and the pull refresh
  // call the latest one without listing it as a dependency.
  const loadRef = useRef(load);
  // No dependency list, so the ref is renewed after each render.
  useEffect(() => {
    loadRef.current = load;
  });
  // Runs on mount alone. Coming back to a list that is still mounted does not load again, which is
  // why the complete page resets to a new one.
  useEffect(() => {
    loadRef.current();
  }, []);
  // report() is called when a pull starts, and what it returns becomes the callback that load runs
  // after setting the rows.
  const refresh = usePullRefresh((report) => loadRef.current(report()));

  // The answer is used twice: checkResult deals with failures and decides whether to leave, and
  // the test after it deals with success.
  const revoke = (item: ApproveItem, password: string) => {
    api.approveRevoke(item.tokenCode, password, (_id, answer, failure) => {
      api.networkUtil.checkResult(answer, failure, (code) => {
        // A wrong password keeps the list for another try; every other failure leaves it.
        if (code !== NetworkCommonResultCode.passwordInvalid) navigation.goBack();
      });
      // A request that failed without an answer has no result code and cannot pass this test, so
      // the event and the complete page depend on a confirmed withdrawal.
      if (answer?.resultCode === NetworkCommonResultCode.success) {
        setCommonEvent(SingularEvent.REVOKE);
        navigation.navigate(NavigationSettingsNFTApproveCompleteStep2);
      }
    });
  };

  // The item is held in the closure, so the password entered goes with the approval whose button
  // was pressed.
  const askPassword = (item: ApproveItem) =>
    showPopup(
      dispatch,
      <PasswordCheckPopup isInvisibleBioMetric cancelable onClick={(p) => revoke(item, p)} />,
    );

  // The left button goes on to the password and the right one just closes. The game name is a
  // parameter because it lives in the card; it is empty if the lookup has not answered yet.
  // Nickname, symbol and game name are passed in the order in which the translated text expects
  // its values.
  const confirmWithdraw = (item: ApproveItem, gameName: string) =>
    showPopup(
      dispatch,
      <PopupView
        title={_formatTranslate('setting_nftauthority_title_1283')}
        bodyView={
          <ScrollView style={styles.confirmBody}>
            <Text style={styles.confirmText}>
              {_formatTranslate('setting_nftauthority_description_1301', [
                nickname,
                item.symbol,
                gameName,
              ])}
            </Text>
            <Text style={[styles.confirmText, styles.confirmQuestion]}>
              {_formatTranslate('setting_nftauthority_description_1304')}
            </Text>
          </ScrollView>
        }
        buttonDirection="row"
        leftButtonTitle={_formatTranslate('setting_changepass_button_25')}
        leftButtonClick={() => {
          // approveRevoke identifies the approval by this code, so without it no password is asked
          // for and the sheet stays open.
          if (!item.tokenCode) return;
          // The password popup follows once this sheet has gone: a popup pushed in the same
          // turn as the close would leave this one drawn.
          dismissPopup(dispatch, () => askPassword(item));
        }}
        rightButtonTitle={_formatTranslate('setting_changepass_button_49')}
        rightButtonClick={() => dismissPopup(dispatch)}
      />,
    );

  // The floor matters in a low window. If BAR_HEIGHT were 50 and the insets 0, a height of 200
  // would leave 100 outside Android, and the box would take 120 instead. The window height comes
  // from a hook, so a rotation computes it again.
  const emptyHeight = Math.max(
    120,
    height -
      insets.bottom -
      insets.bottom -
      BAR_HEIGHT -
      BAR_HEIGHT -
      (Platform.OS === 'android' ? BAR_HEIGHT : 0),
  );

  const renderItem = ({ item }: ListRenderItemInfo<ApproveItem>) => {
    // The types are set when the rows are built, so a new kind of row needs a case here to be
    // visible.
    switch (item.type) {
      case NFTItemType.tabbar:
        return <SectionTitle />;
      // This row draws the section title itself, so it needs no title row before it; the initial
      // state consists of this row alone.
      case NFTItemType.empty:
        return (
          <View>
            <SectionTitle />
            <View style={[styles.emptyBox, { height: emptyHeight }]} testID={Ids.approveEmpty}>
              <Text style={styles.emptyText}>
                {_formatTranslate('setting_nftauthority_description_1359')}
              </Text>
            </View>
          </View>
        );
      // Blank space that keeps the last card clear of the lower edge.
      case NFTItemType.footer:
        return <View style={styles.footer} testID={Ids.approveFooter} />;
      case NFTItemType.item:
        return <ApproveCard item={item} onWithdraw={confirmWithdraw} />;
      // An unknown type draws nothing rather than breaking the whole list.
      default:
        return null;
    }
  };

  // The index in the key keeps rows apart when type and token code repeat. The price is that cards
  // which move to another position are mounted anew and look up their game again. The explanation
  // is the list's header, so it scrolls away with the rows.
  return (
    <BaseScreen navigation={navigation} showBackButton>
      <FlatList
        testID={Ids.approveList}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => `${row.type}-${row.tokenCode}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<Explanation nickname={nickname} />}
        refreshControl={refresh.control}
      />
    </BaseScreen>
  );
}

/**
 * Shared by the title row and the empty row, so the heading looks the same with and without
 * approvals.
 */
function SectionTitle() {
  return (
    <Text style={styles.section} testID={Ids.approveTitle}>
      {_formatTranslate('setting_nftauthority_title_1260')}
    </Text>
  );
}

/**
 * The prefix has a Text of its own, so the wrapped lines of a long text align under the text and
 * not under the number.
 */
function Numbered({ prefix, text }: { prefix: string; text: string }) {
  return (
    <View style={styles.numbered}>
      <Text style={styles.explanation}>{prefix}</Text>
      <Text style={[styles.explanation, styles.numberedText]}>{text}</Text>
    </View>
  );
}

/**
 * Only the very first text is translated with the nickname; the index test relies on the order of
 * EXPLANATION.
 */
function Explanation({ nickname }: { nickname: string }) {
  return (
    <View>
      <Text style={contentLayoutStyles.title}>
        {_formatTranslate('setting_nftauthority_title_1261')}
      </Text>
      <View style={styles.gap} />
      {EXPLANATION.map(([prefix, key], i) => (
        <Numbered
          key={key}
          prefix={prefix}
          text={i === 0 ? _formatTranslate(key, [nickname]) : _formatTranslate(key)}
        />
      ))}
      <View style={styles.warning}>
        <SvgIcon name="iconCautionPurple" size={20} />
        <Text style={styles.warningText}>
          {_formatTranslate('setting_nftauthority_description_1252')}
        </Text>
      </View>
      {EXPLANATION_2.map(([prefix, key]) => (
        <Numbered key={key} prefix={prefix} text={_formatTranslate(key)} />
      ))}
      <View style={styles.headerEnd} />
    </View>
  );
}

/** One approval: the contract picture, its game, symbol and date, and Withdraw. */
function ApproveCard({
  item,
  onWithdraw,
}: {
  item: ApproveItem;
  /**
   * Receives the name as well, because the screen itself never looks it up.
   */
  onWithdraw: (item: ApproveItem, gameName: string) => void;
}) {
  const auth = useAuthApi();
  const { error } = useAppStatus();
  const [gameName, setGameName] = useState('');
  // A card without a game code makes no request and keeps an empty name. The code is the sole
  // dependency, so other redraws do not repeat the request.
  useEffect(() => {
    if (!item.gameCode) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a late answer for a
    // removed card or an earlier code neither sets a name nor reports an error.
    let shown = true;
    auth.getGameInfoPXR(
      item.gameCode,
      (_id, answer: NetworkResponse | undefined, failure) => {
        if (!shown) return;
        const result = gameNameOf(answer);
        // gameNameOf returns an object with a name only when it could read one; the test for the
        // key also narrows the type for the next line.
        if ('name' in result) {
          setGameName(result.name);
          return;
        }
        logger.error('game info could not be read');
        // The card remains usable after a failed lookup: the name stays as it was and the approval
        // can still be withdrawn. A missing answer is written as null in the message.
        error({
          debugMessage: `getGameInfo error : ressult : ${JSON.stringify(answer ?? null)}, error: ${failure?.message ?? ''}`,
        });
      },
      false,
    );
    return () => {
      shown = false;
    };
    // One lookup per card and game code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.gameCode]);

  // React Native's Image does not draw SVG, so vector pictures go through SvgUri. For any other
  // kind the 34-point box stays empty, and the texts beside it keep their place.
  const kind = thumbnailKind(item.thumbnailUrl);
  const withdrawText = _formatTranslate('setting_nftauthority_button_1286');
  // Empty parts are filtered out of the button's spoken label, so without a game name it is the
  // button text and the symbol with a single comma between them.
  return (
    <View style={styles.card} testID={Ids.approveCard}>
      <View style={styles.cardTop}>
        <View style={styles.thumb}>
          {kind === 'svg' ? (
            <SvgUri uri={item.thumbnailUrl} width={34} height={34} testID={Ids.approveSvg} />
          ) : kind === 'bitmap' ? (
            <Image
              source={{ uri: item.thumbnailUrl }}
              style={styles.thumbImage}
              testID={Ids.approveBitmap}
            />
          ) : null}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.gameName} testID={Ids.approveGame}>
            {gameName}
          </Text>
          <Text style={styles.symbol} testID={Ids.approveSymbol}>
            {item.symbol ?? ''}
          </Text>
          <Text style={styles.date} testID={Ids.approveDate}>
            {`${_formatTranslate('setting_nftauthority_description_1293')} : ${approveDateText(item.date)}`}
          </Text>
        </View>
      </View>
      <AppButton
        testID={Ids.withdraw}
        text={withdrawText}
        // Each card's button says whose approval it withdraws.
        accessibilityLabel={[withdrawText, gameName, item.symbol].filter(Boolean).join(', ')}
        style={styles.withdraw}
        fontStyle={appStyle.popupRightFont}
        onClick={() => onWithdraw(item, gameName)}
      />
    </View>
  );
}

/**
 * The confirmation text is limited to 220 points and scrolls beyond that, which keeps the popup's
 * buttons within reach. On the card the shadow values act on iOS, while elevation gives the shadow
 * on Android. The empty box has no height here, since it is computed from the window at each
 * drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  gap: { height: 16 },
  numbered: { flexDirection: 'row', marginTop: 6 },
  numberedText: { flex: 1 },
  explanation: { fontSize: 14, lineHeight: 21, color: 'rgba(30,30,30,0.7)' },
  warning: {
    marginVertical: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(77,72,241,0.2)',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  warningText: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 19, color: masterColor },
  headerEnd: { height: 51 },
  section: { fontSize: 20, fontWeight: 'bold', color: 'rgb(30,30,30)', marginBottom: 16 },
  emptyBox: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontSize: 14, color: 'rgba(30,30,30,0.5)', textAlign: 'center' },
  footer: { height: 50 },
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgb(255,255,255)',
    shadowColor: 'rgb(0,0,0)',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 34, height: 34 },
  thumbImage: { width: 34, height: 34, borderRadius: 6 },
  cardText: { flex: 1, marginLeft: 12 },
  gameName: { fontSize: 15, fontWeight: 'bold', color: 'rgb(30,30,30)' },
  symbol: { marginTop: 2, fontSize: 13, color: 'rgb(30,30,30)' },
  date: { marginTop: 2, fontSize: 12, color: 'rgba(30,30,30,0.5)' },
  withdraw: {
    marginTop: 14,
    height: 46,
    borderRadius: 12,
    backgroundColor: 'rgb(220,217,255)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmBody: { maxHeight: 220, width: '100%' },
  confirmText: { fontSize: 15, lineHeight: 22, color: 'rgba(30,30,30,0.5)' },
  confirmQuestion: { marginTop: 12 },
});
