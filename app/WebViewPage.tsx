// Stand-in until the in-app web page lands.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const WebViewPage = placeholderPage('WebViewPage');
export default WebViewPage;
