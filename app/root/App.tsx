import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AdsRouter } from '../ads/AdsRouter';
import { AppNavigation } from './AppNavigation';
import { GestureRoot } from '../core/platform/GestureRoot';
import { SaveTroubleNotice } from '../core/components/SaveTroubleNotice';
import { startSettings } from '../core/settings';
import { startReminders } from '../reminders/reminders';
import { store } from '../core/store';
import { colors } from '../core/theme';
import { initialSafeAreaMetrics } from '../core/platform/safeAreaMetrics';
import { applyLanguagePreference, currentPreference, startLanguageFrom, useLanguageReady } from '../core/i18n';

// The settings are asked for as the code loads, so the first screens are drawn with them,
// in the language they name (the device's, for "System"); a later choice applies at once.
// The phone's reminders are set again from them (and again after each change and completed day).
void startLanguageFrom(startSettings(store).then((settings) => settings.language));
startReminders(store);
store.subscribe(() => {
  const { language } = store.getState().settings;
  if (language !== currentPreference()) void applyLanguagePreference(language);
});

/** The root view: system areas in the dark theme colour, the store, and the ad router. */
export function App() {
  // Nothing is drawn in a language the user does not read: the splash (or, on the web, the
  // empty page) stays until the starting language's texts are here.
  if (!useLanguageReady()) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <SafeAreaView edges={['top']} style={styles.top} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
          <StatusBar barStyle="light-content" backgroundColor={colors.secondaryColor} />
          <SaveTroubleNotice />
          <Provider store={store}>
            <AdsRouter>
              <AppNavigation />
            </AdsRouter>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0, backgroundColor: colors.secondaryColor },
  body: { flex: 1, backgroundColor: colors.secondaryColor },
});
