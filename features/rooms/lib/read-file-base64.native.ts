// On the phone a picked file is a local file: read it as Base64 text.
import { File } from 'expo-file-system';

export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
