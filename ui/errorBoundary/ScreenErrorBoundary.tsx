// Every route draws inside this boundary: a fault while drawing one screen (an answer of a shape no
// loader foresaw) shows "Something went wrong" there, with back and retry, and is reported; the tabs
// and the other screens go on.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { testHooksEnabled } from '@/platform/buildSettingsSource';
import { captureFailure } from '@/platform/errorReporter';
import { logger } from '@/services/logger';
import { errorText } from '@/services/records';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { VorelContentText } from '@/ui/text';

interface BoundaryProps {
  /** The route's name, for the report. */
  screen: string;
  children: React.ReactNode;
}

function report(screen: string, error: unknown): void {
  logger.warn(`The screen ${screen} failed to draw: ${errorText(error)}`);
  captureFailure(error, { screen }).catch((e: unknown) => logger.warn('FAILED TO LOG ERROR', e));
}

export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="screen-error">
      <VorelContentText style={styles.text}>{I18n.t('screenerror.title')}</VorelContentText>
      {navigation.canGoBack() ? (
        <VorelRoundedButton
          text={I18n.t('screenerror.back')}
          onPress={() => navigation.goBack()}
          testID="screen-error-back"
        />
      ) : null}
      <View style={styles.gap} />
      <VorelRoundedButton text={I18n.t('screenerror.retry')} onPress={onRetry} testID="screen-error-retry" />
    </View>
  );
}

export class ScreenErrorBoundary extends React.Component<
  BoundaryProps,
  { failed: boolean; attempt: number }
> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    report(this.props.screen, error);
  }

  private retry = (): void => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render(): React.ReactNode {
    if (this.state.failed) return <ScreenErrorView onRetry={this.retry} />;
    // A retry draws the screen afresh, its loads included.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

// The browser-test build can make a named screen fail to draw, to watch the rest of the app live on.
const trial = testHooksEnabled();
const failing = new Set<string>();
if (trial) {
  (globalThis as { vorelScreenFaults?: unknown }).vorelScreenFaults = {
    fail: (screen: string) => void failing.add(screen),
    mend: (screen: string) => void failing.delete(screen),
  };
}

function FaultTrial({ screen }: { screen: string }): null {
  if (failing.has(screen)) throw new Error(`The test made ${screen} fail to draw`);
  return null;
}

const bounded = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/** The screen drawn inside its own boundary; the same wrapper every time, so it never remounts. */
export function withScreenBoundary<P extends object>(
  screen: string,
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  const known = bounded.get(Screen);
  if (known) return known as React.ComponentType<P>;
  function Bounded(props: P) {
    return (
      <ScreenErrorBoundary screen={screen}>
        {trial ? <FaultTrial screen={screen} /> : null}
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${screen})`;
  bounded.set(Screen, Bounded);
  return Bounded;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { textAlign: 'center', marginBottom: 20 },
  gap: { height: 12 },
});
