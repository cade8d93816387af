// The app-wide overlay that blocks touches while something runs. One overlay is registered at a
// time and the free functions below act on it, so services can drive it without holding it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelHUDProps {
  visible?: boolean;
  color?: string;
  size?: 'small' | 'large';
  overlayColor?: string;
}

interface VorelHUDState {
  visible: boolean;
  overlayColor: string;
  content: React.ReactNode | null;
  progress: number | null;
}

const DEFAULT_OVERLAY = 'rgba(0, 0, 0, 0.50)';

let current: VorelHUD | null = null;

export class VorelHUD extends React.Component<VorelHUDProps, VorelHUDState> {
  static defaultProps = { visible: false, color: 'white', size: 'large' };

  constructor(props: VorelHUDProps) {
    super(props);
    this.state = {
      visible: props.visible ?? false,
      overlayColor: props.overlayColor ?? DEFAULT_OVERLAY,
      content: null,
      progress: null,
    };
  }

  // The one pending hide timer. Kept outside React state so that a second show in the same turn
  // already sees (and cancels) the first one.
  hide_timeout: ReturnType<typeof setTimeout> | null = null;

  // Counts show and hide calls, so a progress show whose 0 is applied only after a later call in
  // the same turn (a hide, another show) does not undo that call.
  calls = 0;

  // Whether a progress overlay has been asked for and not hidden since, known at once: the backend
  // reports progress after every answer, and an update asked for with no bar to move would still
  // draw the overlay again.
  progressAsked = false;

  // The timer of an overlay that is gone must not hide the one a newer root registers.
  componentWillUnmount(): void {
    if (this.hide_timeout != null) clearTimeout(this.hide_timeout);
    this.hide_timeout = null;
  }

  /** Hides without clearing content or progress. */
  close(): void {
    this.setState({ visible: false });
  }

  renderDefaultContent(): React.ReactNode {
    return (
      <ActivityIndicator
        testID="vorel-hud-spinner"
        color={this.props.color}
        size={this.props.size}
        style={styles.fill}
      />
    );
  }

  renderProgress(progress: number): React.ReactNode {
    const filled = Math.max(0, Math.min(1, progress));
    return (
      <View style={styles.progressColumn} testID="vorel-hud-progress">
        <VorelText style={styles.savingText}>Saving...</VorelText>
        <View
          style={styles.bar}
          testID="vorel-hud-bar"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
        >
          <View style={[styles.barFilled, { width: 200 * filled }]} />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { visible, overlayColor, content, progress } = this.state;
    if (!visible) return <View style={styles.hidden} testID="vorel-hud-hidden" />;
    let inner: React.ReactNode;
    if (content != null) inner = content;
    else if (progress != null) inner = this.renderProgress(progress);
    else inner = this.renderDefaultContent();
    return (
      <View style={[styles.shown, { backgroundColor: overlayColor }]} testID="vorel-hud">
        {inner}
      </View>
    );
  }
}

export function registerVorelHUD(hud: VorelHUD | null): void {
  current = hud;
}

export function unregisterVorelHUD(): void {
  current = null;
}

export function showVorelHUD(content?: React.ReactNode, timeMs?: number | null): void {
  const hud = current;
  if (!hud) return;
  hud.calls += 1;
  if (hud.hide_timeout != null) clearTimeout(hud.hide_timeout);
  hud.hide_timeout = timeMs != null ? setTimeout(hideVorelHUD, timeMs) : null;
  hud.setState({ visible: true, content: content ?? null });
}

export function showVorelHUDMessage(message: React.ReactNode, timeMs?: number | null): void {
  if (!current) return;
  const body =
    typeof message === 'string' ? <VorelText style={styles.messageText}>{message}</VorelText> : message;
  showVorelHUD(<View style={styles.messageBox}>{body}</View>, timeMs);
}

export function showVorelProgressHUD(): void {
  const hud = current;
  if (!hud) return;
  // Show only once the 0 is applied, so the first frame already holds the bar.
  const call = ++hud.calls;
  hud.progressAsked = true;
  hud.setState({ progress: 0 }, () => {
    if (current === hud && hud.calls === call) showVorelHUD();
  });
}

export function setProgress(fraction: number): void {
  const hud = current;
  if (!hud?.progressAsked) return;
  hud.setState({ progress: fraction });
}

export function hideVorelHUD(): void {
  const hud = current;
  if (!hud) return;
  hud.calls += 1;
  hud.progressAsked = false;
  hud.setState({ visible: false, content: null, progress: null });
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, height: 0 },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  progressColumn: { alignItems: 'center', justifyContent: 'center' },
  savingText: { color: 'white', padding: 10 },
  bar: { width: 200, height: 4, backgroundColor: 'white', overflow: 'hidden' },
  barFilled: { height: 4, backgroundColor: AppStyles.PrimaryColourWide },
  messageBox: {
    backgroundColor: 'white',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { color: AppStyles.TextGrey },
});
