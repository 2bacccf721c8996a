import React, { Component, createRef } from 'react';

import { LoggerService } from '../core/log/LoggerService';
import { ChartWebView } from '../platform/chartWebView/chartWebView';
import type { ChartWebViewHandle } from '../platform/chartWebView/types';
import { CHART_PAGE_HTML } from './chartPage';
import { pagePixelRatio } from './curvePath';
import { encodeDrawableNumbers, encodeDrawables, type PageDrawable } from './pagePayload';

/** What a chart page shows: its size in layout units and its drawables. */
export interface WebViewChartConfig {
  width: number;
  height: number;
  drawables: PageDrawable[];
  /** Canvas pixels per layout unit, as the drawables were computed for (two where absent). */
  pixelRatio?: number;
}

function finiteSize(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The config as the page's JSON argument. */
export function encodeConfig(config: WebViewChartConfig): string {
  return (
    `{"width":${finiteSize(config.width)},"height":${finiteSize(config.height)},` +
    (config.pixelRatio === undefined ? '' : `"pixelRatio":${pagePixelRatio(config.pixelRatio)},`) +
    `"drawables":${encodeDrawables(config.drawables ?? [])}}`
  );
}

interface Props {
  config: WebViewChartConfig;
}

/** One chart page: created at load, resized with every new config, redrawn by `updateDrawables`. */
export class WebViewChart extends Component<Props> {
  private readonly webView = createRef<ChartWebViewHandle>();
  private sizeTimer: ReturnType<typeof setTimeout> | undefined;
  // The drawables last handed over: a page that loads after an update is created with them.
  private drawables: PageDrawable[] | undefined;

  shouldComponentUpdate(next: Props): boolean {
    if (next.config === this.props.config) return false;
    this.drawables = undefined;
    return true;
  }

  componentDidMount(): void {
    this.scheduleSize();
  }

  componentDidUpdate(): void {
    this.scheduleSize();
  }

  componentWillUnmount(): void {
    if (this.sizeTimer !== undefined) clearTimeout(this.sizeTimer);
  }

  getHTML(): string {
    return CHART_PAGE_HTML;
  }

  /**
   * Hands the page new drawables. With `shift`, the picture is the last one moved up by that many canvas
   * pixels apart from some rows, and the page may move what it drew and stroke only the rows that changed.
   */
  updateDrawables(drawables: PageDrawable[], shift?: number): void {
    const view = this.webView.current;
    // A page still to be created or resized draws in full.
    const moving =
      Number.isInteger(shift) && shift! >= 0 && this.drawables !== undefined && this.sizeTimer === undefined;
    this.drawables = drawables;
    if (!view) return;
    if (view.callWithNumbers) {
      // A browser frame: the coordinates go over as numbers, without text to build and parse.
      const { json, numbers } = encodeDrawableNumbers(drawables);
      if (moving) view.callWithNumbers('moveDrawables', `{"shift":${shift},"drawables":${json}}`, numbers);
      else view.callWithNumbers('updateDrawables', json, numbers);
    } else if (moving) {
      view.call('moveDrawables', `{"shift":${shift},"drawables":${encodeDrawables(drawables)}}`);
    } else {
      view.call('updateDrawables', encodeDrawables(drawables));
    }
  }

  private currentConfig(): WebViewChartConfig {
    const config = this.props.config;
    return this.drawables ? { ...config, drawables: this.drawables } : config;
  }

  onUpdateSize = (): void => {
    this.sizeTimer = undefined;
    this.webView.current?.call('updateSize', encodeConfig(this.currentConfig()));
  };

  onLoadEnd = (): void => {
    this.webView.current?.call('create', encodeConfig(this.currentConfig()));
  };

  onMessage = (data: string): void => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    // Through the log: its masking, and the console in development builds only.
    if (message && typeof message === 'object' && (message as { type?: unknown }).type === 'Console') {
      LoggerService.log('WebViewChart', `[Console] ${JSON.stringify((message as { data?: unknown }).data)}`);
    } else {
      LoggerService.log('WebViewChart', message);
    }
  };

  onRenderProcessGone = (): void => {
    LoggerService.warning('WebViewChart', 'onRenderProcessGone');
  };

  private scheduleSize(): void {
    if (this.sizeTimer !== undefined) clearTimeout(this.sizeTimer);
    this.sizeTimer = setTimeout(this.onUpdateSize, 0);
  }

  render(): React.ReactNode {
    const { width, height } = this.props.config;
    return (
      <ChartWebView
        ref={this.webView}
        html={this.getHTML()}
        width={finiteSize(width)}
        height={finiteSize(height)}
        onLoadEnd={this.onLoadEnd}
        onMessage={this.onMessage}
        onRenderProcessGone={this.onRenderProcessGone}
      />
    );
  }
}
