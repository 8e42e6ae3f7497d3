import type { TextDirection } from './index';

// The phone builds have no page to label: the system reads each text in its own script.
export function showDocumentLanguage(_lang: string, _dir: TextDirection): void {}
