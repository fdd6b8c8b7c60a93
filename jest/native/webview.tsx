// react-native-webview: the component keeps its props, so a test can act as the page
// (`page.navigate(url)` asks onShouldStartLoadWithRequest as the native view would) and read
// what the first load sends (`page.props.source`).
import { createElement } from 'react';
import type { ReactElement } from 'react';

type Props = {
  source?: { uri?: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?: (request: { url: string; navigationType: string }) => boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  [key: string]: unknown;
};

let last: Props | null = null;

export function WebView(props: Props) {
  last = props;
  const loading = props.startInLoadingState && props.renderLoading ? props.renderLoading() : null;
  return createElement('RNCWebView', { testID: 'native-webview' }, loading);
}

export const page = {
  get props(): Props {
    if (!last) throw new Error('no web view drawn');
    return last;
  },
  /** Whether the view lets the page go to `url`. */
  navigate(url: string, navigationType = 'click') {
    const ask = page.props.onShouldStartLoadWithRequest;
    return ask ? ask({ url, navigationType }) : true;
  },
};

export function reset() {
  last = null;
}

export default WebView;
