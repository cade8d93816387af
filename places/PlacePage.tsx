// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const PlacePage = placeholderPage('PlacePage');
