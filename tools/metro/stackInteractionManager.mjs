// What the stack navigator reads of React Native on the web: InteractionManager alone. It takes it
// through a namespace import of the whole library, which would keep every export of
// react-native-web in the first bundle; on the web it gets this module instead.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
