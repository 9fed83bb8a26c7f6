// A local file as the one multipart part. The file is read first so that an
// unreadable file fails before anything is sent, and its type is the one reading yields.
import { FILE_UNREADABLE } from './errors';

export async function appendFile(form: FormData, field: string, uri: string, name: string): Promise<void> {
  let type: string;
  try {
    type = (await (await fetch(uri)).blob()).type;
  } catch {
    throw new Error(FILE_UNREADABLE);
  }
  // React Native's FormData takes a { uri, name, type } record and streams the file itself.
  const part: { uri: string; name: string; type?: string } = type ? { uri, name, type } : { uri, name };
  form.append(field, part as unknown as Blob);
}
