// Catches a render error below it: reports it with the component stack and offers to draw
// the tree again, instead of leaving the app blank. Other failures keep the global handler.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../core/telemetry';
import { Icon } from '../ui/icons';
import { Button } from '../ui/kit';
import { makeStyles, useColors } from '../ui/theme';
import { font } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * After a descendant throws, React calls getDerivedStateFromError, draws the fallback from the new
 * state, and calls componentDidCatch once that is committed. Errors in event handlers and rejected
 * promises do not come through here. The fallback is drawn by the boundary itself, so an error
 * inside the fallback goes to the next boundary up, not back to this one.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Must stay free of side effects, as React calls it during rendering; the report therefore waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Not awaited, so the fallback does not depend on the report finishing. A null stack becomes
    // undefined.
    void reportError(error, { componentStack: info.componentStack ?? undefined });
  }

  // The failed tree was unmounted for the fallback, so it mounts afresh.
  private retry = () => this.setState({ failed: false });

  override render() {
    // If the cause persists, the children throw again after a retry, which sets the flag once more
    // and sends another report.
    if (this.state.failed) return <RenderErrorFallback onRetry={this.retry} />;
    return this.props.children;
  }
}

type FallbackProps = { onRetry: () => void; title?: string; subtitle?: string };

/**
 * Usable without the boundary, with its own texts. The default title stands in only for undefined,
 * so an empty string would show as an empty header; an empty subtitle draws nothing.
 */
export function RenderErrorFallback({ onRetry, title = 'Что-то пошло не так', subtitle }: FallbackProps) {
  const s = useStyles();
  const c = useColors();
  return (
    <View style={s.page}>
      <View style={s.tile}>
        <Icon name="cloud-offline-outline" size={30} color={c.muted} />
      </View>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
      <Button title="Попробовать снова" icon="refresh" onPress={onRetry} style={s.button} />
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: c.bg },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    title: { marginTop: 16, fontSize: font.heading, fontWeight: '800', color: c.text, textAlign: 'center' },
    subtitle: { marginTop: 6, fontSize: font.label, color: c.muted, textAlign: 'center' },
    button: { marginTop: 20, alignSelf: 'stretch', maxWidth: 320, width: '100%' },
  }),
);
