/*
 * Draws the login form and runs the login with what was typed. The two fields and the hidden flag
 * live in local state; the login store supplies the starting user name, the loggingIn flag and the
 * login itself. The keyboard leads through the form: submitting the user name focuses the
 * password, and submitting the password logs in, just as the button does. A success goes on to
 * initStoresAfterLogin, a failure to showError.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { Loading, ZarnButton, ZarnInput, ZarnLink, type ZarnInputHandle } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { getWidthPortion, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { drawings } from '@app/graphics';
import { urls } from '@app/navigation/webLinks';
import { keyboard } from '@app/platform/keyboard';
import { LinearGradient } from '@app/platform/linearGradient';
import { PasswordField } from './PasswordField';

/**
 * Fixed when the module loads. The height is always a third of it, so a width of 300 gives a logo
 * 100 high.
 */
const LOGO_WIDTH = getWidthPortion(0.8);

/** The root shown to a user who is not signed in: user name, password, and a link to the help. */
export const LoginScreen = observer(function LoginScreen() {
  const { loginStore, uiStore } = useStores();
  const { colors } = uiStore.theme;
  const texts = useTexts();
  // The store's name is only the starting value, with null turned into an empty string for the
  // controlled input. Later changes in the store do not overwrite what the user has typed.
  const [username, setUsername] = useState(loginStore.username ?? '');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Lets the user name field move the focus on; it is null until the password field is mounted,
  // hence the optional call.
  const passwordField = useRef<ZarnInputHandle>(null);

  // Hides the keyboard first, then passes both values on as typed. The stores are set up only in
  // the success branch, and this screen makes no navigation call itself. After a failure both
  // fields keep their text.
  const logIn = () => {
    keyboard.dismiss();
    void loginStore.logIn(username, password).match(
      () => loginStore.initStoresAfterLogin(),
      (error) => loginStore.showError(error),
    );
  };

  // The form fills the whole screen and lies above the background Pressable, so it needs
  // pointerEvents "box-none": the container itself then takes no touches, while its children still
  // do. Without it, a press beside the fields would not reach the Pressable and would leave the
  // keyboard open.
  return (
    <LinearGradient colors={[colors.surface, colors.secondary]} start={{ x: 0, y: 0.75 }} end={{ x: 0.25, y: 0 }} style={styles.fill}>
      {/* Behind the form, not around it: a press on a field never reaches it, a press beside the fields does. */}
      <Pressable testID="loginBackground" accessible={false} onPress={() => keyboard.dismiss()} style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.form}>
        <drawings.ZarnLogoLarge width={LOGO_WIDTH} height={LOGO_WIDTH / 3} />
        <View style={[styles.field, { borderBottomColor: colors.border }]}>
          <ZarnInput
            testID="usernameInput"
            value={username}
            onChangeText={setUsername}
            placeholder={texts.login.usernamePlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            onFocus={() => uiStore.dismissToasts()}
          />
        </View>
        <View style={[styles.field, { borderBottomColor: colors.border }]}>
          <PasswordField
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            onSubmit={logIn}
            hidden={hidden}
            onToggleHidden={() => setHidden(!hidden)}
            eye={(isHidden) => ({ name: isHidden ? 'eye' : 'eyeOff', color: 'textPrimary' })}
          />
        </View>
        <View style={styles.action}>
          {loginStore.loggingIn ? (
            <Loading color="primary" />
          ) : (
            <ZarnButton testID="loginButton" name="login" size="large" onPress={logIn}>
              {texts.login.login}
            </ZarnButton>
          )}
        </View>
        {/* It lies on the gradient into the accent, where text in the accent would not read. */}
        <ZarnLink type="web" to={urls.help[uiStore.languageTag]} inBrowser color="textPrimary" testID="loginHelpLink">
          {texts.login.help}
        </ZarnLink>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
});

/**
 * The fixed height of the action box keeps the help link in place when the spinner replaces the
 * button.
 */
const styles = makeStyles(({ spacing }) => ({
  fill: { flex: 1 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing(8) },
  field: { alignSelf: 'stretch', borderBottomWidth: 1, marginTop: spacing(6), paddingVertical: spacing(1) },
  action: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: spacing(16), marginVertical: spacing(6) },
}));
