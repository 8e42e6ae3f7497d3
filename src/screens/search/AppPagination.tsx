import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useUiLanguage } from '../../ui';
import PageButton from './PageButton';

export interface AppPaginationProps {
  /** Number of pages. */
  pages: number;
  /** The reply's page. */
  selectedPage: number | string;
  /** Called with the chosen page number as text. */
  onPagePress: (page: string) => void;
  darkMode?: boolean;
}

/** The page bar: one button for every page, all of them. */
function AppPaginationBar({ pages, selectedPage, onPagePress, darkMode }: AppPaginationProps) {
  const { rtl } = useUiLanguage();
  // The pressed page, until a reply brings a page of its own.
  const replyPage = String(selectedPage);
  const [choice, setChoice] = useState({ replyPage, page: replyPage });
  const selected = choice.replyPage === replyPage ? choice.page : replyPage;

  const onPress = useCallback(
    (page: string) => {
      setChoice({ replyPage, page });
      onPagePress(page);
    },
    [onPagePress, replyPage],
  );

  const count = Number.isInteger(pages) && pages > 0 ? pages : 0;
  const numbers = Array.from({ length: count }, (_, i) => String(i + 1));
  return (
    <ScrollView
      horizontal
      testID="pagination"
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={[styles.content, rtl ? styles.reversed : null]}
    >
      {numbers.map((page) => (
        <PageButton
          key={page}
          text={page}
          selected={page === selected}
          onPress={() => onPress(page)}
          darkMode={darkMode}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexGrow: 0, marginVertical: 10 },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});

export const AppPagination = memo(AppPaginationBar);
export default AppPagination;
