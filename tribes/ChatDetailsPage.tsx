// Stand-in until tribes and notifications land: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const ChatDetailsPage = placeholderPage('ChatDetailsPage');
