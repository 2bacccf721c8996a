import React from 'react';

import { TextValueRow } from '../../components/base/TextValueRow';
import { useSelectorSettingsProfile } from '../../core/store/settingsSelectors';
import { useTranslation } from '../../core/texts/textLookup';
import { HomePage } from '../home/HomePage';

/** The profile fields shown, in order; each label is "ProfileDialogComponent.<field>". */
export const PROFILE_FIELDS = [
  'userName',
  'firstName',
  'lastName',
  'email',
  'address',
  'organization',
] as const;

/** Who is logged in, from the profile of the user settings; read-only. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const profile = useSelectorSettingsProfile();
  return (
    <HomePage
      testID="profile-screen"
      title={t('ProfileDialogComponent.header')}
      rows={PROFILE_FIELDS.map((field) => (
        <TextValueRow
          key={field}
          testID={`profile-${field}`}
          text={t(`ProfileDialogComponent.${field}`)}
          value={profile?.[field]}
        />
      ))}
    />
  );
}
