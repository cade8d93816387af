export { AddPageOnboardingView } from './AddPageOnboardingView';
export { FirstPostOnboarding } from './FirstPostOnboarding';
export { OnboardingPicture, type OnboardingPictureName } from './OnboardingPictures';
export { showAddPageOnboarding, showFirstPostOnboarding } from './showOnboarding';
