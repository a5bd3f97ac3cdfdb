/**
 * Types imported pictures as image sources. A top-level import would make this a module and break
 * the declarations.
 */
declare module '*.png' {
  const picture: import('react-native').ImageRequireSource;
  export default picture;
}

declare module '*.jpg' {
  const picture: import('react-native').ImageRequireSource;
  export default picture;
}
