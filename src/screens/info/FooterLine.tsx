import { StyleSheet } from 'react-native';
import { useAppTranslation, type TranslateFn } from '../../i18n';
import { AppTypography } from '../../ui';

/** "Copyright © 2025 quorvela. All rights reserved", in the interface language. */
export function footerLine(t: TranslateFn, year: number): string {
  return `${t('PRIVACY:COPYRIGHT')} © ${year} ${t('COMMON:APP_NAME')}. ${t('PRIVACY:ALL_RIGHTS_RESERVED')}`;
}

/** The footer of the help and imprint pages; the year is the clock's at each drawing. */
export default function FooterLine({ darkMode }: { darkMode: boolean }) {
  const { t } = useAppTranslation(['PRIVACY', 'COMMON']);
  return (
    <AppTypography
      testID="footer-line"
      value={footerLine(t, new Date().getFullYear())}
      type="footer"
      darkMode={darkMode}
      style={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', marginVertical: 16, marginHorizontal: 10 },
});
