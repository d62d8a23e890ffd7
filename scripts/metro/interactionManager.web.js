// What @react-navigation/stack reads from 'react-native' in its InteractionManager module,
// without the namespace import that pulls every export of react-native-web into the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
