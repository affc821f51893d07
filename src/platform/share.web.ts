import type { LinkShare } from './sharePayloads';

/** How a share ended; a dismissed or failed share is the user's own business. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export type { LinkShare };

export type PictureShare = {
  title: string;
  /** PNG data in Base64, without the "data:" prefix. */
  base64: string;
  fileName: string;
};

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

// Browsers without a share sheet get the address on the clipboard instead.
export async function shareLink(link: LinkShare): Promise<ShareResult> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: link.title, url: link.url });
      return 'shared';
    }
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(link.url);
      return 'copied';
    }
    return 'failed';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : 'failed';
  }
}

function pngFile(base64: string, fileName: string): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: 'image/png' });
}

// The share sheet when the browser can share files, else a download of the picture.
export async function sharePicture({
  title,
  base64,
  fileName,
}: PictureShare): Promise<ShareResult> {
  try {
    const file = pngFile(base64, fileName);
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ title, files: [file] });
      return 'shared';
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download starts from the address; it may go once the click was handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'shared';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : 'failed';
  }
}
