import { capsOf, useLanguage, useT } from '../core/i18n';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { convertToCaps } from '../core/convertToCaps';
import { navigateTo } from '../core/navigation/navigate';
import { HealthNote } from '../core/components/HealthNote';
import { themedStyles } from '../core/theme';

/** The menu's tiles, top to bottom; each key is a diet's `actionName`. */
export const DIET_TILES: readonly { key: string; picture: ImageSourcePropType }[] = [
  { key: 'Dash_Diet', picture: require('../Utils/Dash.png') },
  { key: 'Ketogenic_Diet', picture: require('../Utils/Ketogenic.png') },
  { key: 'Paleo_Diet', picture: require('../Utils/Paleo.png') },
  { key: 'Rawfood_Diet', picture: require('../Utils/Rawfood.png') },
  { key: 'Vegan_Diet', picture: require('../Utils/Vegan.png') },
  { key: 'Weight_Watcher_Diet', picture: require('../Utils/Weight.png') },
];

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The Diet tab: a header picture and one tile per diet. Reads nothing from the store. */
export function Dietmenu({ navigation }: Props) {
  const t = useT();
  const language = useLanguage();
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      {/* The header picture is the screen's title. */}
      <View accessible accessibilityRole="header" aria-level={1} accessibilityLabel={t.diet.title}>
        <Image source={require('../Utils/Header.png')} style={styles.header} resizeMode="cover" />
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {DIET_TILES.map(({ key, picture }) => (
          <TouchableOpacity
            key={key}
            testID={`diet-tile-${key}`}
            accessibilityRole="button"
            accessibilityLabel={capsOf(t.diet.names, key, language) ?? convertToCaps(key)}
            activeOpacity={0.8}
            onPress={() => navigateTo(navigation, 'LoadFolders', { category: key, categoryNew: convertToCaps(key) })}
          >
            <Image source={picture} style={styles.tile} resizeMode="cover" />
          </TouchableOpacity>
        ))}
        <HealthNote />
      </ScrollView>
    </View>
  );
}

// The tile pictures are 1460 by 521. A tile 0.95 w wide would crop their top and bottom lines
// on wide windows (tablets); there it is only as wide as 0.2 h of picture, centred.
const TILE_ASPECT = 1460 / 521;

const useStyles = themedStyles(({ colors, w, h, columnWidth }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  header: { width: columnWidth, height: h(0.2) },
  tiles: { alignItems: 'center', paddingBottom: 10 },
  tile: {
    width: Math.min(w(0.95), h(0.2) * TILE_ASPECT),
    height: h(0.2),
    marginTop: 10,
    borderWidth: w(0.005),
    borderColor: colors.track,
    borderRadius: w(0.05),
  },
}));
