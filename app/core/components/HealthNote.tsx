import { Text } from 'react-native';
import { themedStyles } from '../theme';
import { FONT_SCALE_CAP } from '../textScale';
import { useT } from '../i18n';
import { en } from '../i18n/catalogues/en';

export const HEALTH_NOTE = en.health;

/** The short safety note at the end of the Diet menu and the About screen. */
export function HealthNote() {
  const t = useT();
  const styles = useStyles();
  return (
    <Text maxFontSizeMultiplier={FONT_SCALE_CAP} testID="health-note" style={styles.note}>
      {t.health}
    </Text>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  note: {
    marginHorizontal: w(0.06),
    marginVertical: w(0.04),
    fontSize: w(0.035),
    lineHeight: w(0.05),
    color: colors.muted,
    textAlign: 'center',
  },
}));
