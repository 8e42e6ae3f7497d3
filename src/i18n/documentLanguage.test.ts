import { showDocumentLanguage } from './documentLanguage.web';
import { changeLanguage, pageLanguage } from './index';
import * as nativeDocument from './documentLanguage';

describe('the language the page is labelled with', () => {
  it.each([
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['ar-EG', 'ar', 'rtl'],
    ['AR', 'ar', 'rtl'],
    ['de-AT', 'de', 'ltr'],
    // no bundle: the texts are English, and so is the page
    ['pt', 'en', 'ltr'],
    ['', 'en', 'ltr'],
    ['constructor', 'en', 'ltr'],
    ['"><script>', 'en', 'ltr'],
  ])('%j shows as %s, %s', (lng, lang, dir) => {
    expect(pageLanguage(lng)).toEqual({ lang, dir });
  });

  it('every language change writes lang and dir on the page root', async () => {
    const root = { lang: 'en', dir: '' };
    showDocumentLanguage('ar', 'rtl', root);
    expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
    showDocumentLanguage('de', 'ltr', root);
    expect(root).toEqual({ lang: 'de', dir: 'ltr' });
    expect(() => showDocumentLanguage('de', 'ltr', null)).not.toThrow();

    const shown = jest.spyOn(nativeDocument, 'showDocumentLanguage');
    await changeLanguage('ar-EG');
    expect(shown).toHaveBeenLastCalledWith('ar', 'rtl');
    await changeLanguage('en');
    expect(shown).toHaveBeenLastCalledWith('en', 'ltr');
  });
});
