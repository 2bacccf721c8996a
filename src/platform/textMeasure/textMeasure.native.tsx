import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { TextFont, TextMeasure } from './types';

interface Request {
  id: number;
  text: string;
  font: TextFont;
  resolve(width: number): void;
}

// A request that no host answers in this time fails, so callers keep their defaults.
const MEASURE_TIMEOUT_MS = 10_000;

let nextId = 1;
let pending: Request[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

function settle(id: number): void {
  pending = pending.filter((r) => r.id !== id);
  publish();
}

/**
 * The native layout engine measures text only by laying it out, so requests are drawn, hidden,
 * by `TextMeasureHost` and answered from their layout.
 */
export const textMeasure: TextMeasure = {
  measureWidth(text, font) {
    return new Promise<number>((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        settle(id);
        reject(new Error('text measurement timed out'));
      }, MEASURE_TIMEOUT_MS);
      pending = [
        ...pending,
        {
          id,
          text,
          font,
          resolve: (width) => {
            clearTimeout(timer);
            settle(id);
            resolve(width);
          },
        },
      ];
      publish();
    });
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => pending;

/** Draws pending measurements out of sight; mounted once near the root of the view tree. */
export function TextMeasureHost() {
  const requests = useSyncExternalStore(subscribe, snapshot);
  if (requests.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {requests.map((r) => (
        <Text
          key={r.id}
          numberOfLines={1}
          style={[styles.text, r.font]}
          onLayout={(e: LayoutChangeEvent) => r.resolve(e.nativeEvent.layout.width)}
        >
          {r.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
  text: { alignSelf: 'flex-start' },
});
