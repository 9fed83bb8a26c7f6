// In the browser the picked file is a blob: URL; its bytes travel as they are.
export async function appendFile(form: FormData, field: string, uri: string, name: string): Promise<void> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('Не удалось прочитать файл');
  form.append(field, await res.blob(), name);
}
