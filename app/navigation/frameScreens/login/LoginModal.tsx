/*
 * Shows a modal that logs the stored user in again with a newly typed password. The user name
 * comes from the login store and cannot be edited here. A successful login hands its session to
 * onRefresh, while going on offline or having no stored user name hides the modal and calls
 * onDismiss. The store's loggingIn flag decides whether the button or a spinner is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import type { LoginSession } from '@app/backend/loginStore';
import { Loading, ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { drawings } from '@app/graphics';
import { keyboard } from '@app/platform/keyboard';
import { PasswordField } from './PasswordField';

interface Props {
  /**
   * Receives the new session once logIn has succeeded; this component makes no hideLoginModal call
   * of its own on that path.
   */
  onRefresh: (session: LoginSession) => void;
  /**
   * Called after the modal is told to hide without a new session: on continuing offline and when
   * there is no user name.
   */
  onDismiss: () => void;
}

/**
 * Worked out once, when the module loads: a modal width of 320 gives a logo 160 wide.
 */
const LOGO_WIDTH = dimensions.modalWidth / 2;

/** Asks for the password again when the session cannot be renewed silently; the user may go on offline. */
export const LoginModal = observer(function LoginModal({ onRefresh, onDismiss }: Props) {
  const { loginStore, navigationStore, uiStore } = useStores();
  const { colors, styles: themeStyles } = uiStore.theme;
  const texts = useTexts();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const username = loginStore.username;

  const continueOffline = () => {
    navigationStore.hideLoginModal();
    onDismiss();
  };

  // Navigation is a side effect, so it runs after the render, not during it. The effect also
  // covers a user name that becomes null while the modal is open, because the observer renders
  // again and the dependency changes. While the name is null, a new onDismiss function would run
  // it again.
  useEffect(() => {
    if (username !== null) return;
    // Nobody to renew the login for: the login screen takes over.
    navigationStore.hideLoginModal();
    onDismiss();
    void navigationStore.goToLogin();
  }, [username, navigationStore, onDismiss]);

  // Must stay below the hooks, which React needs to run in the same order on every render. It also
  // narrows username to a string for refresh.
  if (username === null) return null;

  // Run by both the button and the keyboard's submit key. A failure leaves the modal open with the
  // typed password still in its state, so the user can correct it and try again.
  const refresh = () => {
    keyboard.dismiss();
    void loginStore.logIn(username, password).match(onRefresh, (error) => loginStore.showError(error));
  };

  return (
    <View style={themeStyles.modalContainer}>
      <KeyboardAvoidingView behavior="padding" style={[themeStyles.modalContent, styles.box, { backgroundColor: colors.surface }]}>
        {/* Given the width alone, the logo keeps the height of its own artwork. */}
        <drawings.ZarnLogoLarge width={LOGO_WIDTH} />
        <ZarnText variant="pageTitle" multiline style={styles.title}>
          {texts.login.expiredToken}
        </ZarnText>
        <View style={[styles.field, { borderBottomColor: colors.border }]}>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            onSubmit={refresh}
            hidden={hidden}
            onToggleHidden={() => setHidden(!hidden)}
            eye={(isHidden) => ({ name: 'eye', color: isHidden ? 'textPrimary' : 'textSecondary' })}
          />
        </View>
        <View style={styles.action}>
          {loginStore.loggingIn ? (
            <Loading color="secondary" />
          ) : (
            <ZarnButton testID="loginFromModalButton" name="loginFromModal" color="secondary" size="large" onPress={refresh}>
              {texts.login.refresh}
            </ZarnButton>
          )}
        </View>
        <ZarnButton
          testID="continueOfflineButton"
          name="continueOfflineButton"
          variant="outlined"
          color="secondary"
          size="large"
          onPress={continueOffline}
        >
          {texts.login.continueOffline}
        </ZarnButton>
        <ZarnText variant="caption" color="textSecondary" multiline style={styles.info}>
          {texts.login.continueOfflineInfo}
        </ZarnText>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The action box has a fixed height, so swapping the button for the spinner does not shift what
 * lies below it.
 */
const styles = makeStyles(({ spacing }) => ({
  box: { alignItems: 'center', padding: spacing(6) },
  title: { marginTop: spacing(4), textAlign: 'center' },
  field: { alignSelf: 'stretch', borderBottomWidth: 1, marginTop: spacing(4), paddingVertical: spacing(1) },
  action: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: spacing(16), marginVertical: spacing(2) },
  info: { marginTop: spacing(4), textAlign: 'center' },
}));
