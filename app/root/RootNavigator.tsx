import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { HeaderBackButton, HeaderTitle, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  LocaleDirContext,
  NavigationContainer,
  ThemeProvider,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Image, Platform, Pressable, View } from 'react-native';
import { TabBarView } from './TabBar';
import { createRootStack, LoneHeader, stackOptions, type RootStackOptions } from './rootStack';
import { capsOf, useLanguage, useT, type Catalogue } from '../core/i18n';
import type { PendingMoves } from './pendingMoves';
import { Mainmenu } from '../workouts/Mainmenu';
import {
  Dietmenu,
  LoadFolders,
  Others,
  Preview,
  Progress,
  Settings,
  WorkoutsLoadFold,
  WorkoutsPreview,
  prefetchScreens,
} from './screens';
import { prefetchDietPages } from '../diet/contentLoader';
import { prefetchFor } from './chunks';
import { whenIdle } from '../core/platform/idle';
import { getInstance } from '../core/storeLinks';
import { openUrl } from '../core/platform/opener';
import { offlineSupport } from '../core/platform/serviceWorker';
import { TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { FONT_FAMILY, themedStyles, useTheme, type Theme } from '../core/theme';
import { createWebBackBridge, type WebBackBridge } from '../core/navigation/hardwareBack';
import { navigateTo } from '../core/navigation/navigate';
import { ScreenBoundary } from '../core/components/ScreenBoundary';
import { installFocusRing } from '../core/platform/focusRing';
import { installKeyboardActivation } from '../core/platform/keyboardActivation';
import { onReminderOpened } from '../reminders/reminders';
import { useInertWhereHidden } from '../core/platform/inert';
import type { RootStackParamList, TabName, TabParamList } from '../core/navigation/types';
import { TAB_TABLE } from '../core/navigation/tabs';
import { SkipToTabs } from './SkipToTabs';
import { ShareNoticeHost } from '../core/components/ShareNotice';
import { laterWhenCovered } from './laterWhenCovered';
import { startStateFor, startsCovered } from './startState';

const Stack = createRootStack();
const Tab = createBottomTabNavigator<TabParamList>();

// The navigation's own texts (the header titles) in the app's one font family.
const NAVIGATION_FONTS = Object.fromEntries(
  Object.entries(DefaultTheme.fonts).map(([weight, font]) => [weight, { ...font, fontFamily: FONT_FAMILY }]),
) as NavigationTheme['fonts'];

/** The navigation's colours for the app's theme: its own light colours, or dark ones from the palette. */
function navigationTheme({ name, colors }: Theme): NavigationTheme {
  if (name === 'light') return { ...DefaultTheme, fonts: NAVIGATION_FONTS };
  return {
    ...DarkTheme,
    fonts: NAVIGATION_FONTS,
    colors: {
      ...DarkTheme.colors,
      primary: colors.navbar,
      background: colors.Background,
      card: colors.secondaryColor,
      text: colors.onBar,
      border: colors.secondaryColor,
    },
  };
}

/**
 * Each screen's content is its main region; the header and the tab bar stay outside it. A
 * screen that fails while drawing shows its notice there, with the way back to Workouts.
 */
function MainRegion({ children, name, navigation }: { children: ReactNode; name: string; navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  const styles = useStyles();
  return (
    <View role="main" style={styles.fill}>
      <ScreenBoundary name={name} onBack={() => navigateTo(navigation, 'Workouts')}>
        {children}
      </ScreenBoundary>
    </View>
  );
}
const mainRegion = ({ children, route, navigation }: { children: ReactNode; route: { name: string }; navigation: unknown }) => (
  <MainRegion name={route.name} navigation={navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>}>
    {children}
  </MainRegion>
);

const FILL = { flex: 1 } as const;

// A tab's screen opens with the keyboard's way past it to the tab bar.
const tabRegion = (props: { children: ReactNode; route: { name: string }; navigation: unknown }) => (
  <View style={FILL}>
    <SkipToTabs />
    {mainRegion(props)}
  </View>
);

// Landmarks around the bars, so screen-reader users can jump between the parts of a screen.
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <TabBar {...props} />
  </View>
);

/**
 * The tab container's bar. A press tells the tab's screen first (`tabPress`, which it may
 * prevent) and then selects the tab; pressing the tab already selected changes nothing.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  const selected = state.routes[state.index]?.name as TabName;
  const routeOf = (tab: TabName) => state.routes.find((r) => r.name === tab);
  return (
    <TabBarView
      selected={selected}
      onPress={(tab) => {
        const route = routeOf(tab);
        if (!route) return;
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (tab !== selected && !event.defaultPrevented) {
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        }
      }}
      onLongPress={(tab) => {
        const route = routeOf(tab);
        if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
      }}
      onNear={(tab) => prefetchFor(tab)}
    />
  );
}
/** Each tab's screen; the tabs themselves, in order, are the table in core/navigation/tabs.ts. */
const TAB_SCREENS = { Workouts: Mainmenu, Dietmenu, Others } satisfies Record<TabName, unknown>;

export function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Workouts"
      screenLayout={tabRegion}
      tabBar={tabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TAB_TABLE.map(({ name }) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}

function LinkButton() {
  const t = useT();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.header.rateInStore}
      onPress={() => openUrl(getInstance().getLikeLink())}
      style={styles.linkButton}
    >
      <Image source={require('../Utils/appLink.png')} style={styles.linkImage} resizeMode="contain" />
    </Pressable>
  );
}

