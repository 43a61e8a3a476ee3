/**
 * The web build's back key is Escape, which closes what Android's back closes: the handler
 * that registered last takes it. The browser's own back button stays the browser's.
 * A window of the kit (a sheet or popup drawn over the page) hears Escape first, on the
 * document, and keeps it from reaching the window: one press closes one thing.
 */
const handlers: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  event.preventDefault();
  handlers[handlers.length - 1]();
}

export function onBackKey(handler: () => void): () => void {
  const entry = () => handler();
  if (handlers.length === 0) window.addEventListener('keyup', onKeyUp);
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) window.removeEventListener('keyup', onKeyUp);
  };
}
