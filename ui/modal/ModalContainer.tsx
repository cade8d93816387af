// The modal host: one card at a time above everything (the progress overlay included), closed by
// the hardware back button before the navigator sees the press.
import React from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { logger } from '@/services/logger';
import { KeyboardSpacer } from '@/ui/page/KeyboardSpacer';
import { AppStyles, HeaderTop, PaddingBottom } from '@/ui/theme/AppStyles';

export type ModalAlign = 'center' | 'flex-start' | 'flex-end';

/** The handle of one shown modal, handed to its drawing function. */
export interface ModalInfo {
  closeModal(): void;
}

interface ModalLayout {
  needStatusBarPadding: boolean;
  stretchWidth: boolean;
  stretchHeight: boolean;
  usePadding: boolean;
  onBackgroundTapped: ((info: ModalInfo) => void) | null;
  align: ModalAlign;
  backgroundColor: string;
}

interface BackRegistration {
  remove(): void;
}

interface ModalState extends ModalLayout {
  currentModalContents: React.ReactNode | null;
  currentBackHandler: BackRegistration | null;
  currentModalInfo: ModalInfo | null;
}

const DEFAULT_VEIL = 'rgba(0,0,0,0.5)';

let host: ModalContainer | null = null;

/** Whether the registered host shows a modal now. */
export function isModalShown(): boolean {
  return host?.isShowing ?? false;
}

export function setModalContainer(container: ModalContainer | null | undefined): void {
  if (container) host = container;
}

export class ModalContainer extends React.Component<object, ModalState> {
  state: ModalState = {
    currentModalContents: null,
    currentBackHandler: null,
    currentModalInfo: null,
    needStatusBarPadding: false,
    stretchWidth: false,
    stretchHeight: true,
    usePadding: false,
    onBackgroundTapped: null,
    align: 'center',
    backgroundColor: DEFAULT_VEIL,
  };

  // The shown modal's handle and back registration, kept outside React state so that a close or a
  // second show in the same turn sees what is current now.
  private shownInfo: ModalInfo | null = null;

  /** Whether a modal is showing now (the main stack's back veto leaves the press to it). */
  get isShowing(): boolean {
    return this.shownInfo !== null;
  }
  private shownBack: BackRegistration | null = null;

  show(draw: (info: ModalInfo) => React.ReactNode, layout: ModalLayout): ModalInfo {
    let back: BackRegistration | null = null;
    const info: ModalInfo = {
      closeModal: () => {
        back?.remove();
        // A modal that has been replaced leaves the one showing now alone.
        if (this.shownInfo !== info) return;
        this.shownInfo = null;
        this.shownBack = null;
        this.setState({
          currentModalContents: null,
          currentBackHandler: null,
          currentModalInfo: null,
        });
      },
    };
    const onBack = () => {
      info.closeModal();
      return true;
    };
    const contents = draw(info);
    this.shownBack?.remove();
    back = BackHandler.addEventListener('hardwareBackPress', onBack);
    this.shownInfo = info;
    this.shownBack = back;
    this.setState({
      currentModalContents: contents,
      currentBackHandler: back,
      currentModalInfo: info,
      ...layout,
    });
    return info;
  }

  // A host that goes away with its root (a logout) must not keep swallowing back presses.
  componentWillUnmount(): void {
    this.shownBack?.remove();
    this.shownBack = null;
    this.shownInfo = null;
  }

  private onVeilPress = () => {
    const { onBackgroundTapped, currentModalInfo } = this.state;
    if (onBackgroundTapped && currentModalInfo) onBackgroundTapped(currentModalInfo);
  };

  render(): React.ReactNode {
    const s = this.state;
    if (s.currentModalContents == null) return <View testID="modal-host-empty" />;
    const veil: ViewStyle = {
      backgroundColor: s.backgroundColor,
      justifyContent: s.align,
      alignItems: s.stretchWidth ? 'stretch' : 'center',
    };
    if (s.usePadding) {
      veil.paddingLeft = 20;
      veil.paddingRight = 20;
      veil.paddingBottom = PaddingBottom;
      if (s.needStatusBarPadding) veil.paddingTop = HeaderTop;
    }
    const card: ViewStyle = {
      alignItems: s.stretchWidth ? 'stretch' : 'center',
      ...(s.stretchHeight ? { flex: 1 } : null),
    };
    if (s.align !== 'flex-start') {
      card.borderTopLeftRadius = 20;
      card.borderTopRightRadius = 20;
    }
    if (s.align !== 'flex-end') {
      card.borderBottomLeftRadius = 20;
      card.borderBottomRightRadius = 20;
    }
    return (
      <Pressable style={[styles.veil, veil]} onPress={this.onVeilPress} testID="modal-veil">
        {/* The card swallows its own taps so they never reach the veil. */}
        <Pressable style={[styles.card, card]} onPress={() => undefined} testID="modal-card">
          {s.currentModalContents}
        </Pressable>
        {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      </Pressable>
    );
  }
}

/** Shows a modal in place of any shown one and gives back its handle. */
export function showModal(
  draw: (info: ModalInfo) => React.ReactNode,
  needStatusBarPadding = true,
  stretchWidth = false,
  usePadding = true,
  onBackgroundTapped: ((info: ModalInfo) => void) | null = null,
  stretchHeight = true,
  align: ModalAlign = 'center',
  backgroundColor: string = DEFAULT_VEIL,
): ModalInfo {
  if (!host) {
    // Roots draw the host before any screen can open a modal; without one there is nowhere to show it.
    logger.warn('showModal called before a modal host was drawn');
    return { closeModal: () => undefined };
  }
  return host.show(draw, {
    needStatusBarPadding,
    stretchWidth,
    usePadding,
    onBackgroundTapped,
    stretchHeight,
    align,
    backgroundColor,
  });
}

export function closeModal(info: ModalInfo | null | undefined): void {
  info?.closeModal();
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 5,
    flexDirection: 'column',
  },
  card: { ...AppStyles.CardShadow, backgroundColor: 'white', justifyContent: 'center' },
});
