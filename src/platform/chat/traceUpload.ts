/** The trace line of an upload's progress: the bytes sent so far and the file's size. */
export const traceUpload = (sent: number, total: number) =>
  console.log(`Caricamento file: ${sent} di ${total} byte`);
