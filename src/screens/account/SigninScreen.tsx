/*
 * Signs a user in from an e-mail and a password held in local state. Leaving the e-mail field or
 * pressing submit checks both values, and only a submit that passes dispatches signIn. The user it
 * resolves to picks the next step: leave the form with a success message, or show a warning and
 * stay. AccountForm draws the frame and disables the button while the store reports loading, so no
 * busy flag is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { signIn } from '../../actions/accountActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { AppLinkButton, useDarkMode, useUiLanguage } from '../../ui';
import { APP_WEBSITE_HTTPS } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import { showAppMessage } from '../../utils/showAppMessage';
import { AccountForm } from './AccountForm';
import FormField from './FormField';
import { useFormErrors } from './formErrors';
import { formStyles as styles, linkStyle } from './formStyles';
import { signinErrors, type SigninField } from './validation';

const GROUPS = ['LOGIN', 'ERRORS'];

/** The community page that helps with a forgotten password, in the interface language. */
export function forgotPasswordLink(lang: string): string {
  return `${APP_WEBSITE_HTTPS}/community/${lang}/?qa=forgot`;
}

export function SigninScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useAppTranslation(GROUPS);
  const { lang, rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { errors, apply, clearError } = useFormErrors<SigninField>();

  // Returns false once it has put fresh errors on screen. A pass leaves earlier errors standing;
  // those go one by one, when their field gains focus.
  const handleValidation = () => apply(signinErrors({ email, password }));

  const handleSubmit = async () => {
    if (!handleValidation()) return;
    const user = await dispatch(signIn({ email, password }));
    // The outcome is read from the resolved user's flags, in this order. With none of them true,
    // the form stays open and this handler shows nothing.
    if (user.isLoggedIn === true) {
      showAppMessage({ message: t('LOGIN:LOGIN_SUCCESS_MESSAGE'), type: 'success' });
      // AccountForm swaps the two forms by replacing the route, not stacking it, so after a swap
      // this one pop does not land on the other form.
      navigation.dispatch(StackActions.pop());
    } else if (user.noAccountFound === true) {
      showAppMessage({ message: t('LOGIN:NO_ACCOUNT_MESSAGE'), type: 'warning', duration: 'long' });
    } else if (user.wrongPassword === true) {
      showAppMessage({ message: t('ERRORS:INVALID_PASSWORD'), type: 'warning', duration: 'long' });
    }
  };

  // The error state holds translation keys, so the text follows the language at render. A cleared
  // field holds '' and gives no warning.
  const errorText = (field: SigninField) => (errors[field] ? t(errors[field]) : '');

  const userNameOrEmailInfo = (
    <FormField
      testID="signin-email"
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

  // This field has no blur check: the password is checked when the e-mail field is left, or on
  // submit.
  const passwordInfo = (
    <FormField
      testID="signin-password"
      label={t('LOGIN:PASSWORD')}
      error={errorText('password')}
      icon="lock-open"
      value={password}
      onChangeText={setPassword}
      onFocus={() => clearError('password')}
      secret={{ showLabel: t('LOGIN:SHOW_PASSWORD') }}
      autoComplete="current-password"
      textContentType="password"
      rtl={rtl}
      darkMode={darkMode}
    >
      <View style={rtl ? styles.forgotLinkRtl : styles.forgotLink}>
        <AppLinkButton
          testID="signin-forgot-password"
          style={linkStyle(darkMode)}
          title={t('LOGIN:FORGOT_YOUR_PASSWORD')}
          type="btnText"
          onPress={() => void onOpenLinkPress(forgotPasswordLink(lang))}
        />
      </View>
    </FormField>
  );

  return (
    <AccountForm
      route="Signin"
      title={t('LOGIN:TITLE')}
      description={t('LOGIN:LOGIN_DESC')}
      submitTestID="signin-submit"
      onSubmit={() => void handleSubmit()}
      switchTo={{
        route: 'Signup',
        question: t('LOGIN:DONT_HAVE_ACCOUNT'),
        link: t('LOGIN:SIGNUP'),
        testID: 'signin-to-signup',
      }}
    >
      {userNameOrEmailInfo}
      {passwordInfo}
    </AccountForm>
  );
}

export default SigninScreen;
