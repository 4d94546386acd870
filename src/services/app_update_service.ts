import type { OpenDialog } from '../widgets/dialogs';
import type { ShowMessageBar } from '../widgets/message_bar';

/** Where a check shows what it found, and whether that place is still on screen. */
export interface UpdateCheckContext {
  isMounted(): boolean;
  showMessageBar: ShowMessageBar;
  openDialog: OpenDialog;
}

export class AppUpdateService {
  /** Asks the release endpoint for a newer build; never fails towards the caller. */
  static async checkForUpdate(
    _context: UpdateCheckContext,
    _options: { silent: boolean },
  ): Promise<void> {
    // The exchange with the release endpoint lands with its own change.
  }
}
