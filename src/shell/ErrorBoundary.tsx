import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localisation';
import { PillButton } from '../ui/PillButton';

interface Props {
  children: ReactNode;
  /** Must take the failed part away (a reset to the tab screen, a fresh router). */
  onHome: () => void;
}

/**
 * A part of the app that throws while drawing shows a plain message in its place, instead of
 * blanking the whole app. "Try again" draws it afresh; "Home" leaves it.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A screen failed to draw:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <DrawingFailed onRetry={() => this.setState({ failed: false })} onHome={this.props.onHome} />
    );
  }
}

function DrawingFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const t = useT();
  return (
    <View style={styles.failed}>
      <Text accessibilityRole="alert" style={styles.text}>
        {t('screen_failed')}
      </Text>
      <PillButton text={t('try_again')} onPress={onRetry} />
      <PillButton text={t('label_home')} onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: 'white',
  },
  text: { fontSize: 16, textAlign: 'center', color: '#333' },
});
