// The onboarding cards as the modal, with the host's defaults; OK closes them.
import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';

import { AddPageOnboardingView } from './AddPageOnboardingView';
import { FirstPostOnboarding } from './FirstPostOnboarding';

export function showAddPageOnboarding(): ModalInfo {
  return showModal((info) => <AddPageOnboardingView onClose={info.closeModal} />);
}

export function showFirstPostOnboarding(): ModalInfo {
  return showModal((info) => <FirstPostOnboarding onClose={info.closeModal} />);
}
