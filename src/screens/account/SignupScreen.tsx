import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { signUp } from '../../actions/accountActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppButton,
  AppIcon,
  AppTypography,
  SectionContainer,
  StackHeader,
  Touchable,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { showAppMessage } from '../../utils/showAppMessage';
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
  const loading = useAppSelector((s) => s.user.loading) === true;
  const { bottom } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [agb, setAgb] = useState(true);
  const { errors, apply, clearError } = useFormErrors<SignupField>();

  const handleValidation = () => apply(signupErrors({ email, password, confirmPassword, agb }));

  const handleSubmit = async () => {
    if (!handleValidation()) return;
    const user = await dispatch(signUp({ email, password }));
    if (user.isLoggedIn === true) {
      showAppMessage({ message: t('LOGIN:SIGNUP_SUCCESS_MESSAGE'), type: 'success' });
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

  const agbError = errorText('agb');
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

  const alreadyAccountInfo = (
    <View style={styles.bottomRow}>
      <Touchable
        testID="signup-to-signin"
        onPress={() => navigation.dispatch(StackActions.replace('Signin'))}
        style={[styles.bottomTouchable, rtl ? styles.bottomTouchableRtl : null]}
      >
        <AppTypography value={t('LOGIN:HAVE_ACCOUNT')} type="body0" darkMode={darkMode} />
        <AppTypography value={` ${t('LOGIN:TITLE')} `} type="link" style={linkStyle(darkMode)} />
      </Touchable>
    </View>
  );

  return (
    <View
      testID="screen-Signup"
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader title={t('LOGIN:SIGNUP')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.descriptionBox, rtl ? styles.descriptionRtl : null]}>
          <AppTypography
            value={t('LOGIN:SIGNUP_DESC')}
            type="body0"
            darkMode={darkMode}
            style={rtl ? styles.textRtl : null}
          />
        </View>
        <SectionContainer darkMode={darkMode} style={styles.card}>
          {emailInfo}
          {passwordInfo}
          {confirmPasswordInfo}
          {agreeInfo}
          <AppButton
            testID="signup-submit"
            theme="lgrey"
            textType="body2"
            iconName="login"
            title={t('LOGIN:SIGNUP')}
            loading={loading}
            disabled={loading}
            onPress={() => void handleSubmit()}
            darkMode={darkMode}
            roundCorners
            style={styles.button}
          />
        </SectionContainer>
      </ScrollView>
      {alreadyAccountInfo}
    </View>
  );
}

export default SignupScreen;
