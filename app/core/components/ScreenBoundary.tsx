import { texts } from '../i18n';
import { en } from '../i18n/catalogues/en';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../textScale';
import { colors, w } from '../theme';
import { logger } from '../log';

const log = logger('screen');

export const SCREEN_PROBLEM_TEXT = en.screen.problem;
export const BACK_TO_WORKOUTS = en.screen.backToWorkouts;

interface Props {
  /** The screen's name, for the console. */
  name: string;
  /** Leaves the screen for the Workouts tab (on the Workouts tab itself, draws it again). */
  onBack: () => void;
  children: ReactNode;
}

/**
 * Around each screen: a screen that throws while drawing (a value no check foresaw) shows
 * a short notice and a way back instead of taking the whole app down with it. The error
 * goes to the console.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`${this.props.name} hit a problem`, String(error), info.componentStack ?? '');
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert" testID="screen-problem">
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.message}>
          {texts().screen.problem}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.back} style={styles.button}>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>
            {texts().screen.backToWorkouts}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.Background },
  message: { fontSize: w(0.05), color: colors.black, textAlign: 'center', marginHorizontal: w(0.08), marginBottom: w(0.05) },
  button: {
    minHeight: 44,
    paddingHorizontal: w(0.08),
    justifyContent: 'center',
    borderRadius: w(0.02),
    backgroundColor: colors.navbar,
  },
  buttonText: { fontSize: w(0.045), fontWeight: 'bold', color: colors.secondaryColor },
});
