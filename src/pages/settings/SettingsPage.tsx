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
    // A bounded height, so that a long page scrolls inside the screen instead of running past it.
    <Page closeButton={closeButton} hideMissionIcon testID={testID} style={{ flex: 1 }}>
      {children}
    </Page>
  );
}
