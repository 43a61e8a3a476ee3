/*
 * Runs the patch on the gesture library's own web managers. A handler is registered with its
 * relations, dropped through the patched method, and the relations are then queried by tag. The
 * managers are shared objects, so the patch stays in place once installed.
 */
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

import { releaseRelationsOfDroppedGestures } from './index.web';

type Relations = {
  configureInteractions(handler: { handlerTag: number }, config: object): void;
  shouldWaitForHandlerFailure(a: { handlerTag: number }, b: { handlerTag: number }): boolean;
  shouldRecognizeSimultaneously(a: { handlerTag: number }, b: { handlerTag: number }): boolean;
};
/**
 * The cast is needed because the local declarations list just the members the patch itself uses.
 */
const relations = InteractionManager.instance as unknown as Relations;
const nodes = NodeManager as unknown as typeof NodeManager & {
  createGestureHandler(tag: number, handler: object): void;
};

function mountHandler(tag: number) {
  nodes.createGestureHandler(tag, { onDestroy: () => {} });
  relations.configureInteractions({ handlerTag: tag }, { waitFor: [1], simultaneousHandlers: [2] });
}

/**
 * Joined with "or", so a false result means both kinds of relation are gone.
 */
const keeps = (tag: number) =>
  relations.shouldWaitForHandlerFailure({ handlerTag: tag }, { handlerTag: 1 }) ||
  relations.shouldRecognizeSimultaneously({ handlerTag: tag }, { handlerTag: 2 });

describe('gesture relations in the browser', () => {
  it('forgets what a dropped handler waited for and ran beside', () => {
    releaseRelationsOfDroppedGestures();
    // The second call returns at the `installed` flag, so the drop method is not wrapped twice.
    releaseRelationsOfDroppedGestures();
    mountHandler(902);
    // Proves the relations were recorded; otherwise the final check would pass with nothing to
    // forget.
    expect(keeps(902)).toBe(true);
    NodeManager.dropGestureHandler(902);
    expect(keeps(902)).toBe(false);
  });
});
