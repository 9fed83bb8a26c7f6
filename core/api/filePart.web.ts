// In the browser the picked file is a blob: URL; its bytes travel as they are.
export async function filePart(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('Не удалось прочитать файл');
  return res.blob();
}
