import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { AppIcon, AppTypography, Colors } from '../../ui';
import { formStyles as styles } from './formStyles';

export interface FormFieldProps {
  /** The field's label, already translated. */
  label: string;
  /** The error text, already translated; empty or absent shows none. */
  error?: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Hides the characters and adds an eye button, labelled so, that shows them. */
  secret?: { showLabel: string };
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  placeholder?: string;
  multiline?: boolean;
  /** Whether the text is aligned right; the row itself mirrors with `rtl`. */
  alignRight?: boolean;
  rtl: boolean;
  darkMode: boolean;
  testID: string;
  children?: ReactNode;
}

/** One field block of a form: the label with its error, an icon and the field, a divider. */
function FormFieldBlock({
  label,
  error,
  icon,
  value,
  onChangeText,
  onFocus,
  onBlur,
  secret,
  keyboardType,
  autoComplete,
  textContentType,
  placeholder,
  multiline,
  alignRight,
  rtl,
  darkMode,
  testID,
  children,
}: FormFieldProps) {
  const [hidden, setHidden] = useState(true);
  const right = alignRight ?? rtl;
  const email = keyboardType === 'email-address';
  // The web's e-mail keyboard comes with type="email", whose value the browser trims, so a
  // blank typed before or after the address would never reach the check. There the field
  // stays a text field and asks for the e-mail keyboard by its inputmode alone.
  const webEmail = email && Platform.OS === 'web';
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (webEmail) (input.current as unknown as Element | null)?.setAttribute('inputmode', 'email');
  }, [webEmail]);
  return (
    <View style={styles.block}>
      <AppTypography type="body2" darkMode={darkMode} style={rtl ? styles.labelRtl : null}>
        {label}
        {error ? <AppTypography type="warning" value={` ${error}`} /> : null}
      </AppTypography>
      <View
        style={[
          styles.fieldRow,
          rtl ? styles.fieldRowRtl : null,
          multiline ? styles.multilineRow : null,
        ]}
      >
        <AppIcon
          name={icon}
          theme="dgrey"
          size={22}
          style={multiline ? [styles.fieldIcon, styles.multilineIcon] : styles.fieldIcon}
        />
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secret ? hidden : false}
          keyboardType={webEmail ? undefined : keyboardType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCapitalize={secret || email ? 'none' : undefined}
          autoCorrect={secret || email ? false : undefined}
          placeholder={placeholder}
          placeholderTextColor={Colors.midGrayColor}
          multiline={multiline}
          cursorColor={Colors.primaryColor}
          selectionColor={Colors.primaryColor}
          style={[
            styles.input,
            darkMode ? styles.input_dark : null,
            right ? styles.inputRtl : null,
            multiline ? styles.multiline : null,
          ]}
        />
        {secret ? (
          <TouchableOpacity
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={secret.showLabel}
            accessibilityState={{ selected: !hidden }}
            onPress={() => setHidden((h) => !h)}
            style={styles.eyeButton}
          >
            <AppIcon name="remove-red-eye" theme={hidden ? 'grey' : 'primary'} size={22} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.divider, darkMode ? styles.divider_dark : null]} />
      {children}
    </View>
  );
}

export const FormField = memo(FormFieldBlock);
export default FormField;
