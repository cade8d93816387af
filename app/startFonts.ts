// Load-time step of the entry: the app's fonts start downloading before the rest of the code runs,
// so they arrive while it does. The root still draws nothing before they are in.
import { loadAppFonts } from '@/ui/fonts';

void loadAppFonts();
