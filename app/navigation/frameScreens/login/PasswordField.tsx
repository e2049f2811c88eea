/*
 * Wraps ZarnInput as a controlled password field shared by the login screen and the login modal.
 * It keeps no state: the owner holds the text and the hidden flag and changes them through the
 * callbacks. The forwarded ref reaches the inner input, so an owner can focus it.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, ZarnInput, type ZarnInputHandle } from '@app/components';
import type { ColorName, IconName } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { useTexts } from '@app/components/useTexts';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  hidden: boolean;
  /**
   * The owner must flip hidden here, or a press on the eye changes nothing.
   */
  onToggleHidden: () => void;
  /** The eye's look while the password is hidden and while it is shown. */
  eye: (hidden: boolean) => { name: IconName; color: ColorName };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The password input with the eye that shows or hides it; focusing it removes every toast. */
export const PasswordField = observer(
  forwardRef<ZarnInputHandle, Props>(function PasswordField(
    { value, onChangeText, onSubmit, hidden, onToggleHidden, eye, containerStyle },
    ref,
  ) {
    const { uiStore } = useStores();
    const texts = useTexts();
    // The name also ends the icon's testID: the login screen gives passwordEye-eye while hidden
    // and passwordEye-eyeOff while shown, the modal passwordEye-eye in both states.
    const { name, color } = eye(hidden);
    return (
      <ZarnInput
        ref={ref}
        testID="passwordInput"
        containerStyle={containerStyle}
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.login.passwordPlaceholder}
        secureTextEntry={hidden}
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        onFocus={() => uiStore.dismissToasts()}
        right={
          <Icon
            testID={`passwordEye-${name}`} name={name}
            color={color}
            accessibilityLabel={hidden ? texts.accessibility.showPassword : texts.accessibility.hidePassword}
            onPress={onToggleHidden}
          />
        }
      />
    );
  }),
);
