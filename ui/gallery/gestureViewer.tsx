// The photo pager of the viewers: the gesture viewer library on phones, where it zooms and drags.
export { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';
