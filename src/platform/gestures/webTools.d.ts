// The two inner parts of the gesture library's browser form that the mend in index.web.ts
// reaches; the library publishes no types for them.
declare module 'react-native-gesture-handler/lib/module/web/tools/NodeManager' {
  const NodeManager: { dropGestureHandler(handlerTag: number): void };
  export default NodeManager;
}

declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  const InteractionManager: {
    readonly instance: { dropRelationsForHandlerWithTag(handlerTag: number): void };
  };
  export default InteractionManager;
}