// The back button's touch area; the same in every theme and size.
const backButtonStyle = { minWidth: 44, minHeight: 44, justifyContent: 'center' } as const;

/** The header of every pushed route (the phones' stack and the web's draw the same one). */
function headerOptions({ barHeight, colors }: Theme, title: string, titleSize: number, t: Catalogue): RootStackOptions {
  const titleMax = (barHeight - 4) / 1.2;
  return stackOptions({
    title,
    headerTitleAlign: 'center',
    headerStyle: { height: barHeight, backgroundColor: colors.secondaryColor },
    headerShadowVisible: false,
    // One line inside the bar, also where 0.07 w is higher than the bar (landscape).
    headerTitleStyle: { fontFamily: FONT_FAMILY, fontWeight: 'bold', color: colors.onBar, fontSize: Math.min(titleSize, titleMax) },
    ...(Platform.OS === 'web'
      ? null
      : {
          headerTitle: (props: Parameters<typeof HeaderTitle>[0]) => (
            <HeaderTitle {...props} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} />
          ),
        }),
    headerTintColor: colors.onBar,
    headerBackTitle: t.header.back,
    headerBackTitleStyle: { color: colors.onBar },
    // The arrow keeps its look; its touch area grows to 44 by 44.
    headerLeft: (props) => <HeaderBackButton {...props} style={backButtonStyle} />,
    // Room for the arrow's margin and its 44-point target on the narrowest windows (zoomed).
    headerLeftContainerStyle: { minWidth: 56 },
    headerRight: () => <LinkButton />,
    // The same across from it: the link button's 44-point target and its margin.
    headerRightContainerStyle: { minWidth: 56 },
    // On the narrowest windows (zoomed) the title gives way, not the buttons beside it.
    headerTitleContainerStyle: { marginHorizontal: 4, flexShrink: 1 },
    headerStatusBarHeight: 0,
  });
}

type Params<N extends keyof RootStackParamList> = { route: RouteProp<RootStackParamList, N> };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The tab container for a navigator that opens on a screen above it.
const CoveredTabs = laterWhenCovered(Tabs, 'tabs');

