// Stand-in until the pop-up menu lands.
import React from 'react';
import { View } from 'react-native';

/** The app-wide layer that draws the open pop-up menu; none opens yet. */
export class PopUpMenuContainer extends React.Component {
  cancelMenu(): void {}

  render(): React.ReactNode {
    return <View pointerEvents="none" testID="popup-menu-layer" />;
  }
}
