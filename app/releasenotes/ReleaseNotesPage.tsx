// Stand-in until the change log lands.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const ReleaseNotesPage = placeholderPage('ReleaseNotesPage');
export default ReleaseNotesPage;

/** Shows the change log when a newer release note exists; the stand-in has none. */
export async function showChangeLogIfNecessary(): Promise<void> {}
