// Modules that several lazily loaded bundles share and that the first bundle would not hold
// otherwise. The web export puts such modules in one more bundle that is fetched at start all the
// same, together with a runtime bundle of its own; listed here, they come in the first bundle, and
// the start stays one request. Keep this to small modules (the browser test of the first bundle
// tells when a new one is shared).
import 'prop-types';
export { findNodeHandle, TouchableWithoutFeedback } from 'react-native';
