// Stand-in until the share extension lands. The native share extension starts this root by its own
// means; the app's entry only loads it.
import React from 'react';
import { View } from 'react-native';

import { VorelGlobal } from '@/services/VorelGlobal';

export class ShareExtensionRoot extends React.Component {
  constructor(props: object) {
    super(props);
    VorelGlobal.IS_SHARE = true;
  }

  render(): React.ReactNode {
    return <View style={{ flex: 1 }} testID="share-extension-root" />;
  }
}
