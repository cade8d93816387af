// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const ProfileEditPage = placeholderPage('ProfileEditPage');
export default ProfileEditPage;
