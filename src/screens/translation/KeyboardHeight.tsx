import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/** A spacer as tall as the on-screen keyboard while it is shown (the web has none). */
export function KeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="keyboard-height" style={{ height }} />;
}

export default KeyboardHeight;
