/*
 * Each test builds its own `createHeldSettings`, drives it through `api` or `emit`, and reads the
 * same live `settings` object that the setters write to.
 */
import { createHeldSettings } from './heldSettings';

describe('held speech settings', () => {
  it('a new language drops the chosen voice; an empty one is refused and changes nothing', async () => {
    const { settings, api } = createHeldSettings();
    await api.setDefaultLanguage('de-DE');
    await api.setDefaultVoice('de-1');
    await expect(api.setDefaultLanguage('')).rejects.toThrow();
    expect(settings).toMatchObject({ language: 'de-DE', voice: 'de-1' });
    await api.setDefaultLanguage('ar-EG');
    expect(settings).toMatchObject({ language: 'ar-EG', voice: null });
  });

  it('a listener that removes itself while an event goes out does not stop the others', () => {
    const { emit, api } = createHeldSettings();
    const seen: string[] = [];
    const removeFirst = api.addListener(() => {
      seen.push('first');
      removeFirst();
    });
    api.addListener(() => seen.push('second'));
    // `emit` walks a copy of the listener set, so `first` hears 'start' and is gone before
    // 'finish', while `second` hears both: three entries in all.
    emit({ type: 'start', utteranceId: 'u1' });
    emit({ type: 'finish', utteranceId: 'u1' });
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
