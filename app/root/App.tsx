import { useEffect, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AdsRouter } from '../ads/AdsRouter';
import { AppNavigation } from './AppNavigation';
import { SaveTroubleNotice } from '../core/components/SaveTroubleNotice';
import { startSettings, useSettings } from '../core/settings';
import { startReminders } from '../reminders/startup';
import { store } from '../core/store';
import { ThemeProvider, themedStyles, useTheme } from '../core/theme';
import { initialSafeAreaMetrics } from '../core/platform/safeAreaMetrics';
import { applyLanguagePreference, currentPreference, startLanguageFrom, useLanguageReady } from '../core/i18n';
import { showPageTheme } from '../core/platform/pageTheme';

// The settings are asked for as the code loads, so the first screens are drawn with them,
// in the language they name (the device's, for "System"); a later choice applies at once.
// The phone's reminders are set again from them (and again after each change and completed day).
void startLanguageFrom(startSettings(store).then((settings) => settings.language));
startReminders(store);
store.subscribe(() => {
  const { language } = store.getState().settings;
  if (language !== currentPreference()) void applyLanguagePreference(language);
});

/** The root view: the store, the theme, system areas in the bars' colour, and the ad router. */
export function App() {
  // Nothing is drawn in a language the user does not read: the splash (or, on the web, the
  // empty page) stays until the starting language's texts are here.
  if (!useLanguageReady()) return null;
  return (
    <Provider store={store}>
      <ChosenTheme>
        <Themed />
      </ChosenTheme>
    </Provider>
  );
}

/** The theme the user chose in Settings ("System" follows the device). */
function ChosenTheme({ children }: { children: ReactNode }) {
  const { theme } = useSettings();
  return <ThemeProvider preference={theme}>{children}</ThemeProvider>;
}

function Themed() {
  const theme = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  useEffect(() => showPageTheme(theme), [theme]);
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <SafeAreaView edges={['top']} style={styles.top} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
          <StatusBar barStyle="light-content" backgroundColor={colors.secondaryColor} />
          <SaveTroubleNotice />
          {/* On a wide browser window, a column as wide as a large phone, centred. */}
          <View style={styles.frame}>
            <View style={styles.column}>
              <AdsRouter>
                <AppNavigation />
              </AdsRouter>
            </View>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </View>
  );
}

const useStyles = themedStyles(({ colors, columnWidth }) => ({
  fill: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', backgroundColor: colors.frame },
  column: { flex: 1, width: '100%', maxWidth: columnWidth, overflow: 'hidden' },
  top: { flex: 0, backgroundColor: colors.secondaryColor },
  body: { flex: 1, backgroundColor: colors.secondaryColor },
}));
