// Before the navigators, which warn when they load.
import { expectNothingWarnedOnLoad } from '../../../test/loadWarnings';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { navigateTo } from './navigate';

// The phones' stack; the web's JS stack shares its router, and the browser tests drive that one.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by the module's tests and emptied in `setup`, so counts start from the screens that test
 * renders.
 */
let created: string[] = [];

// A screen that records when it is created, so a test can tell "returned to" from "rebuilt".
function Screen({ route }: NativeStackScreenProps<ParamListBase>) {
  // The initialiser runs once per mounted instance: a re-render with new parameters adds nothing,
  // while a screen removed and pushed again adds its name a second time.
  useState(() => created.push(route.name));
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `navigateTo` recognises a tab through `TAB_NAMES`, so a name here that is absent from that list
 * would be sent to the stack as an ordinary route.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['Workouts', 'Dietmenu', 'Others'].map((name) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}

function setup() {
  created = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={Tabs} />
        {['LoadFolders', 'Preview', 'WorkoutsLoadFold', 'WorkoutsPreview'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `act` lets the navigation state and the screens settle before the next check. The casts let
  // tests pass plain strings where `navigateTo` wants its typed route names.
  const go = (name: string, params?: object) => act(() => navigateTo(ref as never, name as never, params as never));
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  const top = () => ref.getRootState()!.routes.at(-1)!;
  // The container is the bottom route, so its nested state sits at `routes[0]`. That state can be
  // absent or partial before the tabs report one; the answer is then the first tab, 'Workouts'.
  const tab = () => {
    const tabs = ref.getRootState()!.routes[0]?.state;
    return tabs?.routeNames && tabs.index !== undefined ? tabs.routeNames[tabs.index] : 'Workouts';
  };
  return { go, stack, top, tab };
}

test('loading the navigators warns about nothing', () => {
  expectNothingWarnedOnLoad();
});

describe('navigateTo', () => {
  it('pushes routes that are not open', () => {
    const { go, stack, top } = setup();
    go('WorkoutsLoadFold', { day: 2, newDay: 3 });
    go('WorkoutsPreview', { dayNumber: 2 });
    expect(stack()).toEqual(['tabs', 'WorkoutsLoadFold', 'WorkoutsPreview']);
    expect(top().params).toEqual({ dayNumber: 2 });
  });

  it('returns to an open route, removes what is above and merges the parameters', () => {
    const { go, stack, top } = setup();
    go('LoadFolders', { category: 'Dash_Diet', categoryNew: 'DASH DIET' });
    go('Preview', { Exername: 'What is', category: 'Dash_Diet' });
    // Taken after both pushes, so an unchanged count later shows that LoadFolders was returned to
    // and not mounted anew.
    const before = created.length;
    go('LoadFolders', { category: 'Dash_Diet' });
    expect(stack()).toEqual(['tabs', 'LoadFolders']);
    // The second call gave no `categoryNew`; it survives because `merge` lays the new parameters
    // over the old ones instead of replacing them.
    expect(top().params).toEqual({ category: 'Dash_Diet', categoryNew: 'DASH DIET' });
    expect(created.length).toBe(before);
  });

  it('keeps the parameters when returning with none', () => {
    const { go, stack, top } = setup();
    go('WorkoutsLoadFold', { day: 4, newDay: 5 });
    go('WorkoutsPreview', { dayNumber: 4 });
    // With no parameters `navigateTo` passes `{}`, and merging that into `{ day: 4, newDay: 5 }`
    // changes nothing.
    go('WorkoutsLoadFold');
    expect(stack()).toEqual(['tabs', 'WorkoutsLoadFold']);
    expect(top().params).toEqual({ day: 4, newDay: 5 });
  });

  it('treats a tab name as the tab container with that tab selected', () => {
    const { go, stack, tab } = setup();
    go('LoadFolders', { category: 'Vegan_Diet' });
    go('Preview', { Exername: 'Monday' });
    // Becomes `navigate('tabs', { screen: 'Dietmenu' }, { pop: true })`: the pop takes LoadFolders
    // and Preview off, and `screen` picks the tab.
    go('Dietmenu');
    expect(stack()).toEqual(['tabs']);
    expect(tab()).toBe('Dietmenu');
    go('WorkoutsLoadFold', { day: 0 });
    go('Workouts');
    expect(stack()).toEqual(['tabs']);
    expect(tab()).toBe('Workouts');
    // The one creation is from the first render. The container stays mounted beneath the pushed
    // screens, so coming back to the tab reuses its screen.
    expect(created.filter((n) => n === 'Workouts')).toHaveLength(1);
  });
});
