// A view as tall as the keyboard while it shows (iOS reports its height before it moves in), less
// an inset the screen already keeps free at the bottom, so the bar above it rises with the keyboard.
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, View } from 'react-native';

export function KeyboardSpacer({ less = 0 }: { less?: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) =>
      setHeight(e?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height: Math.max(0, height - less) }} />;
}
