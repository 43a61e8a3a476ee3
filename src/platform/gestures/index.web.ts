import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

let installed = false;

/**
 * The browser form of the gesture library keeps, for every handler it has configured, the
 * handlers it waits for or runs beside, and forgets them only when the same handler is configured
 * again: a dropped handler's entries stay for good. Every screen with a drag or a sheet adds its
 * handlers' entries at each opening, so the heap grows with every visit. Dropping a handler now
 * also drops its entries.
 */
export function releaseRelationsOfDroppedGestures(): void {
  if (installed) return;
  installed = true;
  const drop = NodeManager.dropGestureHandler.bind(NodeManager);
  NodeManager.dropGestureHandler = (handlerTag: number) => {
    drop(handlerTag);
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  };
}
