/*
 * Creates an account from an e-mail, a password typed twice and a ticked terms box, all held in
 * local state. Leaving a text field or pressing submit runs one check over the four values
 * together, and errors from it appear beside their fields. A submit that passes dispatches signUp
 * and acts on the flags of the user it resolves to: success closes the form, an existing account
 * gives a warning and keeps the typed values. AccountForm supplies the frame, the submit button
 * and the row leading to sign-in.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { signUp } from '../../actions/accountActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { AppIcon, AppTypography, useDarkMode, useUiLanguage } from '../../ui';
import { showAppMessage } from '../../utils/showAppMessage';
import { AccountForm } from './AccountForm';
import FormField from './FormField';
import { useFormErrors } from './formErrors';
import { formStyles as styles, linkStyle } from './formStyles';
import { signupErrors, type SignupField } from './validation';

const GROUPS = ['LOGIN', 'ERRORS'];

export function SignupScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The box starts ticked, so an untouched form passes true to the check.
  const [agb, setAgb] = useState(true);
  const { errors, apply, clearError } = useFormErrors<SignupField>();

  // Rebuilt on each render, so a blur or submit sees the current values. If it is ever memoised,
  // all four must be dependencies, or it would check old text.
  const handleValidation = () => apply(signupErrors({ email, password, confirmPassword, agb }));

  const handleSubmit = async () => {
    if (!handleValidation()) return;
    // Only the e-mail and password are sent. The repeated password and the tick are used by the
    // check alone.
    const user = await dispatch(signUp({ email, password }));
    if (user.isLoggedIn === true) {
      showAppMessage({ message: t('LOGIN:SIGNUP_SUCCESS_MESSAGE'), type: 'success' });
      // Pops this form only after a resolved sign-up; the message is shown first and does not
      // depend on this screen's state.
      navigation.dispatch(StackActions.pop());
    } else if (user.accountExist === true) {
      showAppMessage({
        message: t('LOGIN:ACCOUNT_EXIST_MESSAGE'),
        type: 'warning',
        duration: 'long',
      });
    }
  };

  const errorText = (field: SignupField) => (errors[field] ? t(errors[field]) : '');
  // Both eye buttons share this label, but each FormField keeps its own hidden state, so showing
  // one password leaves the other masked.
  const showLabel = t('LOGIN:SHOW_PASSWORD');

  const emailInfo = (
    <FormField
      testID="signup-email"
      label={t('LOGIN:EMAIL')}
      error={errorText('email')}
      icon="mail"
      value={email}
      onChangeText={setEmail}
      onFocus={() => clearError('email')}
      onBlur={handleValidation}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      rtl={rtl}
      darkMode={darkMode}
    />
  );

  // Both fields take a new password, so password managers offer to save what is typed.
  const passwordInfo = (
    <FormField
      testID="signup-password"
      label={t('LOGIN:PASSWORD')}
      error={errorText('password')}
      icon="lock-open"
      value={password}
      onChangeText={setPassword}
      onFocus={() => clearError('password')}
      onBlur={handleValidation}
      secret={{ showLabel }}
      autoComplete="new-password"
      textContentType="newPassword"
      rtl={rtl}
      darkMode={darkMode}
    />
  );

  // Compared with the first password only inside the shared check, which is why leaving either
  // field runs it again.
  const confirmPasswordInfo = (
    <FormField
      testID="signup-confirm-password"
      label={t('LOGIN:CONFIRM_PASSWORD')}
      error={errorText('confirmPassword')}
      icon="lock-open"
      value={confirmPassword}
      onChangeText={setConfirmPassword}
      onFocus={() => clearError('confirmPassword')}
      onBlur={handleValidation}
      secret={{ showLabel }}
      autoComplete="new-password"
      textContentType="newPassword"
      rtl={rtl}
      darkMode={darkMode}
    />
  );

  // The terms row is not a FormField, so its error is looked up here and drawn at the end of the
  // row's text.
  const agbError = errorText('agb');
  // The whole row is the touch target, text included. The updater flips the latest value, so two
  // quick taps end where they began.
  const agreeInfo = (
    <TouchableOpacity
      testID="signup-agb"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agb }}
      aria-checked={agb}
      activeOpacity={0.8}
      onPress={() => setAgb((ticked) => !ticked)}
      style={[styles.agreeRow, rtl ? styles.agreeRowRtl : null]}
    >
      <View style={[styles.checkBox, agb ? styles.checkBoxTicked : null]}>
        {agb ? <AppIcon name="check" theme="light" size={18} /> : null}
      </View>
      <AppTypography type="body0" darkMode={darkMode} style={styles.agreeText}>
        {t('PRIVACY:AGB_AGGREE')}
        <AppTypography
          type="link"
          value={` ${t('SUBSCRIPTION:TERMS')}`}
          style={linkStyle(darkMode)}
        />
        {agbError ? <AppTypography type="warning" value={` ${agbError} `} /> : null}
      </AppTypography>
    </TouchableOpacity>
  );

  // The children's order is the order on screen; AccountForm puts the submit button after the last
  // of them.
  return (
    <AccountForm
      route="Signup"
      title={t('LOGIN:SIGNUP')}
      description={t('LOGIN:SIGNUP_DESC')}
      submitTestID="signup-submit"
      onSubmit={() => void handleSubmit()}
      switchTo={{
        route: 'Signin',
        question: t('LOGIN:HAVE_ACCOUNT'),
        link: t('LOGIN:TITLE'),
        testID: 'signup-to-signin',
      }}
    >
      {emailInfo}
      {passwordInfo}
      {confirmPasswordInfo}
      {agreeInfo}
    </AccountForm>
  );
}

export default SignupScreen;
