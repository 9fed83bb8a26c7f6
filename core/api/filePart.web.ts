// In the browser the picked file is a blob: URL; its bytes travel as they are.
import { FILE_UNREADABLE } from './errors';

export async function appendFile(form: FormData, field: string, uri: string, name: string): Promise<void> {
  let blob: Blob;
  try {
    const res = await fetch(uri);
    if (!res.ok) throw new Error(res.statusText);
    blob = await res.blob();
  } catch {
    throw new Error(FILE_UNREADABLE);
  }
  form.append(field, blob, name);
}