/** `homeCovered`: the stack opens on a screen above the tabs, which are drawn once idle. */
export function RootStack({ homeCovered = false }: { homeCovered?: boolean }) {
  // The headers are worked out again when the language changes.
  const t = useT();
  const language = useLanguage();
  const theme = useTheme();
  const { w } = theme;
  return (
    <Stack.Navigator initialRouteName="tabs" screenLayout={mainRegion}>
      {/* The tab screens hold their own main regions. */}
      <Stack.Screen name="tabs" component={homeCovered ? CoveredTabs : Tabs} options={{ headerShown: false }} layout={({ children }) => children} />
      <Stack.Screen
        name="LoadFolders"
        component={LoadFolders}
        options={({ route }: Params<'LoadFolders'>) => headerOptions(theme, capsOf(t.diet.names, route.params?.category, language) ?? String(route.params?.categoryNew ?? ''), w(0.05), t)}
      />
      <Stack.Screen
        name="Preview"
        component={Preview}
        options={({ route }: Params<'Preview'>) => headerOptions(theme, capsOf(t.diet.pageTitles, route.params?.Exername, language) ?? String(route.params?.CapsExername ?? ''), w(0.07), t)}
      />
      <Stack.Screen
        name="WorkoutsLoadFold"
        component={WorkoutsLoadFold}
        options={({ route }: Params<'WorkoutsLoadFold'>) => headerOptions(theme, t.header.day(route.params?.newDay ?? ''), w(0.07), t)}
      />
      <Stack.Screen
        name="WorkoutsPreview"
        component={WorkoutsPreview}
        options={({ route }: Params<'WorkoutsPreview'>) =>
          headerOptions(theme, t.header.day(route.params?.titleDayNum ?? ''), w(0.07), t)
        }
      />
      <Stack.Screen name="Progress" component={Progress} options={() => headerOptions(theme, t.header.progress, w(0.07), t)} />
      <Stack.Screen name="Settings" component={Settings} options={() => headerOptions(theme, t.header.settings, w(0.07), t)} />
    </Stack.Navigator>
  );
}

const stackDepth = (state: NavigationState | undefined) => state?.routes.length ?? 1;

// Once the first screen is up: fetch the other screens, each in an idle moment, and set up
// offline use (which itself waits for the page to go idle, so precaching never competes with
// the first load).
const onFirstScreen = () => {
  void prefetchScreens();
  offlineSupport.start();
};

// The diet pages, the largest chunk, come once the Diet tab is near: a pointer or focus on it
// (the tab bar), or the first move away from the home, once that screen is idle.
let dietPagesAsked = false;
const onMove = (state: NavigationState | undefined) => {
  if (dietPagesAsked || stackDepth(state) < 2) return;
  dietPagesAsked = true;
  whenIdle(prefetchDietPages);
};

// No address linking: a reload always starts at the tabs. Turned off outright, not only left
// unset, so the navigation also builds no link addresses: unset, every back arrow became a link
// whose address spelt out the screen below with all its parameters (the day's progress array,
// 112 numbers, over 2 KB), which a middle click or "open in a new tab" put in the address bar,
// though the app would start at the tabs anyway. The back arrows are plain buttons instead.
const NO_ADDRESSES = { enabled: false, prefixes: [] };

/**
 * The navigation container; no address linking (above).
 * `moves` holds what was asked for before it was up (taps on the browser's first frame);
 * they are made as soon as it is ready.
 */
export function RootNavigator({ moves }: { moves?: PendingMoves }) {
  // A screen tapped before the navigator was up is where it opens.
  const [start] = useState(() => moves?.startFrom(startStateFor));
  const bridge = useRef<WebBackBridge | null>(null);
  useEffect(() => {
    const created = createWebBackBridge(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    bridge.current = created;
    if (navigationRef.isReady()) created.update(stackDepth(navigationRef.getRootState()));
    return () => {
      created.dispose();
      bridge.current = null;
    };
  }, []);
  // Covered and inactive screens take no focus and no clicks in a browser.
  const container = useRef<View>(null);
  useInertWhereHidden(container);
  useEffect(installFocusRing, []);
  useEffect(installKeyboardActivation, []);
  // A tap on a reminder opens the Workouts home, where a saved workout shows its resume card.
  useEffect(
    () =>
      onReminderOpened(() => {
        if (navigationRef.isReady()) navigateTo(navigationRef as never, 'Workouts');
      }),
    [],
  );
  const theme = useTheme();
  const styles = useStyles();
  const colours = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <View ref={container} style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={NO_ADDRESSES}
        theme={colours}
        initialState={start}
        onReady={() => {
          if (start) {
            const state = navigationRef.getRootState();
            bridge.current?.update(stackDepth(state));
            onMove(state);
          }
          moves?.replay(navigationRef);
          onFirstScreen();
        }}
        onStateChange={(state) => {
          bridge.current?.update(stackDepth(state));
          onMove(state);
        }}
      >
        <RootStack homeCovered={startsCovered(start)} />
      </NavigationContainer>
      <ShareNoticeHost />
    </View>
  );
}

