/*
 * Draws a headed card with a web site row and a Facebook row. Each row shows a constant as its
 * subtitle and, when pressed, opens the link built from that same constant, so text and target
 * stay in step. The Facebook name is URL-encoded before it joins the path.
 */
import { useAppTranslation } from '../../i18n';
import { AppListItem, SectionContainer } from '../../ui';
import { SectionHeading } from '../search/SectionHeading';
import { APP_FACEBOOK, APP_WEBSITE } from '../../utils/appConstants';
import { logger } from '../../core/logger';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';

/** The service's web site, always over https. */
export const websiteLink = (): string => 'https://' + APP_WEBSITE;
/** The application's page on Facebook. */
export const facebookPageLink = (): string =>
  'https://www.facebook.com/' + encodeURIComponent(APP_FACEBOOK);

/**
 * Called while rendering, it only returns the press handler; the link opens on the press. A
 * rejection is logged here because the row does not wait for the promise.
 */
const open = (link: string) => () => {
  onOpenLinkPress(link).catch((error: unknown) => logger.warn('opening a link failed', error));
};

/** "Keep in touch": the heading and the web site and Facebook rows. */
export function KeepInTouchSection({ darkMode }: { darkMode: boolean }) {
  const { t } = useAppTranslation();
  return (
    <>
      <SectionHeading title={t('ABOUT:KEEP_IN_TOUCH')} darkMode={darkMode} />
      <SectionContainer darkMode={darkMode}>
        <AppListItem
          testID="keep-in-touch-website"
          index={0}
          mainIconName="web"
          title={t('ABOUT:WEBSITE')}
          subtitle={APP_WEBSITE}
          darkMode={darkMode}
          onPress={open(websiteLink())}
        />
        <AppListItem
          testID="keep-in-touch-facebook"
          index={1}
          mainIconName="facebook"
          title={t('ABOUT:FACEBOOK')}
          subtitle={APP_FACEBOOK}
          darkMode={darkMode}
          onPress={open(facebookPageLink())}
        />
      </SectionContainer>
    </>
  );
}

export default KeepInTouchSection;
