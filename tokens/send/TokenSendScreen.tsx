import type { SendNavigation, TokenSendParams } from './sendNavigation';
import { TokenSendConfirm } from './TokenSendConfirm';
import { TokenSendTo } from './TokenSendTo';
import { WhereSend } from './WhereSend';

/** The send route: the step follows `sendType` (none: the recipient, "confirm": the last step). */
export function TokenSendScreen({
  navigation,
  route,
}: {
  navigation: SendNavigation;
  route: { params?: TokenSendParams };
}) {
  const params = route.params ?? {};
  if (!params.sendType) return <WhereSend navigation={navigation} params={params} />;
  if (params.sendType === 'confirm') {
    return <TokenSendConfirm navigation={navigation} params={params} />;
  }
  return <TokenSendTo navigation={navigation} params={params} />;
}
