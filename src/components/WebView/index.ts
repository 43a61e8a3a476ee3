export { WebView } from './WebView';
export type { WebViewProps, WebViewRouteParams } from './WebView';
export { WebViewSkeleton } from './WebViewSkeleton';
export { webPageUri } from './clubPage';

export { WebView as default } from './WebView';
