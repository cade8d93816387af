// Stand-in until the sign-in screens land.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const LoginPage = placeholderPage('LoginPage');
export default LoginPage;
