// Reading a local file as Base64 through a blob, the way every platform can.

/** The text after the first comma of a data URL (the whole text when there is none). */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}

export async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function readBlobBase64(uri: string): Promise<string> {
  const blob = await blobOf(uri);
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () =>
      typeof reader.result === 'string'
        ? resolve(base64OfDataUrl(reader.result))
        : reject(new Error('Failed to read file as Base64.'));
    reader.onerror = () => reject(new Error('Failed to read file as Base64.'));
    reader.readAsDataURL(blob);
  });
}
