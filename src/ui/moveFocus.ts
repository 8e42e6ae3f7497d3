import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Puts the screen reader's focus on a drawn element, such as a new screen's title. */
export function moveFocusTo(node: unknown): void {
  const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
