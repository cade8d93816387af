// A small walkthrough overlay of our own: views marked as steps register with the overlay, and a
// started walkthrough dims the screen and shows the tooltip of one step at a time. Screens that wrap
// themselves in it but declare no step never show any of it.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { I18n } from '@/i18n';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { VorelCopilotStepText, VorelCopilotText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export const STEP_NUMBER_RADIUS = 14;
export const STEP_NUMBER_DIAMETER = 28;
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
export const ARROW_SIZE = 6;

/** One step: its target's name, its place in the order and the text of its tooltip. */
export interface WalkthroughStep {
  name: string;
  order: number;
  text: string;
}

export interface TooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  currentStep: WalkthroughStep;
}

export function TooltipComponent({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
}: TooltipProps) {
  return (
    <Pressable testID="walkthrough-tooltip" onPress={isLastStep ? handleStop : handleNext}>
      <VorelCopilotText>{currentStep.text}</VorelCopilotText>
      <View style={styles.buttons}>
        {!isLastStep && (
          <VorelTextButton text={I18n.t('skip')} onPress={handleStop} outerStyle={styles.button} />
        )}
        {!isFirstStep && (
          <VorelTextButton text={I18n.t('previous')} onPress={handlePrev} outerStyle={styles.button} />
        )}
        {isLastStep ? (
          <VorelTextButton text={I18n.t('finish')} onPress={handleStop} outerStyle={styles.button} />
        ) : (
          <VorelTextButton text={I18n.t('next')} onPress={handleNext} outerStyle={styles.button} />
        )}
      </View>
    </Pressable>
  );
}

export function StepNumberComponent({ currentStepNumber }: { currentStepNumber: number }) {
  return (
    <View style={styles.stepNumber}>
      <VorelCopilotStepText style={styles.stepNumberText}>{currentStepNumber}</VorelCopilotStepText>
    </View>
  );
}

interface WalkthroughControls {
  register(step: WalkthroughStep): () => void;
  /** Starts at the first step in order; nothing when no step is declared. */
  start(): void;
}

const WalkthroughContext = createContext<WalkthroughControls | null>(null);

/** Runs the walkthrough of the steps declared inside it. */
export function WalkthroughOverlay({ children }: { children: React.ReactNode }) {
  const [steps, setSteps] = useState<WalkthroughStep[]>([]);
  const [at, setAt] = useState<number | undefined>(undefined);
  const ordered = useMemo(() => [...steps].sort((a, b) => a.order - b.order), [steps]);

  const register = useCallback((step: WalkthroughStep) => {
    setSteps((all) => [...all.filter((s) => s.name !== step.name), step]);
    return () => setSteps((all) => all.filter((s) => s.name !== step.name));
  }, []);
  const controls = useMemo<WalkthroughControls>(
    () => ({ register, start: () => setAt((now) => now ?? 0) }),
    [register],
  );

  const current = at === undefined ? undefined : ordered[at];
  const stop = () => setAt(undefined);
  return (
    <WalkthroughContext.Provider value={controls}>
      {children}
      {current && at !== undefined && (
        <View style={styles.overlay} testID="walkthrough-overlay">
          <View style={styles.tooltip}>
            <StepNumberComponent currentStepNumber={at + 1} />
            <TooltipComponent
              isFirstStep={at === 0}
              isLastStep={at === ordered.length - 1}
              handleNext={() => setAt(Math.min(at + 1, ordered.length - 1))}
              handlePrev={() => setAt(Math.max(at - 1, 0))}
              handleStop={stop}
              currentStep={current}
            />
          </View>
        </View>
      )}
    </WalkthroughContext.Provider>
  );
}

/** The walkthrough's start, for a screen inside the overlay (a no-op outside one). */
export function useWalkthrough(): { start: () => void } {
  const controls = useContext(WalkthroughContext);
  return useMemo(() => ({ start: () => controls?.start() }), [controls]);
}

type StepTargetProps = { walkthrough?: WalkthroughStep };

function walkthroughable<P extends object>(Component: React.ComponentType<P>, name: string) {
  function StepTarget({ walkthrough, ...rest }: P & StepTargetProps) {
    const controls = useContext(WalkthroughContext);
    const { name: stepName, order, text } = walkthrough ?? { name: '', order: 0, text: '' };
    useEffect(() => {
      if (!controls || !stepName) return undefined;
      return controls.register({ name: stepName, order, text });
    }, [controls, stepName, order, text]);
    return <Component {...(rest as P)} />;
  }
  StepTarget.displayName = name;
  return StepTarget;
}

/** A view that can be a step's target: the step given as `walkthrough`, everything else its own. */
export const WalkthroughableView = walkthroughable<ViewProps>(View, 'WalkthroughableView');
export const WalkthroughableTouchableOpacity = walkthroughable<React.ComponentProps<typeof TouchableOpacity>>(
  TouchableOpacity,
  'WalkthroughableTouchableOpacity',
);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 10 },
  stepNumber: {
    borderRadius: 5,
    backgroundColor: AppStyles.PrimaryColour,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  stepNumberText: { color: 'white', fontSize: 10, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: ZINDEX,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: MARGIN,
  },
  tooltip: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
});
