/*
 * Takes the pending game link from the app state, looks up the game's name and icon, asks the user
 * to confirm, sends the link request and shows how it ended. The record seen at the first draw
 * feeds the lookup and the drawing, while sending reads the live value again. Until the lookup has
 * found a game only a blank view is drawn; after that the link state picks the title, text, card
 * and button label, and one press handler serves every state. Where the record yields an answer
 * address, closing the screen hands the result code back to the game.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAuthApi } from '../../core/account/useAuthApi';
import { useLatest } from '../../core/app/useLatest';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { useSingularEvent } from '../../core/native/useSingularEvent';
import { NavigationNaviMainTab } from '../../core/navigation/routeNames';
import type { NetworkResponse } from '../../core/network/types';
import { NetworkCommonResultCode } from '../../core/network/types';
import { openAppAddress } from '../../core/platform/appOpener';
import { isRealZone } from '../../core/config/zone';
import { useAppDispatch } from '../../core/store';
import { appStateRequestConnectData } from '../../core/store/appState';
import { Logger } from '../../core/util/Logger';
import { calculateDiffDate } from '../../core/util/Util';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { CardView } from '../../ui/layout/CardView';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { TextPopupView } from '../../ui/popup/TextPopupView';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { PaddedBottomButton } from '../common/FlowScreen';
import { AccountTestIds } from '../testIds';
import {
  answerUrlBase,
  failureView,
  firstGame,
  GameLinkState,
  outcomeCode,
  type FailureView,
} from './gameLinkRules';

const logger = Logger.create('LinkGameScreen');

/**
 * The bundler resolves these calls while building, so each path has to stay a literal string.
 */
const walletPicture = require('../../app/assets/images/iconWalletB.png');
const tokenPicture = require('../../app/assets/images/iconToken.png');
const nicknamePicture = require('../../app/assets/images/iconNickname.png');
const linkPicture = require('../../app/assets/images/iconConnet.png');

/**
 * Shared by the vector icon, the bitmap and the box around them, so the layout is the same for
 * either kind of image.
 */
const ICON_SIZE = 122;

/** The clock of each drawing: the time left is worked out anew whenever the screen draws. */
const drawingTime = () => Date.now();

/**
 * Turns whatever a server call gave into text for diagnostics. `JSON.stringify` answers undefined
 * for undefined, which becomes the word "undefined" here, and it throws on a cyclic object, which
 * falls back to `String`.
 */
const json = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The game's icon: a vector image for an address ending in "svg", else a bitmap. */
function GameIcon({ uri }: { uri?: string }) {
  if (!uri) return null;
  return (
    <View style={styles.icon} testID={AccountTestIds.linkGameIcon}>
      {uri.toLowerCase().endsWith('svg') ? (
        <TokenIcon uri={uri} size={ICON_SIZE} />
      ) : (
        <Image source={{ uri }} style={styles.iconImage} />
      )}
    </View>
  );
}

/**
 * `text` is a translation key, not finished text. The flexible box lets a long label wrap beside
 * the picture.
 */
function GrantRow({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.grant}>
      <Image source={picture} style={styles.grantPicture} />
      <View style={styles.fill}>
        <StyledText text={_formatTranslate(text)} style={styles.grantText} />
      </View>
    </View>
  );
}

/** The line of the time left until a restriction ends, or nothing without an end. */
export function remainingLine(endTime: number | undefined, now: number): string | undefined {
  // Only undefined means "no end", so an end time of 0 still gives a line. For an end 2 hours and
  // 90 seconds ahead the time part reads "02:01"; the odd 30 seconds are dropped.
  if (endTime === undefined) return undefined;
  return `${_formatTranslate('common_push_description_224')} ${calculateDiffDate(now, endTime, false)}`;
}

/** The text under the title of a failed link: the code's own text, then the time left. */
export function failureText(view: FailureView, now: number): string {
  const text = view.textKey
    ? _formatTranslate(view.textKey, view.reason !== undefined ? [view.reason] : [])
    : '';
  // Either part can be missing. The blank line goes in only between two parts, so a code without
  // its own text shows the time left alone, and a failure with neither gives an empty string, for
  // which the screen draws no text line.
  const left = remainingLine(view.endTime, now);
  if (!left) return text;
  return text ? `${text}\n\n${left}` : left;
}

