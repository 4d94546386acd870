import { createElement } from 'react';

import { APP_VERSION } from '../platform/app_version';
import { decodeBody, httpGet } from '../platform/http';
import { RELEASE_BASE_URL } from '../platform/release_base_url';
import { AppColors } from '../theme/colors';
import type { OpenDialog } from '../widgets/dialogs';
import type { MessageBar, ShowMessageBar } from '../widgets/message_bar';
import { AppUpdateDialog, type UpdateRelease } from './app_update_dialog';

/** Where a check shows what it found, and whether that place is still on screen. */
export interface UpdateCheckContext {
  isMounted(): boolean;
  showMessageBar: ShowMessageBar;
  openDialog: OpenDialog;
}

const APP_KIND = 'tenant';
const CURRENT_BUILD = '2';
const CHECK_PATH = '/api/v1/app/check-update';
const FALLBACK_DOWNLOAD_PATH = '/api/../../apk';
const TIMEOUT_MS = 8000;

const DEFAULT_VERSION = 'Terbaru';
const DEFAULT_CHANGELOG = 'Peningkatan performa dashboard toko dan stabilitas rilis.';

const upToDateBar: MessageBar = {
  text: `Aplikasi Tenant sudah versi terbaru (v${APP_VERSION}).`,
  background: AppColors.updateGreen,
  icon: 'check-circle',
};
const failureBar: MessageBar = {
  text: `Pemeriksaan pembaruan selesai (v${APP_VERSION}).`,
  background: AppColors.grey800,
};

const updateCheckUrl = `${RELEASE_BASE_URL}${CHECK_PATH}?app=${APP_KIND}&version=${APP_VERSION}&build=${CURRENT_BUILD}`;

export type UpdateReply =
  { kind: 'update'; release: UpdateRelease } | { kind: 'upToDate' } | { kind: 'failure' };

/** What one answer of the release endpoint means for this build. */
export function resolveUpdateReply(
  status: number,
  contentType: string | null,
  body: Uint8Array,
): UpdateReply {
  // A missing or broken endpoint has not said that this build is the newest.
  if (status !== 200) return { kind: 'failure' };
  let reply: unknown;
  try {
    reply = JSON.parse(decodeBody(body, contentType));
  } catch {
    return { kind: 'failure' };
  }
  if (!isJsonObject(reply)) return { kind: 'failure' };
  if (reply.update_available !== true) return { kind: 'upToDate' };

  if (!isAddressOrNothing(reply.download_url) || !isAddressOrNothing(reply.download_page_url)) {
    return { kind: 'failure' };
  }
  const downloadUrl =
    typeof reply.download_url === 'string' ? reply.download_url : fallbackDownloadUrl();
  return {
    kind: 'update',
    release: {
      version: textForm(reply.version) ?? DEFAULT_VERSION,
      // A changelog sent as a list or a number is still what the release says, so it is
      // shown in its JSON text form rather than replaced by the default.
      changelog: textForm(reply.changelog) ?? DEFAULT_CHANGELOG,
      downloadUrl,
      releasePageUrl:
        typeof reply.download_page_url === 'string' ? reply.download_page_url : downloadUrl,
    },
  };
}

export class AppUpdateService {
  /** Asks the release endpoint for a newer build; never fails towards the caller. */
  static async checkForUpdate(
    context: UpdateCheckContext,
    { silent }: { silent: boolean },
  ): Promise<void> {
    const reply = await requestUpdateReply();
    if (!context.isMounted()) return;
    if (reply.kind === 'update') {
      AppUpdateService._showUpdateDialog(context, reply.release);
    } else if (!silent) {
      context.showMessageBar(reply.kind === 'upToDate' ? upToDateBar : failureBar);
    }
  }

  private static _showUpdateDialog(context: UpdateCheckContext, release: UpdateRelease): void {
    context.openDialog((controls) => createElement(AppUpdateDialog, { release, controls }), {
      dismissable: false,
      label: 'Pembaruan Tenant Tersedia!',
    });
  }
}

async function requestUpdateReply(): Promise<UpdateReply> {
  try {
    const response = await httpGet(updateCheckUrl, TIMEOUT_MS);
    return resolveUpdateReply(response.status, response.contentType, response.body);
  } catch {
    return { kind: 'failure' };
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAddressOrNothing(value: unknown): boolean {
  return typeof value === 'string' || value === null || value === undefined;
}

/** Any JSON value as text (a string as it is), or null when null or absent. */
function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function fallbackDownloadUrl(): string {
  const address = RELEASE_BASE_URL + FALLBACK_DOWNLOAD_PATH;
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}
