/*
 * Fills the shared onboarding card with the add screen's title and items, and hands the caller's
 * close handler on to its OK button.
 */
import { OnboardingCard, type OnboardingItem } from './OnboardingCard';

/**
 * Drawn from top to bottom in this order, which the test checks.
 */
const ITEMS: readonly OnboardingItem[] = [
  { picture: 'love', text: "Review dishes you've vorel anywhere in the world" },
  { picture: 'trophy', text: 'Become an expert in your favourite foods' },
  { picture: 'hug', text: 'Create a profile you can share with your friends' },
];

/** What the add screen is for, shown once to a new reviewer. */
export function AddPageOnboardingView({ onClose }: { onClose?: () => void }) {
  return (
    <OnboardingCard
      testID="add-page-onboarding"
      title="Becoming an Vorel Reviewer..."
      items={ITEMS}
      onClose={onClose}
    />
  );
}
