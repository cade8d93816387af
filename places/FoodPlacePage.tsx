// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const FoodPlacePage = placeholderPage('FoodPlacePage');
export default FoodPlacePage;
