// Stand-in until the change log lands.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const ReleaseNotesPage = placeholderPage('ReleaseNotesPage');
export default ReleaseNotesPage;
