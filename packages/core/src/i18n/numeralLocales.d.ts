// The formatter's locale data: loading the module registers every language's conventions.
declare module 'numeral/locales' {
  const registered: unknown;
  export default registered;
}
