// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const InstagramImportPage = placeholderPage('InstagramImportPage');
export default InstagramImportPage;
