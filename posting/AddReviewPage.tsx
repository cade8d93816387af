// Stand-in until review posting lands: shows what the screen was opened with.
import { openVorelImagePickerModal } from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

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
