// The library's own module of its View, which the web entry evaluates as a step of its own.
declare module "react-native-web/dist/exports/View" {
  const View: unknown;
  export default View;
}
