// React Native's components load on first use, and on a cold Jest cache each first use is
// also a Babel transform: drawn for the first time inside a test, they could cost that test
// seconds and its time limit. One small tree is drawn here, before any test file runs, so
// every file's first test starts with the renderer, the core components and Animated loaded.
import { cleanup, render } from '@testing-library/react-native';
import { Animated, Image, Modal, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';

render(
  <View>
    <Text>warm</Text>
    <Pressable accessibilityRole="button" onPress={() => undefined} />
    <ScrollView horizontal />
    <ScrollView />
    <Image source={{ uri: 'warm.png' }} />
    <Animated.View style={{ opacity: new Animated.Value(1) }} />
    <Switch value={false} />
    <TextInput />
    <Modal visible={false} />
  </View>,
);
cleanup();
