/*
 * Draws the contact form and follows a message from typing to thanks. Pressing the button
 * validates the three fields and dispatches the message; the result comes back through the store's
 * `contact.sent`, not through a return value. A store subscription watches that flag, and when it
 * turns true the form is validated again, then thanks the user and empties itself. Validation thus
 * runs on both paths and fills the same errors that the fields show.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { sendMessage } from '../../actions/contactActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  AppBackButton,
  AppButton,
  AppTypography,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { showAppMessage } from '../../utils/showAppMessage';
import FormField from '../account/FormField';
import { useFormErrors } from '../account/formErrors';
import { formStyles } from '../account/formStyles';
import { infoStyles } from './infoStyles';
import { contactErrors, type ContactField } from './validation';

const GROUPS = ['FEEDBACK', 'ERRORS'];
/** Every message from the app goes under this one subject. */
export const CONTACT_SUBJECT = 'contact app';

/** A message to the makers: name, e-mail and text; the outcome shows as a flash message. */
export function ContactScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  // Strict comparison, so a value that is not yet set counts as not loading.
  const loading = useAppSelector((s) => s.contact.loading) === true;
  const store = useAppStore();
  // A message sent earlier in this run still counts as sent when the form opens again: the
  // success handling then validates the empty form, which marks every field.
  const [sentAtOpen] = useState(() => store.getState().contact.sent === true);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // The empty strings match the starting values of the three inputs, so the errors shown at the
  // first render fit what the fields hold.
  const { errors, apply, clearError } = useFormErrors<ContactField>(() =>
    sentAtOpen ? contactErrors({ name: '', email: '', message: '' }) : {},
  );

  // Stores the new errors and tells the caller whether the form passed; a false result stops both
  // the submit and the thanks.
  const handleValidation = () => apply(contactErrors({ name, email, message }));

  const handleSubmit = () => {
    if (!handleValidation()) return;
    dispatch(sendMessage({ name, email, subject: CONTACT_SUBJECT, message }));
  };

  // Reads the form as it stands when `sent` changes, so a field emptied while the message
  // travelled turns the success into error texts.
  const onSentChange = useEffectEvent((isSent: boolean) => {
    // A change to false ends here without validating, so a reset of the flag marks no field.
    if (!isSent || !handleValidation()) return;
    showAppMessage({ message: t('FEEDBACK:SUCCESS_MESSAGE'), type: 'success' });
    // Emptied after the validation has passed. Doing this first would not alter the values already
    // read in this render, but validating again afterwards would mark three empty fields.
    setName('');
    setEmail('');
    setMessage('');
  });
  // The subscription lives as long as the form, and the returned unsubscribe function ends it.
  // onSentChange is an effect event, so it sees the current field values without being a
  // dependency that would renew the subscription on typing.
  useEffect(() => {
    // Starts from the flag at opening, so a message sent earlier brings no second thanks: true
    // followed by true is no change, while false followed by true is.
    let last = sentAtOpen;
    return store.subscribe(() => {
      const now = store.getState().contact.sent === true;
      // Listeners are also called for changes elsewhere in the store; these leave the flag alone
      // and stop here.
      if (now === last) return;
      // Set before the handler runs, so a store notification caused by the handler is not taken
      // for the same change again.
      last = now;
      onSentChange(now);
    });
  }, [store, sentAtOpen]);

  const errorText = (field: ContactField) => (errors[field] ? t(errors[field]) : '');
  // Builds the props the three inputs have in common. One key ties the test id, the error and its
  // clearing together: "email" gives "contact-email", shows errors.email and clears that same
  // entry on focus.
  const field = (
    key: ContactField,
    label: string,
    icon: string,
    value: string,
    onChangeText: (text: string) => void,
  ) => ({
    testID: `contact-${key}`,
    label: t(label),
    error: errorText(key),
    icon,
    value,
    onChangeText,
    onFocus: () => clearError(key),
    rtl,
    darkMode,
  });

  // Removes this screen from the stack and returns to the one below.
  const pop = () => navigation.dispatch(StackActions.pop());

  return (
    <View
      testID="screen-Contact"
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader title={t('FEEDBACK:TITLE')} />
      <ScrollView
        contentContainerStyle={infoStyles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppTypography
          value={t('FEEDBACK:HOW_HELP')}
          type="body4"
          darkMode={darkMode}
          style={styles.question}
        />
        <SectionContainer darkMode={darkMode} style={formStyles.card}>
          <FormField
            {...field('name', 'FEEDBACK:NAME', 'person', name, setName)}
            autoComplete="name"
          />
          <FormField
            {...field('email', 'FEEDBACK:EMAIL', 'mail', email, setEmail)}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
          />
          <FormField
            {...field('message', 'FEEDBACK:MESSAGE', 'message', message, setMessage)}
            placeholder={t('FEEDBACK:MESSAGE_PLACEHOLDER')}
            multiline
          />
          <AppButton
            testID="contact-submit"
            theme="lgrey"
            textType="body2"
            iconName="send"
            title={t('FEEDBACK:SEND_MESSAGE')}
            loading={loading}
            disabled={loading}
            onPress={handleSubmit}
            darkMode={darkMode}
            roundCorners
            style={formStyles.button}
          />
        </SectionContainer>
      </ScrollView>
      <AppBackButton onPress={pop} darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginVertical: 14, marginHorizontal: 12 },
});

export default ContactScreen;
