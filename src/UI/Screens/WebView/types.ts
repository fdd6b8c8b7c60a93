/** Route parameters of the three web-view routes. */
export type WebViewParams = {
  url?: string;
  headers?: Record<string, string>;
};
