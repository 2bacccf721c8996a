/*
 * Divides the chart view into rectangles for the activity line, track names, legends, charts and
 * the two index strips. The horizontal split comes from the index axis setting and the vertical
 * one from the legend setting, each worked out in one shared function so that neighbouring
 * rectangles meet without gaps. Nothing is stored: the results follow from the arguments, except
 * that the legend's visibility also depends on the current orientation.
 */
import { OrientationService } from '../core/orientation/OrientationService';
import type { DrawableData } from './chartData';
import { LineChartPositionType } from './LineChartSettings';

/** One rectangle of the chart view, from its top-left corner, y downward. */
export interface DrawPosition {
  /**
   * When false, the other fields are still filled in but describe no free space, so check this
   * first.
   */
  draw: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The strip sizes the rectangles are built from. */
export interface LineChartSizes {
  widthAxisIndex: number;
  widthAxisDateIndex: number;
  heightCurrentActivity: number;
  heightTrackNames: number;
  heightLegendTracks: number;
}

type Data = Pick<DrawableData, 'settings'>;

/**
 * The horizontal span left beside the index strips. With a width of 360 and strips of 30 and 10,
 * an index on the left gives x 40 and width 320, one on the right x 0 and width 320, and none the
 * full 360.
 */
function trackArea(data: Data, width: number, s: LineChartSizes): { x: number; width: number } {
  switch (data.settings.indexAxisPositionType) {
    case LineChartPositionType.LeftTop:
      return {
        x: s.widthAxisIndex + s.widthAxisDateIndex,
        width: width - s.widthAxisIndex - s.widthAxisDateIndex,
      };
    case LineChartPositionType.RightBottom:
      return { x: 0, width: width - s.widthAxisIndex - s.widthAxisDateIndex };
    default:
      return { x: 0, width };
  }
}

/**
 * The vertical span shared by the charts and both index strips. With a height of 600, 28 for the
 * top lines and 60 for the legends, legends on top give y 88, legends below y 28, both with height
 * 512; without legends it is y 28 and height 572. Orientation is not looked at, so a caller that
 * hides the legends in landscape has to pass a legend height of 0.
 */
function plotBand(data: Data, height: number, s: LineChartSizes): { y: number; height: number } {
  const top = s.heightCurrentActivity + s.heightTrackNames;
  switch (data.settings.trackLegendPositionType) {
    case LineChartPositionType.LeftTop:
      return { y: top + s.heightLegendTracks, height: height - top - s.heightLegendTracks };
    case LineChartPositionType.RightBottom:
      return { y: top, height: height - top - s.heightLegendTracks };
    default:
      return { y: top, height: height - top };
  }
}

export class DrawPositionHelper {
  /**
   * Spans the full width, also above the index strips. The unused parameters keep the signature
   * equal to the other functions, so they can be called alike.
   */
  static getDrawCurrentActivity(
    _data: Data,
    width: number,
    _height: number,
    s: LineChartSizes,
  ): DrawPosition {
    return { draw: true, x: 0, y: 0, width, height: s.heightCurrentActivity };
  }

  static getDrawPositionTrackNames(
    data: Data,
    width: number,
    _height: number,
    s: LineChartSizes,
  ): DrawPosition {
    const area = trackArea(data, width, s);
    return {
      draw: true,
      x: area.x,
      y: s.heightCurrentActivity,
      width: area.width,
      height: s.heightTrackNames,
    };
  }

  static getDrawPositionLegendTracks(
    data: Data,
    width: number,
    height: number,
    s: LineChartSizes,
  ): DrawPosition {
    const area = trackArea(data, width, s);
    const position = data.settings.trackLegendPositionType;
    // Legends below end at the bottom edge, where plotBand stops: 600 - 60 = 540, and 28 + 512 =
    // 540.
    const y =
      position === LineChartPositionType.RightBottom
        ? height - s.heightLegendTracks
        : s.heightCurrentActivity + s.heightTrackNames;
    // Landscape hides the legends whatever the setting says, but the height stays as passed in.
    return {
      draw: position !== LineChartPositionType.None && OrientationService.isPortrait,
      x: area.x,
      y,
      width: area.width,
      height: s.heightLegendTracks,
    };
  }

  static getDrawPositionCharts(data: Data, width: number, height: number, s: LineChartSizes): DrawPosition {
    const area = trackArea(data, width, s);
    const band = plotBand(data, height, s);
    return { draw: true, x: area.x, y: band.y, width: area.width, height: band.height };
  }

  static getDrawPositionAxisIndex(
    data: Data,
    width: number,
    height: number,
    s: LineChartSizes,
  ): DrawPosition {
    const position = data.settings.indexAxisPositionType;
    const band = plotBand(data, height, s);
    // The index strip takes the outer edge: x 0 on the left, or 360 - 30 = 330 on the right.
    return {
      draw: position !== LineChartPositionType.None,
      x: position === LineChartPositionType.RightBottom ? width - s.widthAxisIndex : 0,
      y: band.y,
      width: s.widthAxisIndex,
      height: band.height,
    };
  }

  static getDrawPositionAxisDateIndex(
    data: Data,
    width: number,
    height: number,
    s: LineChartSizes,
  ): DrawPosition {
    const position = data.settings.indexAxisPositionType;
    const band = plotBand(data, height, s);
    // The date strip lies between the index strip and the charts: x 30 on the left, or 360 - 30 -
    // 10 = 320 on the right. The 0 belongs to a hidden strip.
    const x =
      position === LineChartPositionType.LeftTop
        ? s.widthAxisIndex
        : position === LineChartPositionType.RightBottom
          ? width - s.widthAxisIndex - s.widthAxisDateIndex
          : 0;
    return {
      draw: position !== LineChartPositionType.None,
      x,
      y: band.y,
      width: s.widthAxisDateIndex,
      height: band.height,
    };
  }
}
