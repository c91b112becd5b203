/** Saving files the shopper downloads (invoices, digital products, attachments). */
export interface DownloadAdapter {
  /** True when a file with this extension (lower case, without the dot) may be saved. */
  checkDownloadPermission(extension: string): Promise<boolean>;
  /** Saves the file under the given name in the device's downloads. */
  saveBlob(blob: Blob, fileName: string): void;
}
