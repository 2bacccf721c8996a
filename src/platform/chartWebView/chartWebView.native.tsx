import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { chartCallScript } from './chartPageCall';
import type { ChartWebViewHandle, ChartWebViewProps } from './types';

// The inline page loads under this address; any other navigation is refused.
const PAGE_BASE_URL = 'about:blank';

function isInlinePage(request: ShouldStartLoadRequest): boolean {
  return request.url === PAGE_BASE_URL || request.url.startsWith('data:') || request.url === '';
}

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
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={isInlinePage}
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
