import type { ReactNode } from 'react';

import { Page } from '../../frame';

/** The settings pages' frame: the round close button, no floating missions icon. */
export function SettingsPage({
  children,
  closeButton = true,
  testID,
}: {
  children: ReactNode;
  closeButton?: boolean;
  testID?: string;
}) {
  return (
    <Page closeButton={closeButton} hideMissionIcon testID={testID}>
      {children}
    </Page>
  );
}
