// What the kit's shadow style reads of its MD2 palette on the web: black alone. It takes it through
// a namespace import of the whole palette, which would keep every one of its 257 colours in the
// first bundle; on the web it gets this module instead.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
