import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page inside the web view tells the app each time its navigation state changes. */
export type PageState = {
  title: string;
  /** Origin of the page, e.g. "https://club.example"; empty when it cannot be told. */
  origin: string;
  /** The page's full address, when the platform can see it: a browser frame of another origin hides it. */
  url?: string;
  /** Whether the page is still loading. */
  loading: boolean;
};

export type PlatformWebViewProps = {
  uri: string;
  /** Headers for the request of `uri` itself (not for what the page loads afterwards). */
  headers?: Record<string, string>;
  /** Applied to the outer block of the web view. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the whole web view until the first load ends. */
  renderLoading?: () => ReactElement;
  onPageState?: (page: PageState) => void;
  testID?: string;
};