/** Binds the game account of a link-game deep link to the signed-in wallet, on confirmation. */
export function LinkGameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const auth = useAuthApi();
  const status = useAppStatus();
  const { userInfo, onSignOut } = useUser();
  const { setConnectGameTraceEvent } = useSingularEvent();
  // Server answers, popup buttons and the effect's cleanup run after the draw that created them;
  // through `latest.current` they reach the current hooks and user.
  const latest = useLatest({ auth, status, navigation, onSignOut, userInfo });
  // Kept from the first draw on. When the pending link is cleared later, the name and icon are
  // still here to draw.
  const [record] = useState(() => appStateRequestConnectData);
  const [linkState, setLinkState] = useState(GameLinkState.Connecting);
  const [ready, setReady] = useState(false);
  const [linkAnswer, setLinkAnswer] = useState<NetworkResponse | undefined>(undefined);
  // Stays undefined when the record gives no address to answer, which also changes the closing
  // button's label.
  const [answerUrl, setAnswerUrl] = useState<string | undefined>(undefined);
  const logging = !isRealZone();

  useEffect(() => {
    if (!record) {
      logger.log('no pending game link');
      return undefined;
    }
    latest.current.auth.getGameInfoPXR(record.gameCode as string, (_id, answer, failure) => {
      // Ends in one of three ways: "unreadable" for a failed call, another result code or a game
      // list that cannot be read; undefined when no entry has both a name and an icon; otherwise
      // the game to show.
      const game =
        !failure && answer?.resultCode === NetworkCommonResultCode.success
          ? firstGame(answer.gameInfo)
          : 'unreadable';
      if (game === 'unreadable') {
        latest.current.status.error({
          debugMessage: `getGameInfo error : ressult : ${json(answer)}, error: ${json(failure)}`,
        });
        return;
      }
      // Not treated as an error: `ready` stays false and the screen remains blank.
      if (!game) {
        logger.log('no game with a name and an icon');
        return;
      }
      // Written into the shared pending record itself, which causes no redraw. `setReady` has to
      // follow, as it is what makes the screen draw with these values.
      record.gameName = game.gameName;
      record.gameIcon = game.iconImgUrl;
      setReady(true);
    });
    // The screen clears the pending link whenever it goes, whatever takes it away.
    const hooks = latest;
    return () => hooks.current.status.link(undefined);
  }, [record, latest]);

  // Worked out on each draw from the stored answer. Whether the game can be answered is passed
  // along, because it affects the view that is chosen.
  const failure =
    linkState === GameLinkState.ConnectFail
      ? failureView(linkAnswer, answerUrl !== undefined)
      : undefined;
  const closeKey = answerUrl !== undefined ? 'connect_button_138' : 'common_button_282';

  const toMainTabs = () => latest.current.navigation.navigate(NavigationNaviMainTab);

  // The game's answer is opened without waiting for it, so a game that does not open is only
  // logged and the user still reaches the main tabs.
  const closing = () => {
    if (answerUrl) {
      void openAppAddress(answerUrl).then((opened) => {
        if (!opened) logger.error('the game did not take its answer');
      });
    }
    latest.current.status.link(undefined);
    toMainTabs();
  };

  const sendLink = () => {
    // Read anew instead of using `record`: the link may have been cleared while the popup was
    // open, and then there is nothing to send.
    const pending = appStateRequestConnectData;
    if (!pending) {
      toMainTabs();
      return;
    }
    const walletID = latest.current.userInfo?.walletID ?? '';
    latest.current.auth.linkGame(
      walletID,
      pending.gamePid as string,
      pending.gameCode as string,
      pending.gameAccessToken as string,
      (_id, answer, failure) => {
        logger.log(`link answered ${answer?.resultCode}`);
        // Has to come before any state is set. Expired credentials go to the common handling, the
        // link state stays Connecting, and the game gets no answer address.
        if (!failure && answer?.resultCode === NetworkCommonResultCode.expiredToken) {
          latest.current.auth.networkUtil.checkResult(answer, failure);
          return;
        }
        const code = outcomeCode(answer, failure);
        const base = answerUrlBase(pending);
        setAnswerUrl(base === undefined ? undefined : `${base}${code}`);
        // An answer is kept only if the call itself did not fail, so after a client failure there
        // is no server text and no debug strip.
        setLinkAnswer(failure ? undefined : answer);
        if (code === NetworkCommonResultCode.success && !failure) {
          setConnectGameTraceEvent(String(pending.gameCode ?? ''));
          setLinkState(GameLinkState.ConnectSuccess);
        } else {
          setLinkState(GameLinkState.ConnectFail);
        }
      },
    );
  };

  const press = () => {
    if (linkState === GameLinkState.Connecting) {
      // Checked before the popup too, so the user is not asked to confirm a link that has gone.
      if (!appStateRequestConnectData) {
        toMainTabs();
        return;
      }
      // The confirming button passes `sendLink` to `dismissPopup`, so the request goes out once
      // the popup has closed; the other button only closes it.
      showPopup(
        dispatch,
        TextPopupView(
          'connect_description_84',
          true,
          'common_title_153',
          undefined,
          'connect_button_289',
          () => dismissPopup(dispatch, sendLink),
          'setting_changepass_button_49',
          () => dismissPopup(dispatch),
        ),
      );
      return;
    }
    // Signing out replaces closing here: no answer is opened for the game and no navigation is
    // started from this handler.
    if (linkState === GameLinkState.ConnectFail && failure?.action === 'signOut') {
      latest.current.onSignOut();
      return;
    }
    closing();
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each draw.
  if (!record || !ready) {
    return <View style={styles.blank} testID={AccountTestIds.linkGameScreen} />;
  }

  // `title` and `buttonKey` hold translation keys that are translated in the view below, while
  // `text` is already translated because it may be put together from several parts.
  let title: string;
  let text: string;
  let body: ReactNode;
  let buttonKey: string;
  if (linkState === GameLinkState.Connecting) {
    title = 'connect_title_214';
    text = _formatTranslate('connect_description_102', [record.gameName ?? '']);
    buttonKey = 'connect_button_289';
    body = (
      <CardView isShadow style={styles.card}>
        <View style={styles.cardBody}>
          <GameIcon uri={record.gameIcon} />
          <GrantRow picture={walletPicture} text="connect_description_198" />
          <GrantRow picture={tokenPicture} text="connect_description_103" />
        </View>
      </CardView>
    );
  } else if (linkState === GameLinkState.ConnectSuccess) {
    title = 'connect_title_30';
    text = _formatTranslate('connect_description_175');
    buttonKey = closeKey;
    body = (
      <CardView isShadow style={styles.card}>
        <View style={styles.cardBody}>
          <View style={styles.label}>
            <Image source={nicknamePicture} style={styles.labelPicture} />
            <StyledText text={_formatTranslate('common_description_56')} style={styles.labelText} />
          </View>
          <StyledText text={userInfo?.nickname ?? ''} style={styles.nickname} />
          <Image source={linkPicture} style={styles.link} />
          <GameIcon uri={record.gameIcon} />
        </View>
      </CardView>
    );
  } else {
    title = 'connect_title_94';
    // No timer runs for this line; the time left changes only when something else redraws the
    // screen.
    text = failure ? failureText(failure, drawingTime()) : '';
    buttonKey = failure?.buttonKey ?? closeKey;
    body = (
      <View style={styles.logo}>
        <SvgIcon name="ZlvbBigLogo" size={200} />
      </View>
    );
  }

  return (
    <BaseScreen
      scrollable
      bottomViewHeight={98}
      bottomView={
        <PaddedBottomButton
          testID={AccountTestIds.linkGameButton}
          text={_formatTranslate(buttonKey)}
          onClick={press}
        />
      }
    >
      <View style={styles.body} testID={AccountTestIds.linkGameScreen}>
        {linkState === GameLinkState.ConnectFail && linkAnswer && logging ? (
          <StyledText
            testID={AccountTestIds.linkGameDebug}
            text={`gameLink fail : ${json(linkAnswer)}`}
            style={styles.debug}
          />
        ) : null}
        <StyledText
          testID={AccountTestIds.linkGameTitle}
          text={_formatTranslate(title)}
          style={appStyle.termsTitleText}
        />
        {text ? (
          <StyledText
            testID={AccountTestIds.linkGameText}
            text={text}
            style={[appStyle.termsTitleSubText, styles.sub]}
          />
        ) : null}
        {body}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  body: { paddingHorizontal: 24, paddingTop: 62, paddingBottom: 24 },
  sub: { marginTop: 10 },
  card: { marginTop: 32 },
  cardBody: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignSelf: 'center', marginBottom: 16 },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 24 },
  grant: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgb(230,230,230)',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
  },
  grantPicture: { width: 24, height: 24, marginRight: 10 },
  grantText: { flex: 1, fontSize: 15, color: 'rgb(30,30,30)' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelPicture: { width: 20, height: 20, marginRight: 6 },
  labelText: { fontSize: 14, color: 'rgb(127,127,127)' },
  nickname: { marginTop: 8, fontSize: 24, fontWeight: 'bold', color: 'rgb(30,30,30)' },
  link: { width: 40, height: 40, marginVertical: 16 },
  logo: { marginTop: 40, alignItems: 'center' },
  debug: { fontSize: 11, color: 'rgb(217,52,61)', marginBottom: 8 },
});
