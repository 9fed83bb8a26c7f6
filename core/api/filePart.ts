// A local file as the one multipart part. The file is read first so that an
// unreadable file fails before anything is sent, and its type is the one reading yields.
export async function appendFile(form: FormData, field: string, uri: string, name: string): Promise<void> {
  const res = await fetch(uri);
  const blob = await res.blob();
  // React Native's FormData takes a { uri, name, type } record and streams the file itself.
  const part: { uri: string; name: string; type?: string } = blob.type ? { uri, name, type: blob.type } : { uri, name };
  form.append(field, part as unknown as Blob);
}
