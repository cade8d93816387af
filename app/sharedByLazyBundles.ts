// Small modules that several lazily loaded bundles share, kept in the first bundle so that a start
// stays one request (the bundle rule in app/README.md).
import 'prop-types';
export { TouchableWithoutFeedback } from 'react-native';
// The placeholder screen, which every screen still to be built draws.
export { placeholderPage } from '@/ui/frames/PlaceholderPage';
