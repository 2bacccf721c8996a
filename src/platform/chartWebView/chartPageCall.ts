// How the application talks to the chart page: the page's one entry `__chartCall(name, json)`, called
// by injected script whose argument is a JSON literal, or by a posted message carrying the same two.

/** The calls the page answers. */
export type ChartPageCall = 'create' | 'updateSize' | 'updateDrawables' | 'moveDrawables';

/** JSON text made safe to stand as a literal inside script text. */
export function jsonForScript(json: string): string {
  return json
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/**
 * The script text that hands one call to the page. Its argument is JSON text made by `JSON.stringify` or
 * the drawable encoder, standing as a literal: it can hold data only, never code.
 */
export function chartCallScript(call: ChartPageCall, json: string): string {
  return `window.__chartCall && window.__chartCall(${JSON.stringify(call)}, ${jsonForScript(json)});true;`;
}
