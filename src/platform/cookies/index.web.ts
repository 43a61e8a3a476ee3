// On web the cookie store is the browser's own jar. The app and the club's server share a host
// (two ports), so cookies set by the server's answers reach the club's pages by themselves.
// What a page script cannot do is done as far as a browser allows:
// - HttpOnly cookies and other sites' cookies cannot be removed from script, so clearing is a
//   no-op here. It must also stay one: by the time the app could clear, the browser has already
//   stored the fresh cookies of the answer, and clearing would throw those away.
// - "Set-Cookie" is never exposed to script; the browser has applied it already.
export async function clearAll(): Promise<void> {}

export async function setFromResponse(_url: string, _setCookie: string): Promise<void> {}

export const canReadSetCookie = false;
