// Stand-in until the sign-in screens land.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const CreateAccountPage = placeholderPage('CreateAccountPage');
export default CreateAccountPage;
