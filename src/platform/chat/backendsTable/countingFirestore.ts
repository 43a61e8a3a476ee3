/**
 * Firestore as the backends use it, counting the documents that reach them from the store as
 * Firestore bills its reads: each document of a listener's first answer and each one changed
 * later, each one read alone, in a query or in a transaction.
 */
type Snapshot = {
  metadata: { fromCache: boolean };
  docChanges?: () => { type: string; doc: { metadata: { hasPendingWrites: boolean } } }[];
};
type Firestore = typeof import('firebase/firestore');

const actual: Firestore = jest.requireActual('firebase/firestore');

export const received = ((globalThis as { chatDocumentsReceived?: { count: number } })
  .chatDocumentsReceived ??= { count: 0 });

/**
 * A listener's first answer from the server counts every document of it (what the phone held
 * already from another listener included, as Firestore bills it); later ones count what changed.
 */
const counter = () => {
  let answered = false;
  return (snapshot: Snapshot & { size?: number }) => {
    if (snapshot.metadata.fromCache) return 0;
    if (!snapshot.docChanges) return 1;
    if (!answered) {
      answered = true;
      return snapshot.size ?? 0;
    }
    return snapshot
      .docChanges()
      .filter((change) => change.type !== 'removed' && !change.doc.metadata.hasPendingWrites)
      .length;
  };
};

// The signatures are Firestore's own; the wrappers only look at what comes back.
module.exports = {
  ...actual,
  received,
  onSnapshot: (target: any, next: any, ...rest: any[]) => {
    const count = counter();
    return (actual.onSnapshot as any)(
      target,
      (snapshot: Snapshot) => {
        received.count += count(snapshot);
        next(snapshot);
      },
      ...rest,
    );
  },
  getDoc: async (...args: any[]) => {
    const snapshot = await (actual.getDoc as any)(...args);
    received.count += 1;
    return snapshot;
  },
  getDocs: async (...args: any[]) => {
    const snapshot = await (actual.getDocs as any)(...args);
    received.count += snapshot.size;
    return snapshot;
  },
  runTransaction: (db: any, update: any, ...rest: any[]) =>
    (actual.runTransaction as any)(
      db,
      (transaction: any) => {
        const get = transaction.get.bind(transaction);
        transaction.get = async (ref: unknown) => {
          const snapshot = await get(ref);
          received.count += 1;
          return snapshot;
        };
        return update(transaction);
      },
      ...rest,
    ),
};
