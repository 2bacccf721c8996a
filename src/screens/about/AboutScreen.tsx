/*
 * Builds the version text from three build values read one by one and shows it as the single row
 * of a home page.
 */
import React, { useMemo } from 'react';

import { accessEnv } from '../../core/accessEnv';
import { TextValueRow } from '../../components/base/TextValueRow';
import { LoggerService } from '../../core/log/LoggerService';
import { useTranslation } from '../../core/texts/textLookup';
import { HomePage } from '../home/HomePage';

/**
 * The order here is the order in the text.
 */
const VERSION_PARTS = ['MAJOR_VERSION', 'MINOR_VERSION', 'PATCH_VERSION'] as const;

/** The build's version as "major.minor.patch"; a missing part reads "?" and is logged. */
export function buildVersionText(read: (key: string) => string = (key) => accessEnv(key)): string {
  // Each part fails on its own: with 4, a failed read and 2 the text is "4.?.2".
  return VERSION_PARTS.map((key) => {
    try {
      return read(key);
    } catch (error) {
      LoggerService.error('AboutScreen: build value missing', key, error);
      return '?';
    }
  }).join('.');
}

/** The platform's title and the application's version. */
export function AboutScreen() {
  const { t } = useTranslation();
  // Computed once per mount, so a missing part is not logged again at every redraw.
  const version = useMemo(() => buildVersionText(), []);
  return (
    <HomePage
      testID="about-screen"
      title={t('AboutDialogComponent.header')}
      tileTitle={t('AboutDialogComponent.title')}
      rows={[
        <TextValueRow
          key="version"
          testID="about-version"
          text={t('AboutDialogComponent.version')}
          value={version}
        />,
      ]}
    />
  );
}
