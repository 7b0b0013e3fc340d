import { useAuthApi } from '../../core/account/useAuthApi';
import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { Logger } from '../../core/util/Logger';
import { ForgotPasswordLink } from '../../ui/button/ForgotPasswordLink';
import { InputText } from '../../ui/input';
import { Spacer } from '../../ui/layout/Spacer';

const logger = Logger.create('PasswordCheck');

/**
 * Has the wallet server check a typed trading password. `onChecked` runs only for the right
 * password; every other answer is shown by the network layer's own popup or toast.
 */
export function usePasswordCheck() {
  const auth = useAuthApi();
  return (password: string, onChecked: () => void) =>
    auth.checkPassword(password, (_id, answer, failure) => {
      const code = auth.networkUtil.checkResult(answer, failure);
      logger.log(`check password result : ${code}`);
      if (code === Code.success) onChecked();
    });
}

/** The hidden trading-password field, with the way out for a forgotten password under it. */
export function PasswordEntry(props: {
  testID: string;
  value: string;
  onChange: (password: string) => void;
  maxLength?: number;
}) {
  const placeholder = _formatTranslate('common_push_description_48');
  return (
    <>
      <InputText
        testID={props.testID}
        accessibilityLabel={placeholder}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={placeholder}
        secureTextEntry
        disableSpace
        maxLength={props.maxLength}
      />
      <Spacer spacing={24} />
      <ForgotPasswordLink />
    </>
  );
}
