import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { ChartWebViewHandle, ChartWebViewProps } from './types';

/**
 * The chart page in the browser: a frame sandboxed to scripts only (no same origin, no navigation, no
 * forms or pop-ups), fed by posted messages and heard only from its own window.
 */
export const ChartWebView = forwardRef<ChartWebViewHandle, ChartWebViewProps>(
  function ChartWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const { onMessage } = props;
    useImperativeHandle(ref, () => ({
      call(name, json) {
        frame.current?.contentWindow?.postMessage({ call: name, json }, '*');
      },
      callWithNumbers(name, json, numbers) {
        frame.current?.contentWindow?.postMessage({ call: name, json, numbers }, '*', [numbers.buffer]);
      },
    }));
    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (typeof event.data === 'string') onMessage(event.data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage]);
    return React.createElement('iframe', {
      ref: frame,
      srcDoc: props.html,
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      title: 'chart',
      tabIndex: -1,
      onLoad: props.onLoadEnd,
      style: {
        width: props.width,
        height: props.height,
        border: 0,
        display: 'block',
        background: 'transparent',
        pointerEvents: 'none',
      },
    });
  },
);
