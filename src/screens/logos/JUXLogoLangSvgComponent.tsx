import React from 'react';
import { type SvgProps } from 'react-native-svg';

import { Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { JUXLogoRusSvgComponent } from './JUXLogoRusSvgComponent';
import { JUXLogoSvgComponent } from './JUXLogoSvgComponent';

function currentLanguagePrefix(): string {
  return SettingsServiceInstance.get().LanguageSettings.CurrentLang.prefix;
}

/**
 * The wordmark of the current language: Cyrillic for Russian, Latin for every other. It keeps no
 * state: the language is read on every drawing, and its owner draws it again when the language changes.
 */
export function JUXLogoLangSvgComponent(props: SvgProps) {
  return currentLanguagePrefix() === 'ru' ? (
    <JUXLogoRusSvgComponent {...props} />
  ) : (
    <JUXLogoSvgComponent {...props} />
  );
}
