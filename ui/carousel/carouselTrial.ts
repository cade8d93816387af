// The browser-test build's hook that opens a carousel in a modal. The carousel's code and the
// animation kit both come in bundles of their own when the hook is first used.
import { testHooksEnabled } from '@/platform/buildSettingsSource';
import { showModal } from '@/ui/modal/ModalContainer';

if (testHooksEnabled()) {
  (globalThis as { vorelCarouselTrial?: unknown }).vorelCarouselTrial = {
    open: () =>
      import('./CarouselTrialView').then((m) => {
        showModal(m.renderCarouselTrial);
      }),
  };
}
