// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const FoodEditPage = placeholderPage('FoodEditPage', [{ param: 'onClose', label: 'Close' }]);
export default FoodEditPage;
