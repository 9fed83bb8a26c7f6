// The system share sheet. A cancel, a failure, or a browser without one is not the caller's concern.
import { Share } from 'react-native';

export async function shareSheet(title: string, message: string): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  } catch {
    // Nothing to report: the user simply did not share.
  }
}
