import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { MrecAd } from '../ads/MrecAd';
import { useHardwareBack } from '../core/navigation/hardwareBack';
import { navigateTo } from '../core/navigation/navigate';
import type { ScreenFocus } from '../core/navigation/screenShown';
import type { RootStackParamList } from '../core/navigation/types';
import { themedStyles } from '../core/theme';
import { useDietPages } from './contentLoader';
import { DietPagesStatus } from './DietPagesStatus';
import type { DietCategory } from './types';
import { classifyLine } from './markup';
import { DIET_PHOTOS } from './photos';
import { FONT_SCALE_CAP } from '../core/textScale';
import { logger } from '../core/log';

const log = logger('diet');

/** The lines of the page whose diet key and title match exactly; none when nothing matches. */
export function pageLines(
  diets: readonly DietCategory[],
  category: string | undefined,
  title: string | undefined,
): string[] {
  const found: string[] = [];
  for (const diet of diets) {
    if (diet.actionName !== category) continue;
    for (const page of diet.eximage) {
      if (page.title !== title) continue;
      for (const line of page.desc) found.push(line.data);
    }
  }
  return found;
}

// Each missing photo is reported once per launch, not on every redraw.
const reportedHandles = new Set<string>();

function DietLineView({ line }: { line: string }) {
  const styles = useStyles();
  const kind = classifyLine(line);
  if (kind.kind === 'image') {
    const source = Object.prototype.hasOwnProperty.call(DIET_PHOTOS, kind.handle) ? DIET_PHOTOS[kind.handle] : undefined;
    if (source === undefined && !reportedHandles.has(kind.handle)) {
      reportedHandles.add(kind.handle);
      log.warn(`no photo for ${JSON.stringify(kind.handle)}, showing nothing`);
    }
    return (
      <View testID="diet-line" style={styles.imageLine}>
        {source !== undefined ? (
          <Image testID="diet-photo" source={source} style={styles.photo} resizeMode="contain" />
        ) : null}
      </View>
    );
  }
  if (kind.kind === 'heading') {
    return (
      // The page's title is the screen's heading; its sections sit one level below.
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} testID="diet-line" accessibilityRole="header" aria-level={2} style={styles.heading}>
        {kind.text}
      </Text>
    );
  }
  return (
    <Text maxFontSizeMultiplier={FONT_SCALE_CAP} testID="diet-line" style={styles.text}>
      {kind.text}
    </Text>
  );
}

type OwnProps = {
  route: RouteProp<RootStackParamList, 'Preview'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<ScreenFocus>;
};
type Props = OwnProps;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The ad placement follows the store's ad switches itself.
export function Preview({ route, navigation }: Props) {
  const styles = useStyles();
  const [{ title, category }] = useState(() => ({
    title: asText(route.params?.Exername),
    category: asText(route.params?.category),
  }));

  useHardwareBack(() => {
    navigateTo(navigation, 'LoadFolders', { category });
    return true;
  });

  const pages = useDietPages();
  const lines = pages.status === 'ready' ? pageLines(pages.diets, category, title) : [];
  return (
    // Focusable, so keyboard users can scroll a long page with the arrow keys.
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} focusable>
      {pages.status !== 'ready' ? <DietPagesStatus pages={pages} tone="light" /> : null}
      {lines.map((line, index) => (
        <DietLineView key={index} line={line} />
      ))}
      <MrecAd placement="dietPage" screen={navigation} />
    </ScrollView>
  );
}


const useStyles = themedStyles(({ colors, w, h }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  imageLine: { alignItems: 'center' },
  photo: { width: w(0.5), height: h(0.2) },
  heading: { fontWeight: '700', textAlign: 'justify', fontSize: w(0.06), margin: 10, color: colors.emphasis },
  text: { fontWeight: '400', fontSize: w(0.05), margin: 10, color: colors.ink },
}));
