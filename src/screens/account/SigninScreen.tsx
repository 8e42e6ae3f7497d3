import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { signIn } from '../../actions/accountActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppButton,
  AppLinkButton,
  AppTypography,
  SectionContainer,
  StackHeader,
  Touchable,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { APP_WEBSITE_HTTPS } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import { showAppMessage } from '../../utils/showAppMessage';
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
  const loading = useAppSelector((s) => s.user.loading) === true;
  const { bottom } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { errors, apply, clearError } = useFormErrors<SigninField>();

  const handleValidation = () => apply(signinErrors({ email, password }));

  const handleSubmit = async () => {
    if (!handleValidation()) return;
    const user = await dispatch(signIn({ email, password }));
    if (user.isLoggedIn === true) {
      showAppMessage({ message: t('LOGIN:LOGIN_SUCCESS_MESSAGE'), type: 'success' });
      navigation.dispatch(StackActions.pop());
    } else if (user.noAccountFound === true) {
      showAppMessage({ message: t('LOGIN:NO_ACCOUNT_MESSAGE'), type: 'warning', duration: 'long' });
    } else if (user.wrongPassword === true) {
      showAppMessage({ message: t('ERRORS:INVALID_PASSWORD'), type: 'warning', duration: 'long' });
    }
  };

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

  const bottomNotice = (
    <View style={styles.bottomRow}>
      <Touchable
        testID="signin-to-signup"
        onPress={() => navigation.dispatch(StackActions.replace('Signup'))}
        style={[styles.bottomTouchable, rtl ? styles.bottomTouchableRtl : null]}
      >
        <AppTypography value={t('LOGIN:DONT_HAVE_ACCOUNT')} type="body0" darkMode={darkMode} />
        <AppTypography value={` ${t('LOGIN:SIGNUP')} `} type="link" style={linkStyle(darkMode)} />
      </Touchable>
    </View>
  );

  return (
    <View
      testID="screen-Signin"
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader title={t('LOGIN:TITLE')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.descriptionBox, rtl ? styles.descriptionRtl : null]}>
          <AppTypography
            value={t('LOGIN:LOGIN_DESC')}
            type="body0"
            darkMode={darkMode}
            style={rtl ? styles.textRtl : null}
          />
        </View>
        <SectionContainer darkMode={darkMode} style={styles.card}>
          {userNameOrEmailInfo}
          {passwordInfo}
          <AppButton
            testID="signin-submit"
            theme="lgrey"
            textType="body2"
            iconName="login"
            title={t('LOGIN:TITLE')}
            loading={loading}
            disabled={loading}
            onPress={() => void handleSubmit()}
            darkMode={darkMode}
            roundCorners
            style={styles.button}
          />
        </SectionContainer>
      </ScrollView>
      {bottomNotice}
    </View>
  );
}

export default SigninScreen;
