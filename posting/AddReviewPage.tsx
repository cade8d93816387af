// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';
import { openVorelImagePickerModal } from '@/services/nav/NavService';

export const AddReviewPage = placeholderPage(
  'AddReviewPage',
  [{ param: 'onSuccess', label: 'Review saved', back: 'before' }],
  {
    openers: [
      {
        id: 'photo',
        label: 'Add photo',
        open: () => openVorelImagePickerModal(undefined, undefined, undefined, 0),
      },
    ],
  },
);
export default AddReviewPage;
