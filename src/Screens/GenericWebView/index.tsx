import { WebView } from '../../components/WebView';

/**
 * Route "GenericWebView": any page that a sender names, a club's custom link or a link in a
 * message. The kit's web view reads address (`uri`) and title (`external`) from the route itself,
 * so the screen hands it nothing; the stack's own props stay out of its comparison.
 */
export default function GenericWebView() {
  return <WebView />;
}
