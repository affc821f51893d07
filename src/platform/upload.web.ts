import type { UploadAnswer } from './deviceServiceTypes';

/** PUTs a picked file (a blob: or data: address in the browser) to an upload address. */
export async function putFile(localPath: string, uploadUrl: string): Promise<UploadAnswer> {
  try {
    const file = await (await fetch(localPath)).blob();
    const answer = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'octet-stream' },
      body: file,
    });
    return { status: answer.status };
  } catch {
    return null;
  }
}
