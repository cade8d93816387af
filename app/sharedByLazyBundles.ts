// Modules that several lazily loaded bundles share and that the first bundle would not hold
// otherwise. The web export puts such modules in one more bundle that is fetched at start all the
// same, together with a runtime bundle of its own; listed here, they come in the first bundle, and
// the start stays one request. Keep this to small modules (the browser test of the first bundle
// tells when a new one is shared).
import 'prop-types';
// react-native as a whole, which the stack navigator and the comment box's mention input each import at
// once.
import 'react-native';
export { TouchableWithoutFeedback } from 'react-native';
// The latest-only loader and the status bar of most pages.
export { throttleLatest } from '@/ui/throttleLatest';
export { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
