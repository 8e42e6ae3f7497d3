/**
 * Puts the keyboard's and the screen reader's focus on a drawn block, such as a new screen's
 * title: on its heading where it holds one. A heading is no tab stop, so it becomes
 * focusable by script only.
 */
export function moveFocusTo(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const target = node.querySelector<HTMLElement>('[role="heading"]') ?? node;
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    // A ring around a title that takes no input would only puzzle.
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}
