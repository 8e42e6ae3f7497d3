import type { AlertApi, AlertButton, AlertDialog } from './types';

const OK: AlertButton = { text: 'OK' };

/**
 * Dialogs kept in memory for an in-app host to draw, for platforms (the web) whose
 * own alert does nothing. The oldest open dialog is the one shown.
 */
export function createDialogQueue(): AlertApi & {
  dialogs(): readonly AlertDialog[];
  clear(): void;
} {
  let dialogs: AlertDialog[] = [];
  let nextId = 1;
  const listeners = new Set<(dialogs: readonly AlertDialog[]) => void>();
  const emit = () => listeners.forEach((listener) => listener(dialogs));

  return {
    alert(title, message, buttons) {
      const list = buttons && buttons.length > 0 ? buttons : [OK];
      dialogs = [...dialogs, { id: nextId++, title, message: message ?? '', buttons: list }];
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(dialogs);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id, buttonIndex) {
      const dialog = dialogs.find((d) => d.id === id);
      if (!dialog) return;
      dialogs = dialogs.filter((d) => d.id !== id);
      emit();
      dialog.buttons[buttonIndex]?.onPress?.();
    },
    dialogs: () => dialogs,
    clear() {
      dialogs = [];
      emit();
    },
  };
}
