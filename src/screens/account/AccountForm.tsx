import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../store/hooks';
import {
  AppButton,
  AppTypography,
  SectionContainer,
  StackHeader,
  Touchable,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { formStyles as styles, linkStyle } from './formStyles';

export interface AccountFormProps {
  /** The route drawn, which names the screen's test id ("Signin" gives "screen-Signin"). */
  route: 'Signin' | 'Signup';
  /** The header's title, also the submit button's. */
  title: string;
  /** The line above the card. */
  description: string;
  /** Test id of the submit button. */
  submitTestID: string;
  onSubmit: () => void;
  /** The row under the form that swaps this form for the other one. */
  switchTo: { route: 'Signin' | 'Signup'; question: string; link: string; testID: string };
  /** The fields, drawn in the card above the submit button. */
  children: ReactNode;
}

/** The frame of the sign-in and sign-up forms: header, description, the card, the swap row. */
export function AccountForm({
  route,
  title,
  description,
  submitTestID,
  onSubmit,
  switchTo,
  children,
}: AccountFormProps) {
  const navigation = useNavigation();
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const loading = useAppSelector((s) => s.user.loading) === true;
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={`screen-${route}`}
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.descriptionBox, rtl ? styles.descriptionRtl : null]}>
          <AppTypography
            value={description}
            type="body0"
            darkMode={darkMode}
            style={rtl ? styles.textRtl : null}
          />
        </View>
        <SectionContainer darkMode={darkMode} style={styles.card}>
          {children}
          <AppButton
            testID={submitTestID}
            theme="lgrey"
            textType="body2"
            iconName="login"
            title={title}
            loading={loading}
            disabled={loading}
            onPress={onSubmit}
            darkMode={darkMode}
            roundCorners
            style={styles.button}
          />
        </SectionContainer>
      </ScrollView>
      <View style={styles.bottomRow}>
        <Touchable
          testID={switchTo.testID}
          onPress={() => navigation.dispatch(StackActions.replace(switchTo.route))}
          style={[styles.bottomTouchable, rtl ? styles.bottomTouchableRtl : null]}
        >
          <AppTypography value={switchTo.question} type="body0" darkMode={darkMode} />
          <AppTypography value={` ${switchTo.link} `} type="link" style={linkStyle(darkMode)} />
        </Touchable>
      </View>
    </View>
  );
}

export default AccountForm;
