/*
 * Fills the shared onboarding card with the first-review title and items; the card does the
 * layout, and closing is left to the caller.
 */
import { OnboardingCard, type OnboardingItem } from './OnboardingCard';

/**
 * The order matters to the test, which expects trophy, hug, love.
 */
const ITEMS: readonly OnboardingItem[] = [
  {
    picture: 'trophy',
    text: "You're now on your way to your first badge and becoming a top expert in your area!",
  },
  { picture: 'hug', text: 'You can share your review with friends and fellow foodies' },
  { picture: 'love', text: 'Your reviews are helping the world find better food' },
];

/** The congratulation on a user's first review. */
export function FirstPostOnboarding({ onClose }: { onClose?: () => void }) {
  return (
    <OnboardingCard
      testID="first-post-onboarding"
      title="Congratulations! You've posted your first review!"
      items={ITEMS}
      onClose={onClose}
    />
  );
}
