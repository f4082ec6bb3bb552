// The system share sheet with one text.
import { Share } from 'react-native';

/** Resolves once the sheet has closed; rejects when it could not open. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
