// The modules the browser library's `Animated` object is made of (untyped in the package).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: unknown;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  const AnimatedImage: unknown;
  export default AnimatedImage;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const AnimatedView: unknown;
  export default AnimatedView;
}
