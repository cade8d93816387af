// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const BookmarkUserListPage = placeholderPage('BookmarkUserListPage');
export default BookmarkUserListPage;