/** The extra history entry of a day drawn before the navigator (see createWebBackBridge). */
function dayHistoryEntry() {
  let bridge: WebBackBridge | null = null;
  return {
    open(goBack: () => void) {
      const created = createWebBackBridge(goBack);
      bridge = created;
      created.update(2);
      return () => {
        created.dispose();
        if (bridge === created) bridge = null;
      };
    },
    leave() {
      bridge?.update(1);
    },
  };
}

/**
 * A day's screen as the navigator shows it pushed over the tabs (the header above, the screen
 * in its main region below), drawn without the navigator: the browser's first frame shows a day
 * tapped before the navigator was up this way, the navigator's code being here but not yet
 * drawn, and the navigator then takes over on that same screen (its start state).
 */
function DayAlone({ day, onBack, navigation, children }: DayAloneProps) {
  const t = useT();
  const theme = useTheme();
  const styles = useStyles();
  const colours = useMemo(() => navigationTheme(theme), [theme]);
  const options = headerOptions(theme, t.header.day(day), theme.w(0.07), t);
  const [route] = useState(() => ({ key: 'WorkoutsLoadFold-first-frame', name: 'WorkoutsLoadFold' }));
  // The browser's back button already comes here, as over the navigator's day: the history entry
  // this pushes is the one the navigator's bridge takes over when it takes the day over.
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });
  const [entry] = useState(dayHistoryEntry);
  useEffect(
    () =>
      entry.open(() => {
        if (navigationRef.isReady()) {
          if (navigationRef.canGoBack()) navigationRef.goBack();
        } else latestBack.current();
      }),
    [entry],
  );
  // Back to the home by the arrow, "Finished" or the error notice's way out: the extra
  // history entry goes too (the browser's own back has taken it already).
  const back = () => {
    entry.leave();
    onBack();
  };
  const dayNavigation = {
    navigate: (name: string, params?: object, options?: object) => {
      if (name === 'tabs' && (params as { screen?: unknown } | undefined)?.screen === 'Workouts') back();
      else (navigation.navigate as (name: string, params?: object, options?: object) => void)(name, params, options);
    },
  } as unknown as DayAloneProps['navigation'];
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <ThemeProvider value={colours}>
        <SafeAreaProviderCompat>
          {/* Still the first frame: the navigator is not drawn yet. */}
          <View testID="first-frame" style={[styles.fill, { backgroundColor: colours.colors.background }]}>
            <View style={styles.aboveScene}>
              <LoneHeader options={options} route={route} onBack={back} />
            </View>
            <View style={styles.fill}>
              <MainRegion name="WorkoutsLoadFold" navigation={dayNavigation}>
                {children(dayNavigation)}
              </MainRegion>
            </View>
          </View>
        </SafeAreaProviderCompat>
      </ThemeProvider>
    </LocaleDirContext.Provider>
  );
}

export interface DayAloneProps {
  /** The day's number as its header shows it. */
  day: number | string;
  onBack: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The day itself, given the navigation it moves with. */
  children: (navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) => ReactNode;
}

// Only the browser draws a day before the navigator; phones' bundles leave it out.
RootNavigator.DayAlone = Platform.OS === 'web' ? DayAlone : undefined;

const useStyles = themedStyles(({ colors, w, barHeight }) => ({
  fill: { flex: 1 },
  aboveScene: { zIndex: 1 },
  // The picture is 0.13 w square with 0.015 w free below it where the bar has room for that,
  // and smaller where it has not; the button itself fills the bar's height.
  linkButton: { height: barHeight, minWidth: 44, marginLeft: w(0.03), justifyContent: 'center', alignItems: 'center' },
  linkImage: {
    width: Math.min(w(0.13), barHeight - w(0.015)),
    height: Math.min(w(0.13), barHeight - w(0.015)),
    marginBottom: w(0.015),
    tintColor: colors.onBar,
  },
}));
