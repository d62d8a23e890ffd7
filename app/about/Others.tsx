import { Fragment } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { MrecAd } from '../ads/MrecAd';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { usePrivacyChoices } from '../ads/privacyChoices';
import { HealthNote } from '../core/components/HealthNote';
import { navigateTo } from '../core/navigation/navigate';
import type { ScreenFocus } from '../core/navigation/screenShown';
import { getInstance } from '../core/storeLinks';
import { openUrl, shareMessage } from '../core/platform/opener';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';
import { useT } from '../core/i18n';

/** The rows, top to bottom: what each shows and the key it hands to `onPressed`. */
export const ABOUT_ROWS: readonly { text: string; key: string }[] = [
  { text: 'Like', key: 'Like' },
  { text: 'Share', key: 'Share' },
  { text: 'Our Apps', key: 'More' },
  { text: 'Privacy Policy', key: 'Privacy' },
  { text: 'Settings', key: 'Settings' },
];

/** Under "Privacy Policy" where the ad network asked for consent: reopens its dialog. */
export const PRIVACY_CHOICES_ROW = { text: 'Privacy Choices', key: 'PrivacyChoices' } as const;

/** A row's action; any key that is not one of the first three opens the developer's page. */
export function onPressed(key: string): void {
  const links = getInstance();
  if (key === 'Like') openUrl(links.getReviewLink());
  else if (key === 'Share') void shareMessage(links.getApplinks());
  else if (key === 'Privacy') openUrl(links.getPrivacy());
  else openUrl(links.getMorelink());
}

/** The About tab. The running totals reach the store at start-up, through the stored state's owner. */
export function Others({ navigation }: { navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<ScreenFocus> }) {
  const privacyChoices = usePrivacyChoices();
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barTitle} accessibilityRole="header" aria-level={1} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
          {t.about.title}
        </Text>
      </View>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {ABOUT_ROWS.map((row) => (
          <Fragment key={row.key}>
            <Row
              row={row}
              onPress={() => {
                // Settings is a screen of the app; every other row leaves it for a link or the share sheet.
                if (row.key === 'Settings') {
                  if (navigation) navigateTo(navigation, 'Settings');
                } else onPressed(row.key);
              }}
            />
            {row.key === 'Privacy' && privacyChoices && <Row row={PRIVACY_CHOICES_ROW} onPress={() => void privacyChoices.show()} />}
          </Fragment>
        ))}
        <MrecAd placement="about" screen={navigation} />
        <HealthNote />
      </ScrollView>
    </View>
  );
}

function Row({ row, onPress }: { row: { text: string; key: string }; onPress: () => void }) {
  const t = useT();
  const styles = useStyles();
  return (
    <TouchableOpacity testID={`about-row-${row.key}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText} maxFontSizeMultiplier={FONT_SCALE_CAP}>
        {t.about.rows[row.key] ?? row.text}
      </Text>
    </TouchableOpacity>
  );
}

const useStyles = themedStyles(({ colors, w, h, barHeight }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  // 0.07 h, and never lower than the title it holds (a phone held sideways).
  bar: { height: barHeight, backgroundColor: colors.secondaryColor, justifyContent: 'center', alignItems: 'center' },
  barTitle: { color: colors.onBar, fontWeight: 'bold', fontSize: w(0.06), textAlign: 'center' },
  row: {
    height: h(0.06),
    // Small windows would make the row shorter than a finger; it never goes below 44.
    minHeight: 44,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.track,
    borderRadius: w(0.01),
    justifyContent: 'center',
  },
  rowText: { marginHorizontal: w(0.04), marginBottom: h(0.01), fontSize: w(0.04), color: colors.black },
}));
