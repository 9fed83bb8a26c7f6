/** The phone's NFC reader, as much of it as joining a room needs. */
export type NfcReader = {
  start(): Promise<void>;
  hasNfc(): Promise<boolean>;
  isOn(): Promise<boolean>;
  /** Waits for a tag and gives its first NDEF record's payload (null for a tag without records). */
  firstRecordPayload(): Promise<number[] | null>;
  cancel(): Promise<void>;
};
