import type { UploadAnswer } from './deviceServiceTypes';

/**
 * PUTs the file at a local address to an upload address. The native networking layer streams
 * a `{ uri }` body from the device, so the picture is never held in JS memory.
 */
export function putFile(localPath: string, uploadUrl: string): Promise<UploadAnswer> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('PUT', uploadUrl);
    request.setRequestHeader('Content-Type', 'octet-stream');
    request.onload = () => resolve({ status: request.status });
    request.onerror = () => resolve(null);
    request.ontimeout = () => resolve(null);
    request.onabort = () => resolve(null);
    // React Native's XMLHttpRequest accepts a file reference as the body.
    request.send({ uri: localPath } as unknown as XMLHttpRequestBodyInit);
  });
}
