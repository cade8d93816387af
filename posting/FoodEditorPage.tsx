// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const FoodEditorPage = placeholderPage('FoodEditorPage');
