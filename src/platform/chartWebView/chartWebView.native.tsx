import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { chartCallScript } from './chartPageCall';
import type { ChartWebViewHandle, ChartWebViewProps } from './types';

// The inline page loads under this address; every other load, data: addresses included, is refused.
export const PAGE_BASE_URL = 'about:blank';

export function isChartPage(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === PAGE_BASE_URL;
}

// The web view hands an address outside this list to the phone's browser; listing every address
// leaves each one to isChartPage, which refuses it without opening anything.
const ORIGIN_WHITELIST = ['*'];

/** The chart page in a phone's web view: only the inline page, no file access, calls by injection. */
export const ChartWebView = forwardRef<ChartWebViewHandle, ChartWebViewProps>(
  function ChartWebView(props, ref) {
    const view = useRef<WebView>(null);
    const { onMessage, onRenderProcessGone } = props;
    useImperativeHandle(ref, () => ({
      call(name, json) {
        view.current?.injectJavaScript?.(chartCallScript(name, json));
      },
    }));
    const message = useCallback(
      (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
      [onMessage],
    );
    return (
      <WebView
        ref={view}
        style={[styles.view, { width: props.width, height: props.height }]}
        containerStyle={{ width: props.width, height: props.height }}
        source={{ html: props.html, baseUrl: PAGE_BASE_URL }}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={isChartPage}
        javaScriptEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        setSupportMultipleWindows={false}
        cacheEnabled={false}
        scrollEnabled
        scalesPageToFit={Platform.OS !== 'android'}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onLoadEnd={props.onLoadEnd}
        onMessage={message}
        onRenderProcessGone={onRenderProcessGone}
        onContentProcessDidTerminate={onRenderProcessGone}
      />
    );
  },
);

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
