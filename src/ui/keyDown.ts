/** The part of a key event the controls read. */
export interface KeyDown {
  key: string;
  preventDefault(): void;
}

/**
 * A key handler for a control, on the web (react-native-web hands it to the element; React
 * Native's types do not name it, and the phone never calls it). `capture` runs it before the
 * control's own press handling.
 */
export function keyDownProps(handler: (event: KeyDown) => void, capture = false): object {
  return capture ? { onKeyDownCapture: handler } : { onKeyDown: handler };
}
