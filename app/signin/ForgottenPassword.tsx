// Stand-in until the sign-in screens land.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const ForgottenPassword = placeholderPage('ForgottenPassword');
export default ForgottenPassword;
