// Stand-in until search and discovery lands: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const RankingListPage = placeholderPage('RankingListPage');
