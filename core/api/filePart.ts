// A local file as a multipart part. The file is read first so that an unreadable
// file fails before anything is sent, and its type is the one reading yields.
export type FilePart = { uri: string; name: string; type?: string };

export async function filePart(uri: string): Promise<FilePart> {
  const res = await fetch(uri);
  const blob = await res.blob();
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
  return blob.type ? { uri, name, type: blob.type } : { uri, name };
}
