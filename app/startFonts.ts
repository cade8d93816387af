// Load-time step of the entry: the first screen's fonts start downloading before the rest of the
// code runs, so they arrive while it does. The root still draws nothing before they are in; the
// other faces and the icon fonts follow once that screen is painted.
import { loadFirstScreenFonts } from '@/ui/fonts';

void loadFirstScreenFonts();
