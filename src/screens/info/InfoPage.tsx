import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppTypography, StackHeader, useDarkMode, useUiLanguage } from '../../ui';
import { infoStyles } from './infoStyles';

/** The frame of a text page: the header with its title over a scrolling body. */
export function InfoPage({
  route,
  title,
  children,
}: {
  /** The route drawn, which names the screen's test id ("About" gives "screen-About"). */
  route: string;
  title: string;
  children: ReactNode;
}) {
  const darkMode = useDarkMode();
  return (
    <View
      testID={`screen-${route}`}
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader title={title} />
      <ScrollView contentContainerStyle={infoStyles.body}>{children}</ScrollView>
    </View>
  );
}

/** One paragraph of a text page, already translated, aligned to the reading side. */
export function InfoParagraph({ value }: { value: string }) {
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  return (
    <AppTypography
      value={value}
      type="body1"
      darkMode={darkMode}
      style={[infoStyles.paragraph, rtl ? infoStyles.textRtl : null]}
    />
  );
}
