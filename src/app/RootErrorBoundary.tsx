import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import { plainText } from '@/messages';
import { captureException } from '@/platform/crashReporting';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

// Drawn outside every provider (one of them may be what failed): plain views, the theme's
// colours and the catalog's plain texts read directly.
const FallbackView = ({ onReload }: { onReload: () => void }) => (
  <View style={styles.screen} testID="CrashViewID" accessibilityRole="alert">
    <Text style={styles.title} role="heading">
      {plainText('crash.title')}
    </Text>
    <Text style={styles.text}>{plainText('crash.desc')}</Text>
    <Pressable onPress={onReload} style={styles.button} accessibilityRole="button" testID="CrashReloadID">
      <Text style={styles.buttonText}>{plainText('crash.reload')}</Text>
    </Pressable>
  </View>
);

// A render that throws anywhere below is reported and replaced by a view with a way out,
// never a blank page. The browser reloads the page; a phone mounts the app afresh.
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    captureException(error);
  }

  reload = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else this.setState({ hasFailed: false });
  };

  render() {
    return this.state.hasFailed ? <FallbackView onReload={this.reload} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: theme.colors.activeBlack },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.activeBlack },
  button: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 2,
    backgroundColor: theme.colors.black,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: theme.colors.white },
});
