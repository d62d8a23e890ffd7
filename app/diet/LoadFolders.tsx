import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { MrecAd } from '../ads/MrecAd';
import { convertToCaps } from '../core/convertToCaps';
import { useHardwareBack } from '../core/navigation/hardwareBack';
import { navigateTo } from '../core/navigation/navigate';
import type { ScreenFocus } from '../core/navigation/screenShown';
import type { RootStackParamList } from '../core/navigation/types';
import { themedStyles, useTheme } from '../core/theme';
import { useDietPages } from './contentLoader';
import { useT } from '../core/i18n';
import { DietPagesStatus } from './DietPagesStatus';
import type { DietCategory } from './types';
import { FONT_SCALE_CAP } from '../core/textScale';

export interface PageRow {
  title: string;
  caps: string;
}

/** Every page of the diet whose key matches exactly, in table order; none for an unknown key. */
export function pageRows(diets: readonly DietCategory[], category: string | undefined): PageRow[] {
  const rows: PageRow[] = [];
  for (const diet of diets) {
    if (diet.actionName !== category) continue;
    for (const page of diet.eximage) rows.push({ title: page.title, caps: convertToCaps(page.title) });
  }
  return rows;
}

type OwnProps = {
  route: RouteProp<RootStackParamList, 'LoadFolders'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<ScreenFocus>;
};
type Props = OwnProps;


// The ad placement follows the store's ad switches itself.
export function LoadFolders({ route, navigation }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [category] = useState(() => {
    const given: unknown = route.params?.category;
    return typeof given === 'string' ? given : undefined;
  });

  useHardwareBack(() => {
    navigateTo(navigation, 'Dietmenu');
    return true;
  });

  const t = useT();
  const pages = useDietPages();
  const rows = pages.status === 'ready' ? pageRows(pages.diets, category) : [];
  return (
    <ScrollView style={styles.screen} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
      {pages.status !== 'ready' ? <DietPagesStatus pages={pages} tone="dark" /> : null}
      <View style={styles.list}>
        {rows.map((row, index) => (
          <Pressable
            key={row.title}
            testID="diet-page-row"
            accessibilityRole="button"
            android_ripple={{ color: colors.ripple, foreground: true }}
            style={({ pressed }) => [
              styles.row,
              index > 0 && styles.gap,
              pressed && Platform.OS !== 'android' && { backgroundColor: colors.pressedSurface },
            ]}
            onPress={() => {
              if (category !== undefined) {
                navigateTo(navigation, 'Preview', { Exername: row.title, CapsExername: row.caps, category });
              }
            }}
          >
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.rowText}>{t.diet.pageTitles[row.title] ?? row.title}</Text>
          </Pressable>
        ))}
      </View>
      <MrecAd placement="dietList" screen={navigation} />
    </ScrollView>
  );
}


const useStyles = themedStyles(({ colors, w, h }) => ({
  screen: { flex: 1, backgroundColor: colors.secondaryColor },
  list: { marginTop: 10 },
  row: {
    backgroundColor: colors.surface,
    borderRadius: w(0.02),
    marginHorizontal: 10,
    // 0.1 h, but never lower than a 44-point target (sideways, zoomed).
    height: Math.max(h(0.1), 44),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gap: { marginTop: 10 },
  rowText: { textAlign: 'center', fontWeight: '700', fontSize: w(0.06), color: colors.black },
}));
