// Compile-time checks of the stored keys, read by `tsc --noEmit` only: nothing imports
// this file and nothing here runs. Each `@ts-expect-error` line must stay an error; if
// one compiles, the key typing has a hole.
import { readValue, writeValue } from './keyValueStore';
import { historyKey, quizListKey, type StoredValue } from './storageKeys';

export async function wellTyped(): Promise<void> {
  const prefs: Record<string, unknown> | null = await readValue('settings');
  const email: string | null = await readValue('email');
  const history: unknown[] | null = await readValue(historyKey('de'));
  await writeValue('settings', { ...prefs, darkMode: true });
  await writeValue(quizListKey('en'), []);
  await writeValue('startMessage', '12');
  void email;
  void history;
}

export async function rejected(): Promise<void> {
  // @ts-expect-error no such key
  await readValue('setings');
  // @ts-expect-error a per-dictionary key needs its prefix
  await readValue('history_de');
  // @ts-expect-error the preferences are a record
  await writeValue('settings', 'dark');
  // @ts-expect-error a history is a list
  await writeValue(historyKey('de'), { query: 'Haus' });
  // @ts-expect-error a dismissed message id is kept as a text
  await writeValue('notification', 12);
}

// @ts-expect-error the e-mail is a text, not a record
export const wrongValue: StoredValue<'email'> = { address: 'a@b.cd' };
