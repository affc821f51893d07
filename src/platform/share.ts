import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import { linkSharePayload, type LinkShare } from './sharePayloads';

/** How a share ended; a dismissed or failed share is the user's own business. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export type { LinkShare } from './sharePayloads';

export type PictureShare = {
  title: string;
  /** PNG data in Base64, without the "data:" prefix. */
  base64: string;
  fileName: string;
};

export async function shareLink(link: LinkShare): Promise<ShareResult> {
  const { content, options } = linkSharePayload(link);
  try {
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

/** Shares a PNG picture: written to the cache folder, then handed to the share sheet. */
export async function sharePicture({
  title,
  base64,
  fileName,
}: PictureShare): Promise<ShareResult> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, fileName);
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: title,
    });
    return 'shared';
  } catch {
    return 'failed';
  }
}
